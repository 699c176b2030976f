import type { FastifyInstance, FastifyRequest } from 'fastify';
import { FORBIDDEN, NOT_FOUND, fail, ok } from '../envelope.ts';
import { sameUser, withLogin } from '../plugins/auth.ts';
import {
  announcement, announcementPage, guide, guidePage, noticePage, openNotice, versionCheck,
} from '../services/messages.ts';

// Messages (notices with read state, announcements), the operation guide and the update check.

const id = { type: 'string', pattern: '^[0-9]{1,12}$' } as const;
const pageNum = { type: 'string', pattern: '^[0-9]{0,6}$' } as const;
const query = (properties: Record<string, unknown>, required: string[] = []) => ({
  querystring: { type: 'object', properties, required },
});
const body = (properties: Record<string, unknown>, required: string[] = []) => ({
  body: { type: 'object', properties, required },
});

export async function messageRoutes(app: FastifyInstance) {
  const db = app.db;

  app.get('/api/query_app_message', { schema: query({ page_num: pageNum }) }, async (req) => {
    const q = req.query as { page_num?: string };
    return ok(await announcementPage(db, q.page_num));
  });

  app.get('/api/query_message_info', { schema: query({ message_id: id }, ['message_id']) }, async (req) => {
    const row = await announcement(db, Number((req.query as { message_id: string }).message_id));
    return row ? ok(row) : fail(NOT_FOUND, '公告不存在');
  });

  app.get('/api/check_app_version', { schema: query({ version_code: { type: 'string', pattern: '^[0-9]{1,9}$' } }, ['version_code']) }, async (req) => {
    return ok(await versionCheck(db, Number((req.query as { version_code: string }).version_code)), '检测成功');
  });

  // A user's notices go only to that user's login: the two notice calls are gated like the api/app/ family, though
  // their paths lie outside it (the client adds the credentials to them).
  await withLogin(app, async (own) => {
    own.get('/api/query_app_usermessage', { schema: query({ user_id: id, page_num: pageNum }, ['user_id']) }, async (req) => {
      const q = req.query as { user_id: string; page_num?: string };
      if (!sameUser(req, q.user_id)) return fail(FORBIDDEN, '无权查看该用户的消息');
      return ok(await noticePage(db, req.user!.user_id, q.page_num));
    });

    own.get('/api/query_user_messageInfo', { schema: query({ u_message_id: id }, ['u_message_id']) }, async (req) => {
      // Someone else's notice answers as a missing one: its existence is not told either.
      const row = await openNotice(db, req.user!.user_id, Number((req.query as { u_message_id: string }).u_message_id));
      return row ? ok(row) : fail(NOT_FOUND, '通知不存在');
    });

    own.post(
      '/api/manager/query_operationguide_pageinfo',
      { schema: body({ o_guide_status: { type: 'string', enum: ['0', '1'] }, page_num: pageNum }) },
      async (req) => {
        const b = req.body as { o_guide_status?: string; page_num?: string };
        return ok(await guidePage(db, Number(b.o_guide_status ?? 0), b.page_num));
      },
    );

    own.post('/api/manager/load_compass_info', { schema: body({ o_guide_id: id }, ['o_guide_id']) }, async (req) => {
      const row = await guide(db, Number((req.body as { o_guide_id: string }).o_guide_id));
      return row ? ok(row) : fail(NOT_FOUND, '文章不存在');
    });
  });
}
