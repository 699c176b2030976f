import type { FastifyInstance } from 'fastify';
import { AGENT_DISABLED, FORBIDDEN, MERCHANT_DISABLED, fail, ok, refusedEnvelope, TOO_MANY } from '../envelope.ts';
import { UNAUTHORIZED, credentialsOf, userFor, withLogin } from '../plugins/auth.ts';
import { AGENT_ROLE_ID, MEMBER_ROLE_ID, standing } from '../services/roles.ts';
import { CHECK_MESSAGES } from '../services/sms.ts';
import {
  LOCKED_MSG, PASSWORD_RULE, PHONE_RULE, changePassword, issueLogin, loginAddressLimit, myinfo, passwordLogin,
  register, revokeLogin, userByAccount, userByOpenid, wxIdentity,
} from '../services/accounts.ts';
import { HashBusy } from '../services/passwords.ts';
import { takeUse, type RateLimit } from '../services/limits.ts';
import { PASSWORD_MSG, PHONE_MSG, fieldsRoute } from '../schemas/fields.ts';
import * as S from '../schemas/account.ts';

// Login, registration (plain and WeChat binding), SMS codes, passwords and the Mine tab's account.
export const LOGIN_OK = '100005';
export const WX_UNBOUND = '100004';
export const REGISTER_REFUSED = '100001';
export const LOGIN_REFUSED = '100002';

const ADDRESS_LIMITED_MSG = '登录尝试过于频繁，请稍后再试';
const CHANGES_MSG = '修改密码过于频繁，请稍后再试';

/** Password changes from the settings, per user. */
export const PASSWORD_CHANGES: RateLimit = { bucket: 'password-change', limit: 3, windowMs: 60_000 };

