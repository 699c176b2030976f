import type { FastifyInstance } from 'fastify';
import multipart from '@fastify/multipart';
import { BAD_REQUEST, FORBIDDEN, NOT_FOUND, fail, ok, refusedEnvelope } from '../envelope.ts';
import { UNAUTHORIZED, credentialsOf, userFor, withLogin } from '../plugins/auth.ts';
import { shopTypeNames } from '../services/catalog.ts';
import { citiesOf, provinces } from '../services/areas.ts';
import {
  ALREADY_MERCHANT, PHOTO_KINDS, agentPhoneRefusal, merchantPhoneFree, ownsApplication, ownsPhoto, recordPhoto,
  saveAgentApplication, saveMerchantApplication, type Fields, type PhotoKind,
} from '../services/applications.ts';
import fs from 'node:fs';
import path from 'node:path';
import { fieldsRoute, isPlainText } from '../schemas/fields.ts';
import * as S from '../schemas/applications.ts';
import { MAX_UPLOAD_BYTES, UPLOAD_DIR, imageKind, removePicture, storePicture } from '../services/uploads.ts';

// The merchant and agent applications: their pickers, checks, saves and photo uploads.

export async function applicationRoutes(app: FastifyInstance) {
  const db = app.db;

  fieldsRoute(app, {
    url: '/api/load_shtype_list',
    schema: S.shopTypes,
    handler: async () => ok(await shopTypeNames(db)),
  });

  fieldsRoute(app, { url: '/api/query_area_province', schema: S.provinces, handler: async () => ok(provinces()) });

  fieldsRoute(app, {
    url: '/api/query_area_bychild',
    schema: S.cities,
    handler: async (req, f) => {
      const cities = citiesOf(f.id);
      return cities ? ok(cities) : fail(NOT_FOUND, '省份不存在');
    },
  });

  await withLogin(app, managerRoutes);
  await app.register(uploadRoute);
  await app.register(photoRoute);
}

const PHOTO_TYPES: Record<string, string> = { jpg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

/**
 * The uploaded photos (identity cards, licences): only to the login of the applicant whose application holds
 * them, the login as request fields like every GET, never kept by a cache. Anyone else learns nothing, not even
 * whether the name exists.
 */
async function photoRoute(app: FastifyInstance) {
  app.get(`/files/${UPLOAD_DIR}/:file`, { schema: S.photo }, async (req, reply) => {
    reply.header('Cache-Control', 'private, no-store');
    const cred = credentialsOf(req);
    const user = await userFor(app, cred.key, cred.token);
    if (!user) return reply.code(401).send(UNAUTHORIZED);
    const m = /^[0-9a-f]{32}\.(jpg|png|webp)$/.exec((req.params as { file: string }).file);
    const stored = m ? `${UPLOAD_DIR}/${m[0]}` : '';
    if (!m || !(await ownsPhoto(app.db, user.user_id, stored))) return reply.code(404).send(fail(NOT_FOUND, '图片不存在'));
    let bytes: Buffer;
    try {
      bytes = fs.readFileSync(path.join(app.config.dataFilesDir, stored));
    } catch {
      return reply.code(404).send(fail(NOT_FOUND, '图片不存在'));
    }
    return reply.type(PHOTO_TYPES[m[1]]).send(bytes);
  });
}

/** The application calls act for the logged-in user only (registered behind the login gate). */
async function managerRoutes(app: FastifyInstance) {
  const db = app.db;

  fieldsRoute(app, {
    url: '/api/manager/check_sh_select',
    schema: S.checkMerchantPhone,
    handler: async (req, f) => {
      const free = await merchantPhoneFree(db, f.sh_user_phone, req.user!.user_id);
      return ok(free, free ? '可以申请' : ALREADY_MERCHANT);
    },
  });

  fieldsRoute(app, {
    url: '/api/manager/save_shinfo',
    schema: S.saveMerchant,
    handler: async (req, f) => {
      const r = await saveMerchantApplication(db, req.user!.user_id, f);
      return r.ok ? ok(r.id, '申请已提交，请等待审核') : refusedEnvelope(r, BAD_REQUEST);
    },
  });

  fieldsRoute(app, {
    url: '/api/manager/check_agent_phone',
    schema: S.checkAgentPhone,
    handler: async (req, f) => {
      return ok(await agentPhoneRefusal(db, f.agent_user_phone, req.user!.user_id));
    },
  });

  fieldsRoute(app, {
    url: '/api/manager/save_agent_info',
    schema: S.saveAgent,
    handler: async (req, f) => {
      const r = await saveAgentApplication(db, req.user!.user_id, f);
      return r.ok ? ok(r.id, '申请已提交，请等待审核') : refusedEnvelope(r, BAD_REQUEST);
    },
  });
}

/**
 * The photo upload: multipart with the fields `id` ("record id,kind"), `Key` and `Authorization` before the
 * part `file`. Everything is checked on the fields alone (login, record, kind, ownership) before a byte of the
 * file is read; the picture is then taken only when its content is a JPEG, PNG or WebP within the size limit.
 */
async function uploadRoute(app: FastifyInstance) {
  const db = app.db;
  // Multipart is taken on this route only; its limits are those of the parts below.
  await app.register(multipart);
  app.post('/api/upload_image', { schema: S.uploadImage }, async (req, reply) => {
    if (!req.isMultipart()) return reply.code(400).send(fail(BAD_REQUEST, '请上传图片'));
    const fields: Fields = {};
    const parts = req.parts({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 8, fieldSize: 256, parts: 9 } });
    for await (const part of parts) {
      if (part.type === 'field') {
        if (typeof part.value === 'string' && !isPlainText(part.value)) return reply.code(400).send(fail(BAD_REQUEST, '上传参数不正确'));
        if (!(part.fieldname in fields) && typeof part.value === 'string') fields[part.fieldname] = part.value;
        continue;
      }
      if (part.fieldname !== 'file') return reply.code(400).send(fail(BAD_REQUEST, '请上传图片'));
      const query = credentialsOf(req);
      const user = await userFor(app, fields.Key || query.key, fields.Authorization || query.token);
      if (!user) return reply.code(401).send(UNAUTHORIZED);
      const m = /^(\d{1,12}),(\d)$/.exec(fields.id ?? '');
      const kind = Number(m?.[2]) as PhotoKind;
      if (!m || !PHOTO_KINDS.includes(kind)) return reply.code(400).send(fail(BAD_REQUEST, '上传参数不正确'));
      const recordId = Number(m[1]);
      if (!await ownsApplication(db, user.user_id, recordId, kind)) return reply.code(403).send(fail(FORBIDDEN, '无权为该申请上传图片'));

      let bytes: Buffer;
      try {
        bytes = await part.toBuffer();
      } catch (e) {
        if ((e as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
          return reply.code(413).send(fail('100413', `图片不能超过${MAX_UPLOAD_BYTES / 1024 / 1024}MB`));
        }
        throw e;
      }
      const ext = imageKind(bytes);
      if (!ext) return reply.code(415).send(fail('100415', '只能上传图片'));
      const stored = storePicture(app.config.dataFilesDir, bytes, ext);
      const replaced = await recordPhoto(db, user.user_id, recordId, kind, stored, app.clock);
      if (replaced) removePicture(app.config.dataFilesDir, replaced);
      return ok({ path: stored }, '上传成功');
    }
    return reply.code(400).send(fail(BAD_REQUEST, '请上传图片'));
  });
}
