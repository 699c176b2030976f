import { Type } from 'typebox';
import { answers, pageOf } from './answers.ts';
import { credentials, id } from './fields.ts';

// Announcements, a user's notices, the operation guide and the update check.
const messages = ['messages'];
const guide = ['guide'];

const pageNum = Type.Optional(Type.String({ pattern: '^[0-9]{0,6}$', description: '页码，从 1 起' }));
const FORM = ['application/x-www-form-urlencoded', 'application/json'];
const str = () => Type.String();
const int = () => Type.Integer();
const NOTICE = Type.Object({ u_message_title: str(), u_message_send_time: str(), u_message_title_content: Type.String({ description: '富文本' }) });
const Version = Type.Object({ version_code: int(), version_name: str(), version_desc: str(), version_wgt_url: str() });

export const announcements = {
  tags: messages,
  summary: '公告',
  response: answers(pageOf(Type.Object({ message_id: int(), message_title: str(), message_send_time: str() }))),
  querystring: Type.Object({ page_num: pageNum }) };
export const announcement = {
  tags: messages,
  summary: '公告详情',
  response: answers(Type.Object({ message_title: str(), message_send_time: str(), message_title_content: Type.String({ description: '富文本' }) })),
  querystring: Type.Object({ message_id: id('公告 id') }) };
export const versionCheck = {
  tags: ['update'],
  summary: '更新检查',
  description: 'count 为比已装版本新的版本数；有时 sysAppVersion 为最新的一个。',
  response: answers(Type.Object({ count: int(), sysAppVersion: Type.Optional(Version) })),
  querystring: Type.Object({ version_code: Type.String({ pattern: '^[0-9]{1,9}$', description: '已装版本号' }) }),
};
export const notices = {
  tags: messages,
  summary: '本人的通知',
  response: answers(pageOf(Type.Object({ u_message_id: int(), u_message_title: str(), u_message_send_time: str(), u_message_isread: int() }))),
  querystring: Type.Object({ user_id: id('本人 user_id'), page_num: pageNum, ...credentials }),
};
export const notice = {
  tags: messages,
  summary: '通知详情（读过即标为已读）',
  response: answers(NOTICE),
  querystring: Type.Object({ u_message_id: id('通知 id'), ...credentials }),
};
export const guidePage = {
  tags: guide,
  summary: '操作指南',
  response: answers(pageOf(Type.Object({ o_guide_id: int(), o_guide_title: str(), create_time: str() }))),
  consumes: FORM,
  body: Type.Object({ o_guide_status: Type.Optional(Type.Enum(['0', '1'], { type: 'string', description: '分组' })), page_num: pageNum, ...credentials }),
};
export const guideArticle = {
  tags: guide,
  summary: '操作指南文章',
  response: answers(Type.Object({ o_guide_title: str(), create_time: str(), o_guide_content: Type.String({ description: '富文本' }) })),
  consumes: FORM,
  body: Type.Object({ o_guide_id: id('文章 id'), ...credentials }),
};
