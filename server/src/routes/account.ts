import type { FastifyInstance, FastifyRequest } from 'fastify';
import { FORBIDDEN, BAD_REQUEST, fail, ok } from '../envelope.ts';
import { credentialsOf, sameUser, userFor } from '../plugins/auth.ts';
import { MEMBER_ROLE_ID } from '../db/seed/core.ts';
import { immediate } from '../db/index.ts';
import { CHECK_MESSAGES, smsFor } from '../services/sms.ts';
import {
  PASSWORD_RULE, PHONE_RULE, checkPassword, createUser, issueLogin, setPassword, userByAccount, userByOpenid,
} from '../services/account-users.ts';
import { wxIdentity } from '../services/account-wechat.ts';
import { ACCOUNT_KIND, myinfo } from '../services/account-myinfo.ts';

// Login, registration (plain and WeChat binding), SMS codes, passwords and the Mine tab's account.
export const LOGIN_OK = '100005';
export const WX_UNBOUND = '100004';
export const REGISTER_REFUSED = '100001';
export const LOGIN_REFUSED = '100002';
export const AGENT_DISABLED = '900009';
export const MERCHANT_DISABLED = '900010';

const PASSWORD_MSG = '密码为6-12位小写英文与数字组合（不可包含特殊字符）';
const PHONE_MSG = '手机号为空或格式错误';

/** Request fields from the query (GET) or the form body (POST), as texts. */
function fieldsOf(req: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const src of [req.query, req.body]) {
    if (!src || typeof src !== 'object') continue;
    for (const [k, v] of Object.entries(src as Record<string, unknown>)) {
      if (typeof v === 'string') out[k] = v;
      else if (typeof v === 'number' || typeof v === 'boolean') out[k] = String(v);
    }
  }
  return out;
}

const both = ['GET', 'POST'] as ('GET' | 'POST')[];

