import { Type } from 'typebox';
import { credentials, id } from './fields.ts';

// Announcements, a user's notices, the operation guide and the update check.
const messages = ['messages'];
const guide = ['guide'];

const pageNum = Type.Optional(Type.String({ pattern: '^[0-9]{0,6}$', description: '页码，从 1 起' }));
const FORM = ['application/x-www-form-urlencoded', 'application/json'];

export const announcements = { tags: messages, summary: '公告', querystring: Type.Object({ page_num: pageNum }) };
export const announcement = { tags: messages, summary: '公告详情', querystring: Type.Object({ message_id: id('公告 id') }) };
export const versionCheck = {
  tags: ['update'],
  summary: '更新检查',
  querystring: Type.Object({ version_code: Type.String({ pattern: '^[0-9]{1,9}$', description: '已装版本号' }) }),
};
export const notices = {
  tags: messages,
  summary: '本人的通知',
  querystring: Type.Object({ user_id: id('本人 user_id'), page_num: pageNum, ...credentials }),
};
export const notice = {
  tags: messages,
  summary: '通知详情（读过即标为已读）',
  querystring: Type.Object({ u_message_id: id('通知 id'), ...credentials }),
};
export const guidePage = {
  tags: guide,
  summary: '操作指南',
  consumes: FORM,
  body: Type.Object({ o_guide_status: Type.Optional(Type.Enum(['0', '1'], { type: 'string', description: '分组' })), page_num: pageNum, ...credentials }),
};
export const guideArticle = {
  tags: guide,
  summary: '操作指南文章',
  consumes: FORM,
  body: Type.Object({ o_guide_id: id('文章 id'), ...credentials }),
};