export async function accountRoutes(app: FastifyInstance) {
  const db = app.db;
  const sms = app.sms;
  sms.limitAddresses(app.config.smsSendsPerAddress, app.config.smsChecksPerAddress);
  const now = () => app.clock.now().getTime();
  const perAddress = loginAddressLimit(app.config.loginFailuresPerAddress);
  const loggedIn = (data: NonNullable<Awaited<ReturnType<typeof issueLogin>>>) => ({ status: LOGIN_OK, msg: '登录成功', data });

  fieldsRoute(app, {
    url: '/api/get_acesstoken',
    schema: S.getAccessToken,
    handler: async (req, f) => {
      const padSn = f.pad_sn;
      if (f.login_way === 'WEIXIN') {
        const openid = f.wx_open_id;
        if (!await wxIdentity(db, openid)) return fail(LOGIN_REFUSED, '微信授权无效，请重新授权');
        const u = await userByOpenid(db, openid);
        if (!u) return fail(WX_UNBOUND, '该微信尚未绑定手机号');
        return loggedIn((await issueLogin(db, u.user_id, padSn, now()))!);
      }
      if (!f.user_account || !f.user_pass) return fail(LOGIN_REFUSED, '请输入手机号和密码');
      const r = await passwordLogin(db, f.user_account, f.user_pass, now(), { subject: req.ip, limit: perAddress });
      if (!r.ok) return fail(LOGIN_REFUSED, r.reason === 'locked' ? LOCKED_MSG : r.reason === 'wrong' ? '手机号或密码错误' : ADDRESS_LIMITED_MSG);
      // The password may have changed while it was being checked; then the old one no longer opens the account.
      const login = await issueLogin(db, r.user.user_id, padSn, now(), r.user.password_hash);
      if (!login) return fail(LOGIN_REFUSED, '手机号或密码错误');
      return loggedIn(login);
    },
  });

  fieldsRoute(app, {
    url: '/api/send_msg_code',
    schema: S.sendSmsCode,
    handler: async (req, f) => {
      const r = await sms.send(f.phone, f.template_code, req.ip);
      if (!r.ok) {
        return fail(TOO_MANY, r.reason === 'cooldown' ? `发送过于频繁，请${Math.ceil(r.waitMs / 1000)}秒后再试` : r.reason === 'address' ? '发送过于频繁，请稍后再试' : '今日发送次数过多，请稍后再试');
      }
      return ok(undefined, '验证码发送成功');
    },
  });

  fieldsRoute(app, {
    url: '/api/check_sms_code',
    schema: S.checkSmsCode,
    handler: async (req, f) => {
      const r = await sms.check(f.user_account, f.sms_validate_code, false, req.ip);
      return r.ok ? ok(undefined, '验证成功') : fail('100003', CHECK_MESSAGES[r.reason]);
    },
  });

  fieldsRoute(app, {
    url: '/api/app_register',
    schema: S.register,
    handler: async (req, f) => {
      const phone = f.user_account;
      const password = f.user_pass;
      const openid = f.wx_open_id;
      if (!PHONE_RULE.test(phone)) return fail(REGISTER_REFUSED, PHONE_MSG);
      if (!PASSWORD_RULE.test(password)) return fail(REGISTER_REFUSED, PASSWORD_MSG);
      const wx = openid ? await wxIdentity(db, openid) : null;
      if (openid && !wx) return fail(REGISTER_REFUSED, '微信授权无效，请重新授权');
      // Whether the number is taken (checked by register) is told only to whoever holds its code. The code is spent
      // by the look, not only by a success, so it cannot be replayed to ask again.
      const code = await sms.check(phone, f.sms_validate_code, true, req.ip);
      if (!code.ok) return fail(REGISTER_REFUSED, CHECK_MESSAGES[code.reason]);
      // The avatar is the WeChat identity's own; a picture address sent along is not taken.
      const r = await register(db, { phone, password, name: f.user_name, padSn: f.pad_sn, wx });
      if (!r.ok) return refusedEnvelope(r, REGISTER_REFUSED);
      return openid ? ok(openid, '注册成功') : ok(undefined, '注册成功');
    },
  });

  fieldsRoute(app, {
    url: '/api/modify_password',
    schema: S.modifyPassword,
    handler: async (req, f, reply) => {
      const phone = f.user_phone;
      const password = f.password;
      const cred = credentialsOf(req);
      if (cred.key || cred.token) {
        // A change from the settings: the login must be valid and must be the number's own.
        const me = await userFor(app, cred.key, cred.token);
        if (!me) return reply.code(401).send(UNAUTHORIZED);
        if (me.user_account !== phone) return fail(FORBIDDEN, '无权修改该账号的密码');
        // Each change hashes: a few a minute is all a person needs, and more would only take the hashing from others.
        if ((await takeUse(db, PASSWORD_CHANGES, String(me.user_id), now())) === null) return fail(TOO_MANY, CHANGES_MSG);
        try {
          await changePassword(db, me.user_id, password, cred.key);
        } catch (e) {
          if (e instanceof HashBusy) return fail(TOO_MANY, CHANGES_MSG);
          throw e;
        }
        return ok(undefined, '修改成功');
      }
      // A recovery: the code proven on the previous step is spent here, and every login of the number ends.
      const code = await sms.check(phone, f.sms_validate_code, true, req.ip);
      if (!code.ok) return fail('100003', CHECK_MESSAGES[code.reason]);
      const u = await userByAccount(db, phone);
      if (!u) return fail('100003', '该手机号尚未注册');
      // The owner proved the number: a stranger's wrong passwords no longer keep them out (changePassword).
      await changePassword(db, u.user_id, password, null);
      return ok(undefined, '重置成功');
    },
  });

  await withLogin(app, (scope) => {
    fieldsRoute(scope, {
      url: '/api/app/query_myinfo',
      schema: S.myinfo,
      handler: async (req, f) => {
        const me = req.user!;
        const roleId = f.app_role_id || MEMBER_ROLE_ID;
        const held = standing(me, roleId);
        if (held === 'missing') return fail(FORBIDDEN, '未开通该角色');
        if (held === 'disabled') return roleId === AGENT_ROLE_ID ? fail(AGENT_DISABLED, '代理商已被禁用') : fail(MERCHANT_DISABLED, '商户已被禁用');
        return ok(await myinfo(db, me.user_id, roleId));
      },
    });

    // The client's logout tells the service, so the login it leaves behind ends here too.
    fieldsRoute(scope, {
      url: '/api/app/logout',
      schema: S.logout,
      handler: async (req) => {
        await revokeLogin(db, credentialsOf(req).key);
        return ok(undefined, '已退出登录');
      },
    });
  }, { '/api/app/query_myinfo': ['app_user_id'] });
}
