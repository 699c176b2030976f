import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { NOT_FOUND, fail, ok } from '../envelope.ts';
import { withLogin } from '../plugins/auth.ts';
import {
  announcement, announcementPage, guide, guidePage, noticePage, openNotice, versionCheck,
} from '../services/messages.ts';
import * as S from '../schemas/messages.ts';

// Messages (notices with read state, announcements), the operation guide and the update check.

export async function messageRoutes(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  const db = app.db;

  app.get('/api/query_app_message', { schema: S.announcements }, async (req) => {
    return ok(await announcementPage(db, req.query.page_num));
  });

  app.get('/api/query_message_info', { schema: S.announcement }, async (req) => {
    const row = await announcement(db, Number(req.query.message_id));
    return row ? ok(row) : fail(NOT_FOUND, '公告不存在');
  });

  app.get('/api/check_app_version', { schema: S.versionCheck }, async (req) => {
    return ok(await versionCheck(db, Number(req.query.version_code)), '检测成功');
  });

  // A user's notices go only to that user's login: the two notice calls are gated like the api/app/ family, though
  // their paths lie outside it (the client adds the credentials to them).
  await withLogin(root, async (scope) => {
    const own = scope.withTypeProvider<TypeBoxTypeProvider>();
    own.get('/api/query_app_usermessage', { schema: S.notices }, async (req) => {
      const q = req.query;
      return ok(await noticePage(db, req.user!.user_id, q.page_num));
    });

    own.get('/api/query_user_messageInfo', { schema: S.notice }, async (req) => {
      // Someone else's notice answers as a missing one: its existence is not told either.
      const row = await openNotice(db, req.user!.user_id, Number(req.query.u_message_id));
      return row ? ok(row) : fail(NOT_FOUND, '通知不存在');
    });

    own.post(
      '/api/manager/query_operationguide_pageinfo',
      { schema: S.guidePage },
      async (req) => {
        const b = req.body;
        return ok(await guidePage(db, Number(b.o_guide_status ?? 0), b.page_num));
      },
    );

    own.post('/api/manager/load_compass_info', { schema: S.guideArticle }, async (req) => {
      const row = await guide(db, Number(req.body.o_guide_id));
      return row ? ok(row) : fail(NOT_FOUND, '文章不存在');
    });
  }, { '/api/query_app_usermessage': ['user_id'] });
}
