/*
 * Sets up the shared detail screen for an announcement: a GET without credentials, whose
 * `message_id` comes from the `detailId` of the `load` event or the creation parameter.
 */
import type { ScreenContext } from '../../../core/host/types';
import { detailScreen } from '../detail';

// An announcement in full; going back reloads the announcements.
export default function setup(ctx: ScreenContext<'my-all/announcement-detail'>) {
  return detailScreen(ctx, {
    title: '公告详情',
    idParam: 'detailId',
    path: 'api/query_message_info',
    idField: 'message_id',
    method: 'get',
    token: false,
    fields: { title: 'message_title', time: 'message_send_time', body: 'message_title_content' },
    backCommand: 'loadAnnouncement',
  });
}
