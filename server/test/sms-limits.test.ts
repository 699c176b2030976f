/*
 * Sends SMS codes and checks them through the routes, giving each request a chosen client address,
 * with the service set to 20 sends and 30 checks per address. The four tests pair one address
 * under load with other addresses or numbers, so a refusal can be traced to the address count and
 * not to the number's own limits. Real codes come from the sandbox inbox, since the send answer is
 * read just for its status and message.
 */
import { describe, expect, it } from 'vitest';
import { serviceForEachTest, type TestService } from './helper.ts';

// SMS limits per client address, beside those per number: one address can neither use up strangers' codes nor
// guess across numbers.

let svc: TestService;
serviceForEachTest(
  (s) => {
    svc = s;
  },
  { smsSendsPerAddress: 20, smsChecksPerAddress: 30 },
);

const from = async (address: string, url: string) =>
  (await svc.app.inject({ method: 'GET', url, remoteAddress: address })).json() as { status: string; msg: string };
const send = (address: string, phone: string) => from(address, `/api/send_msg_code?template_code=SMS_146806692&phone=${phone}`);
const check = (address: string, phone: string, code: string) => from(address, `/api/check_sms_code?user_account=${phone}&sms_validate_code=${code}`);
const codeOf = async (phone: string) => (await svc.get('/sandbox/sms', { phone })).body[0].code as string;
/**
 * The two padded digits complete an 11-digit number: 5 gives 13920000005. Indexes must stay below
 * 100 to keep that length.
 */
const phone = (i: number) => `139200000${String(i).padStart(2, '0')}`;

describe('per client address', () => {
  it('40 sends to 40 numbers at once from one address: 20 go out, the rest are refused; another address still sends', async () => {
    const answers = await Promise.all(Array.from({ length: 40 }, (_, i) => send('10.2.0.1', phone(i))));
    expect(answers.filter((a) => a.status === '000000')).toHaveLength(20);
    expect(answers.filter((a) => a.status !== '000000').every((a) => a.msg === '发送过于频繁，请稍后再试')).toBe(true);
    // Number 39 was part of the burst as well. Its own cool-down would block this send, so a send
    // refused for the address must leave the number untouched.
    expect((await send('10.2.0.2', phone(39))).status).toBe('000000');
  });

  it('a send refused by the number\'s own cool-down costs the address nothing', async () => {
    expect((await send('10.2.0.3', phone(1))).status).toBe('000000');
    // One success plus 25 refusals makes 26 attempts, above the cap of 20. If refusals counted,
    // the next number would be refused too.
    for (let i = 0; i < 25; i++) expect((await send('10.2.0.3', phone(1))).msg).toMatch(/秒后再试/);
    expect((await send('10.2.0.3', phone(2))).status).toBe('000000');
  });

  it('30 wrong codes across numbers, then even a right one is refused from that address, not from another', async () => {
    for (let i = 0; i < 12; i++) await send(`10.3.0.${i}`, phone(i));
    // 36 guesses over 12 numbers are three per number: 30 are judged and the last 6 meet the
    // address limit.
    const wrong = await Promise.all(Array.from({ length: 36 }, (_, i) => check('10.2.0.9', phone(i % 12), '000000')));
    // A right guess of 000000 is one in a million; the seed's random codes make it practically never.
    expect(wrong.filter((a) => a.msg === '验证码错误' || /次数过多/.test(a.msg)).length).toBe(30);
    expect(wrong.filter((a) => a.msg === '验证码尝试过于频繁，请稍后再试')).toHaveLength(6);
    await send('10.3.1.1', phone(20));
    const right = await codeOf(phone(20));
    expect((await check('10.2.0.9', phone(20), right)).msg).toBe('验证码尝试过于频繁，请稍后再试');
    // The same code still works here, so the refusal above did not use it up.
    expect((await check('10.2.0.10', phone(20), right)).status).toBe('000000');
  });

  it('right codes do not count against the address', async () => {
    // 35 right codes exceed the cap of 30 checks. Each round takes a new number and a new sending
    // address, so neither the cool-down nor the send cap interferes.
    for (let i = 0; i < 35; i++) {
      await send(`10.4.0.${i}`, phone(i % 40));
      expect((await check('10.2.0.11', phone(i % 40), await codeOf(phone(i % 40)))).status).toBe('000000');
    }
  });
});
