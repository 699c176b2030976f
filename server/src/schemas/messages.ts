/*
 * Describes what clients may send and what they get back when reading announcements, notices,
 * guide articles and update information. Each route schema spreads what `call` builds from texts
 * and a request object, then adds `response`; list calls wrap their row type in `pageOf`.
 * Announcements and the update check ask for no login, while the notice and guide calls spread
 * `credentials` into their request.
 */
import { Type } from 'typebox';
import { answers, pageOf } from './answers.ts';
import { call, credentials, id } from './fields.ts';

// Announcements, a user's notices, the operation guide and the update check.
const messages = ['messages'];
const guide = ['guide'];

/**
 * An empty string, '0' and a missing value all pass, so the pattern does not settle which page
 * they mean. '12' passes; '-1' and the seven-digit '1234567' are refused.
 */
const pageNum = Type.Optional(Type.String({ pattern: '^[0-9]{0,6}$', description: '页码，从 1 起' }));
const str = () => Type.String();
const int = () => Type.Integer();
const NOTICE = Type.Object({ u_message_title: str(), u_message_send_time: str(), u_message_title_content: Type.String({ description: '富文本' }) });
const Version = Type.Object({ version_code: int(), version_name: str(), version_desc: str(), version_wgt_url: str() });

export const announcements = {
  ...call(messages, '公告', Type.Object({ page_num: pageNum }), '全体用户的公告一页（每页 10 条），新的在前。不需登录。'),
  response: answers(pageOf(Type.Object({ message_id: int(), message_title: str(), message_send_time: str() }))),
};
export const announcement = {
  ...call(messages, '公告详情', Type.Object({ message_id: id('公告 id') }), '一条公告的标题、时间与正文。不需登录；没有这条公告答复 100404 "公告不存在"。'),
  response: answers(Type.Object({ message_title: str(), message_send_time: str(), message_title_content: Type.String({ description: '富文本' }) })),
};
/**
 * Nine digits is also the ceiling the sandbox's release schema sets, so a released code always
 * fits: '999999999' passes and '1000000000' fails. `sysAppVersion` is optional, so a client must
 * cope with `count` alone.
 */
export const versionCheck = {
  ...call(
    ['update'],
    '更新检查',
    Type.Object({ version_code: Type.String({ pattern: '^[0-9]{1,9}$', description: '已装版本号' }) }),
    '比已装版本新的版本有几个，有时带上最新的一个（sysAppVersion：版本号、名称、说明、更新包地址），msg "检测成功"。不需登录。',
  ),
  response: answers(Type.Object({ count: int(), sysAppVersion: Type.Optional(Version) })),
};
export const notices = {
  ...call(
    messages,
    '本人的通知',
    Type.Object({ user_id: id('本人 user_id'), page_num: pageNum, ...credentials }),
    '本人的通知一页（每页 10 条），新的在前，各带是否已读。须登录，user_id 须为本人（否则 100403 "无权操作他人的数据"）。',
  ),
  response: answers(pageOf(Type.Object({ u_message_id: int(), u_message_title: str(), u_message_send_time: str(), u_message_isread: int() }))),
};
export const notice = {
  ...call(
    messages,
    '通知详情（读过即标为已读）',
    Type.Object({ u_message_id: id('通知 id'), ...credentials }),
    '本人的一条通知，答复的同时把它记为已读。须登录；不是本人的通知与没有的一样答复 100404 "通知不存在"。',
  ),
  response: answers(NOTICE),
};
/**
 * `o_guide_status` may be left out, but a value that is sent must be exactly '0' or '1'; unlike
 * `page_num`, it refuses an empty string.
 */
export const guidePage = {
  ...call(
    guide,
    '操作指南',
    Type.Object({ o_guide_status: Type.Optional(Type.Enum(['0', '1'], { type: 'string', description: '分组' })), page_num: pageNum, ...credentials }),
    '某组（o_guide_status，缺省 0）操作指南文章的标题一页（每页 10 篇），按后台排序。须登录。',
  ),
  response: answers(pageOf(Type.Object({ o_guide_id: int(), o_guide_title: str(), create_time: str() }))),
};
export const guideArticle = {
  ...call(
    guide,
    '操作指南文章',
    Type.Object({ o_guide_id: id('文章 id'), ...credentials }),
    '一篇已发布的操作指南文章。须登录；没有或未发布答复 100404 "文章不存在"。',
  ),
  response: answers(Type.Object({ o_guide_title: str(), create_time: str(), o_guide_content: Type.String({ description: '富文本' }) })),
};