export async function accountRoutes(app: FastifyInstance) {
  const db = app.db;
  const sms = smsFor(db);

  app.route({
    method: both,
    url: '/api/get_acesstoken',
    handler: async (req) => {
      const f = fieldsOf(req);
      const padSn = f.pad_sn ?? '';
      if (f.login_way === 'WEIXIN') {
        const openid = f.wx_open_id ?? '';
        if (!wxIdentity(db, openid)) return fail(LOGIN_REFUSED, '微信授权无效，请重新授权');
        const u = userByOpenid(db, openid);
        if (!u) return fail(WX_UNBOUND, '该微信尚未绑定手机号');
        return { status: LOGIN_OK, msg: '登录成功', data: issueLogin(db, u.user_id, padSn) };
      }
      if (!f.user_account || !f.user_pass) return fail(LOGIN_REFUSED, '请输入手机号和密码');
      const u = checkPassword(db, f.user_account, f.user_pass);
      if (!u) return fail(LOGIN_REFUSED, '手机号或密码错误');
      return { status: LOGIN_OK, msg: '登录成功', data: issueLogin(db, u.user_id, padSn) };
    },
  });

  app.route({
    method: both,
    url: '/api/send_msg_code',
    handler: async (req) => {
      const f = fieldsOf(req);
      const phone = f.phone ?? '';
      if (!PHONE_RULE.test(phone)) return fail(BAD_REQUEST, PHONE_MSG);
      const r = sms.send(phone, f.template_code ?? '');
      if (!r.ok) {
        return fail('100429', r.reason === 'cooldown' ? `发送过于频繁，请${Math.ceil(r.waitMs / 1000)}秒后再试` : '今日发送次数过多，请稍后再试');
      }
      return ok(undefined, '验证码发送成功');
    },
  });

  app.route({
    method: both,
    url: '/api/check_sms_code',
    handler: async (req) => {
      const f = fieldsOf(req);
      const r = sms.check(f.user_account ?? '', f.sms_validate_code ?? '', false);
      return r.ok ? ok(undefined, '验证成功') : fail('100003', CHECK_MESSAGES[r.reason]);
    },
  });

  app.route({
    method: both,
    url: '/api/app_register',
    handler: async (req) => {
      const f = fieldsOf(req);
      const phone = f.user_account ?? '';
      const password = f.user_pass ?? '';
      const openid = f.wx_open_id ?? '';
      if (!PHONE_RULE.test(phone)) return fail(REGISTER_REFUSED, PHONE_MSG);
      if (!PASSWORD_RULE.test(password)) return fail(REGISTER_REFUSED, PASSWORD_MSG);
      const wx = openid ? wxIdentity(db, openid) : null;
      if (openid && !wx) return fail(REGISTER_REFUSED, '微信授权无效，请重新授权');
      const existing = userByAccount(db, phone);
      if (existing && !openid) return fail(REGISTER_REFUSED, '该手机号已注册');
      if (existing && existing.wx_openid && existing.wx_openid !== openid) return fail(REGISTER_REFUSED, '该手机号已绑定其他微信');
      if (openid && userByOpenid(db, openid) && userByOpenid(db, openid)!.user_account !== phone) {
        return fail(REGISTER_REFUSED, '该微信已绑定其他手机号');
      }
      const code = sms.check(phone, f.sms_validate_code ?? '', true);
      if (!code.ok) return fail(REGISTER_REFUSED, CHECK_MESSAGES[code.reason]);
      try {
        immediate(db, () => {
          if (existing) {
            // A known number proven by its code takes the WeChat identity; its password stays the user's own.
            db.prepare("UPDATE users SET wx_openid = ?, wx_head_image = CASE WHEN wx_head_image = '' THEN ? ELSE wx_head_image END WHERE user_id = ?")
              .run(openid, f.wx_head_image ?? '', existing.user_id);
          } else {
            createUser(db, {
              account: phone,
              password,
              name: (f.user_name ?? '').slice(0, 32) || `用户${phone.slice(-4)}`,
              openid: openid || null,
              headImage: f.wx_head_image ?? '',
              padSn: f.pad_sn ?? '',
            });
          }
        });
      } catch {
        return fail(REGISTER_REFUSED, '该手机号已注册');
      }
      return openid ? ok(openid, '注册成功') : ok(undefined, '注册成功');
    },
  });

  app.route({
    method: both,
    url: '/api/modify_password',
    handler: async (req, reply) => {
      const f = fieldsOf(req);
      const phone = f.user_phone ?? '';
      const password = f.password ?? '';
      const cred = credentialsOf(req);
      if (!PASSWORD_RULE.test(password)) return fail(BAD_REQUEST, PASSWORD_MSG);
      if (cred.key || cred.token) {
        // A change from the settings: the login must be valid and must be the number's own.
        const me = userFor(app, cred.key, cred.token);
        if (!me) return reply.code(401).send({ status: '401', msg: '登录已失效，请重新登录' });
        if (me.user_account !== phone) return fail(FORBIDDEN, '无权修改该账号的密码');
        setPassword(db, me.user_id, password);
        return ok(undefined, '修改成功');
      }
      // A recovery: the code proven on the previous step is spent here.
      const u = userByAccount(db, phone);
      const code = sms.check(phone, f.sms_validate_code ?? '', true);
      if (!code.ok) return fail('100003', CHECK_MESSAGES[code.reason]);
      if (!u) return fail('100003', '该手机号尚未注册');
      setPassword(db, u.user_id, password);
      return ok(undefined, '重置成功');
    },
  });

  app.route({
    method: both,
    url: '/api/app/query_myinfo',
    handler: async (req) => {
      const f = fieldsOf(req);
      if (!sameUser(req, f.app_user_id)) return fail(FORBIDDEN, '无权查看该用户的信息');
      const me = req.user!;
      const roleId = f.app_role_id || MEMBER_ROLE_ID;
      if (!(roleId in ACCOUNT_KIND)) return fail(BAD_REQUEST, '角色不存在');
      if (roleId !== MEMBER_ROLE_ID) {
        const held = me.roles.find((r) => r.role_id === roleId);
        if (!held) return fail(FORBIDDEN, '未开通该角色');
        if (!held.enabled) return ACCOUNT_KIND[roleId] === 2 ? fail(AGENT_DISABLED, '代理商已被禁用') : fail(MERCHANT_DISABLED, '商户已被禁用');
      }
      return ok(myinfo(db, me.user_id, roleId));
    },
  });
}
