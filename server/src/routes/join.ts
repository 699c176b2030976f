/*
 * Serves a small registration page with its script and handles the form it posts. The script asks
 * for an SMS code through the service's own API, then sends phone, code and password together with
 * the ref and hd values from the page's address. The register handler checks the code, looks for
 * an existing account, creates the new one and finally links it to the sharer. That order matters:
 * the link needs the new user's id, and the check of the code guards what the later answers
 * reveal.
 */
import type { FastifyInstance } from 'fastify';
import { fail, ok, BAD_REQUEST } from '../envelope.ts';
import { CHECK_MESSAGES } from '../services/sms.ts';
import { recordReferral, register, registrationConflict, userByAccount } from '../services/accounts.ts';
import { fieldsRoute } from '../schemas/fields.ts';
import * as S from '../schemas/join.ts';

// The landing page behind a share picture's QR code: a friend registers with an SMS code, and the registration
// records the sharer as referrer and the shared activity, so the sharer's reward can follow the friend's payments.

const PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>好友邀请您加入乐邦生活</title>
<style>
body{margin:0;font-family:-apple-system,'PingFang SC','WenQuanYi Micro Hei',sans-serif;background:#f5f6f7;color:#333}
header{background:linear-gradient(160deg,#34c6c6,#22adad);color:#fff;padding:36px 20px 28px;text-align:center}
header h1{margin:0 0 6px;font-size:22px}header p{margin:0;opacity:.9;font-size:14px}
form{margin:-14px 16px 0;background:#fff;border-radius:12px;padding:8px 16px 18px;box-shadow:0 4px 14px rgba(0,0,0,.06)}
label{display:block;font-size:13px;color:#666;margin-top:14px}
input{width:100%;box-sizing:border-box;height:42px;border:0;border-bottom:1px solid #eee;font-size:16px;outline:0}
.row{display:flex;gap:10px;align-items:flex-end}.row input{flex:1}
button{border:0;border-radius:21px;background:#28b9b9;color:#fff;font-size:15px;height:42px;padding:0 14px}
button:disabled{background:#b8c7c7}
#submit{width:100%;margin-top:22px;font-size:17px;height:46px;border-radius:23px}
#msg{min-height:20px;margin:12px 0 0;text-align:center;font-size:14px;color:#e64340}#msg.ok{color:#07a35a}
</style></head><body>
<header><h1>好友邀请您加入乐邦生活</h1><p>注册后即可抽奖领券、扫码买单</p></header>
<form id="join" novalidate>
<label for="phone">手机号</label><input id="phone" name="phone" inputmode="numeric" maxlength="11" autocomplete="tel" placeholder="请输入手机号">
<label for="code">验证码</label><div class="row"><input id="code" name="code" inputmode="numeric" maxlength="6" placeholder="请输入验证码"><button type="button" id="send">获取验证码</button></div>
<label for="password">设置密码</label><input id="password" name="password" type="password" maxlength="12" placeholder="6-12位小写英文与数字组合">
<button id="submit" type="submit">注册</button><p id="msg" role="status"></p>
</form><script src="/join/join.js"></script></body></html>`;

/**
 * Runs in the browser, but is a template literal here: a backslash must be doubled, so \\d arrives
 * as \d, and a dollar sign directly before a brace would be filled in by the server. After a code
 * is sent the button counts down from 60, one step a second, and opens again at 0; a refusal or
 * network error opens it at once.
 */
const SCRIPT = `(() => {
  const q = new URLSearchParams(location.search);
  const $ = (id) => document.getElementById(id);
  const say = (text, good) => { $('msg').textContent = text; $('msg').className = good ? 'ok' : ''; };
  $('send').addEventListener('click', async () => {
    const phone = $('phone').value.trim();
    if (!/^1\\d{10}$/.test(phone)) return say('手机号为空或格式错误');
    $('send').disabled = true;
    try {
      const r = await (await fetch('/api/send_msg_code?template_code=SMS_146806692&phone=' + encodeURIComponent(phone))).json();
      say(r.msg || '', r.status === '000000');
      if (r.status !== '000000') return void ($('send').disabled = false);
      let left = 60;
      const t = setInterval(() => {
        left -= 1;
        $('send').textContent = left > 0 ? left + '秒后重新获取' : '获取验证码';
        if (left <= 0) { clearInterval(t); $('send').disabled = false; }
      }, 1000);
    } catch { say('网络连接异常'); $('send').disabled = false; }
  });
  $('join').addEventListener('submit', async (e) => {
    e.preventDefault();
    $('submit').disabled = true;
    try {
      const body = new URLSearchParams({ phone: $('phone').value.trim(), code: $('code').value.trim(), password: $('password').value,
        ref: q.get('ref') || '', hd: q.get('hd') || '' });
      const r = await (await fetch('/join/register', { method: 'POST', body })).json();
      say(r.msg || '', r.status === '000000');
    } catch { say('网络连接异常'); }
    $('submit').disabled = false;
  });
})();`;

export async function joinRoutes(app: FastifyInstance) {
  const db = app.db;
  // With no-cache a browser must ask again before it reuses a stored page, so a changed page
  // reaches visitors without delay.
  app.get('/join', { schema: S.page }, async (_req, reply) => reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(PAGE));
  app.get('/join/join.js', { schema: S.script }, async (_req, reply) => reply.type('text/javascript; charset=utf-8').send(SCRIPT));

  fieldsRoute(app, { method: 'POST', url: '/join/register', schema: S.register, handler: async (req, f) => {
    const phone = f.phone;
    // Whether the number is known is said only once its code has been proven.
    const code = await app.sms.check(phone, f.code, true, req.ip);
    // check reports a reason rather than a text, and CHECK_MESSAGES has to hold an entry for each
    // reason it can give.
    if (!code.ok) return fail(BAD_REQUEST, CHECK_MESSAGES[code.reason]);
    if (await registrationConflict(db, phone, null)) return fail(BAD_REQUEST, '该手机号已注册，请直接打开乐邦生活登录');
    const r = await register(db, { phone, password: f.password, name: '', padSn: '', wx: null });
    // The check above and the insert are separate steps, so the number can be taken in between.
    // register then reports it, and the user reads the same text as for a number known beforehand.
    if (!r.ok) return fail(BAD_REQUEST, '该手机号已注册，请直接打开乐邦生活登录');
    // ref and hd come from the page's address and may be empty or altered. One to twelve digits
    // become a number, so '57' gives 57, while '' and '5a' give null and the registration still
    // goes through. Twelve digits also stay well inside the range JavaScript holds exactly.
    const id = (v: string) => (/^\d{1,12}$/.test(v) ? Number(v) : null);
    // The account is read back by its phone to get the user_id. The non-null assertion holds
    // because register has just succeeded for that number.
    await recordReferral(db, (await userByAccount(db, phone))!.user_id, id(f.ref), id(f.hd));
    return ok(undefined, '注册成功，请下载乐邦生活登录使用');
  } });
}
