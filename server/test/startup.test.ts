/*
 * Checks which settings the service agrees to start with, and that secrets and payer identities
 * stay inside their bounds. Settings are built by `configFromEnv` from small hand-written
 * environments, then either used to start a test service or passed straight to `startupProblems`.
 * The last two tests start services of their own and close them in `finally`, so a failed
 * expectation does not leave one running.
 */
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { configFromEnv, DEV_WXPAY_KEY, startupProblems } from '../src/config.ts';
import { testService } from './helper.ts';

// Settings the service refuses to start with: a published secret outside the sandbox.
describe('start-up settings', () => {
  it.each([
    ['the sandbox off and no payment key', { SANDBOX: '0' }, false],
    ['the sandbox off and the published development key', { SANDBOX: '0', WXPAY_SANDBOX_KEY: DEV_WXPAY_KEY }, false],
    ['the sandbox off and a key of its own', { SANDBOX: '0', WXPAY_SANDBOX_KEY: 'a-real-merchant-key-0123456789' }, true],
    ['the sandbox on and no key (the development value)', {}, true],
    ['the sandbox on an open address', { HOST: '0.0.0.0' }, false],
    ['the sandbox on a LAN address', { HOST: '192.168.1.20' }, false],
    ['the sandbox on an open address, meant so', { HOST: '0.0.0.0', SANDBOX_ON_OPEN_HOST: '1' }, true],
    ['the sandbox on ::1', { HOST: '::1' }, true],
    ['no sandbox on an open address', { HOST: '0.0.0.0', SANDBOX: '0', WXPAY_SANDBOX_KEY: 'a-real-merchant-key-0123456789' }, true],
  ] as [string, Record<string, string>, boolean][])('%s', async (_n, env, starts) => {
    // Anything a row leaves out takes its default. An empty row therefore means the sandbox is on
    // with the development key.
    const c = configFromEnv(env);
    const started = testService({ sandbox: c.sandbox, wxpayKey: c.wxpayKey, host: c.host, sandboxOnOpenHost: c.sandboxOnOpenHost });
    // The refused rows fall into two groups: those that set HOST fail over the open sandbox, the
    // others over the payment key. Matching the setting's name proves the start failed for the
    // intended reason.
    if (starts) await (await started).close();
    else await expect(started).rejects.toThrow(env.HOST ? /SANDBOX_ON_OPEN_HOST/ : /WXPAY_SANDBOX_KEY/);
  });

  // A proxy is named by its addresses: "true" or a hop count would believe any client's X-Forwarded-For.
  it.each(['true', '2', 'proxy.local', '127.0.0.1/33', '10.0.0.1,'])('refuses TRUST_PROXY=%s', (v) => {
    // An empty problem list joins to an empty string and fails the match. The values include a
    // prefix longer than IPv4's 32 bits and a trailing comma that leaves an empty entry.
    expect(startupProblems(configFromEnv({ TRUST_PROXY: v })).join()).toMatch(/TRUST_PROXY/);
  });
  it('takes TRUST_PROXY as a list of addresses and ranges', () => {
    // Blanks after a comma, a range and an IPv6 address are all accepted in one list.
    expect(startupProblems(configFromEnv({ TRUST_PROXY: '127.0.0.1, 10.0.0.0/8,::1' }))).toEqual([]);
  });

  it('the sandbox payout list names no WeChat openid', async () => {
    const svc = await testService();
    try {
      // A recognisable value is planted first, since a search for a missing openid would prove
      // nothing if the user had none.
      await sql`UPDATE users SET wx_openid = 'oSECRETopenid0001' WHERE user_account = '13800000001'`.execute(svc.app.db);
      const list = await svc.get('/sandbox/payouts', { phone: '13800000001' });
      // An empty list would pass the search below without testing it.
      expect(list.body.length).toBeGreaterThan(0);
      const page = await svc.get('/sandbox/payouts.html');
      for (const text of [list.text, page.text]) expect(text).not.toMatch(/openid|oSECRET/);
    } finally {
      await svc.close();
    }
  });

  it('without the sandbox a notification signed with the published key pays nothing', async () => {
    const svc = await testService({ sandbox: false, wxpayKey: 'a-real-merchant-key-0123456789' });
    try {
      const { signFields } = await import('../src/services/wxpay.ts');
      const f: Record<string, string> = { return_code: 'SUCCESS', result_code: 'SUCCESS', out_trade_no: 'x', prepay_id: 'y', total_fee: '1' };
      // The signature is correct for the published key, so the refusal comes from the service
      // holding a different key and not from a malformed request.
      const r = await svc.post('/api/pay/wx_notify', { ...f, sign: signFields(f, DEV_WXPAY_KEY) });
      expect(r.body).toMatchObject({ return_code: 'FAIL', return_msg: '签名错误' });
    } finally {
      await svc.close();
    }
  });
});
