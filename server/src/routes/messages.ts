import type { FastifyInstance } from 'fastify';
import { NOT_FOUND, fail, ok } from '../envelope.ts';
import { withLogin } from '../plugins/auth.ts';
import {
  announcement, announcementPage, guide, guidePage, noticePage, openNotice, versionCheck,
} from '../services/messages.ts';
import { fieldsRoute } from '../schemas/fields.ts';
import * as S from '../schemas/messages.ts';

// Messages (notices with read state, announcements), the operation guide and the update check.

export async function messageRoutes(app: FastifyInstance) {
  const db = app.db;

  fieldsRoute(app, {
    url: '/api/query_app_message',
    method: 'GET',
    schema: S.announcements,
    handler: async (_req, f) => ok(await announcementPage(db, f.page_num)),
  });

  fieldsRoute(app, {
    url: '/api/query_message_info',
    method: 'GET',
    schema: S.announcement,
    handler: async (_req, f) => {
      const row = await announcement(db, Number(f.message_id));
      return row ? ok(row) : fail(NOT_FOUND, '公告不存在');
    },
  });

  fieldsRoute(app, {
    url: '/api/check_app_version',
    method: 'GET',
    schema: S.versionCheck,
    handler: async (_req, f) => ok(await versionCheck(db, Number(f.version_code)), '检测成功'),
  });

  // A user's notices go only to that user's login: the two notice calls are gated like the api/app/ family, though
  // their paths lie outside it (the client adds the credentials to them).
  await withLogin(app, async (scope) => {
    fieldsRoute(scope, {
      url: '/api/query_app_usermessage',
      method: 'GET',
      schema: S.notices,
      handler: async (req, f) => ok(await noticePage(db, req.user!.user_id, f.page_num)),
    });

    fieldsRoute(scope, {
      url: '/api/query_user_messageInfo',
      method: 'GET',
      schema: S.notice,
      handler: async (req, f) => {
        // Someone else's notice answers as a missing one: its existence is not told either.
        const row = await openNotice(db, req.user!.user_id, Number(f.u_message_id));
        return row ? ok(row) : fail(NOT_FOUND, '通知不存在');
      },
    });

    fieldsRoute(scope, {
      url: '/api/manager/query_operationguide_pageinfo',
      method: 'POST',
      schema: S.guidePage,
      handler: async (_req, f) => ok(await guidePage(db, Number(f.o_guide_status ?? 0), f.page_num)),
    });

    fieldsRoute(scope, {
      url: '/api/manager/load_compass_info',
      method: 'POST',
      schema: S.guideArticle,
      handler: async (_req, f) => {
        const row = await guide(db, Number(f.o_guide_id));
        return row ? ok(row) : fail(NOT_FOUND, '文章不存在');
      },
    });
  }, { '/api/query_app_usermessage': ['user_id'] });
}
