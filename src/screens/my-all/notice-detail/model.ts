import type { ScreenContext } from '../../../core/host/types';
import { detailScreen } from '../detail';

// A notice in full. The service marks it read when it answers; going back reloads the notices.
// Credentials go with the call so that the service can answer a notice only to its own user.
export default function setup(ctx: ScreenContext<'my-all/notice-detail'>) {
  return detailScreen(ctx, {
    title: '通知详情',
    idParam: 'detailId',
    path: 'api/query_user_messageInfo',
    idField: 'u_message_id',
    method: 'get',
    token: true,
    fields: { title: 'u_message_title', time: 'u_message_send_time', body: 'u_message_title_content' },
    backCommand: 'loadNotice',
  });
}
