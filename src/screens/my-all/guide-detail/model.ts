/*
 * Sets up the shared detail screen for a guide article: a POST with credentials, whose
 * `o_guide_id` comes from the `guideId` of the `load` event or the creation parameter.
 */
import type { ScreenContext } from '../../../core/host/types';
import { detailScreen } from '../detail';

// One guide article in full; going back tells nobody.
export default function setup(ctx: ScreenContext<'my-all/guide-detail'>) {
  return detailScreen(ctx, {
    title: '指南详情',
    idParam: 'guideId',
    path: 'api/manager/load_compass_info',
    idField: 'o_guide_id',
    method: 'post',
    token: true,
    fields: { title: 'o_guide_title', time: 'create_time', body: 'o_guide_content' },
  });
}
