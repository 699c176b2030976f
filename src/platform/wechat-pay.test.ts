// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { browserWeChatPay } from './wechat-pay';
import { paymentLayerFor } from './payment';

/**
 * Puts the real pay function behind the payment layer and replaces only `fetch`, so each test runs
 * through the sheet, the confirm request and the layer together. The comma expression records a
 * request before `answer()` runs, which is why a rejected call still counts as one post. `button`
 * searches the document when called, because the sheet exists only once a payment has begun.
 */
function cashier(answer: () => Promise<Response>) {
  const posted: { url: string; body: unknown }[] = [];
  const fetchFn = (async (url: string, init: RequestInit) => (posted.push({ url, body: JSON.parse(String(init.body)) }), answer())) as unknown as typeof fetch;
  const layer = paymentLayerFor({ pay: browserWeChatPay({ server_url: '/base/', productName: '乐邦生活' }, document, { fetchFn }) });
  const button = (label: string) => [...document.querySelectorAll<HTMLButtonElement>('[role=dialog] button')].find((b) => b.textContent === label)!;
  const pay = (order: unknown, amount = '60') => layer.request({ id: 'wxpay', description: '' }, order, amount);
  return { pay, posted, button };
}

describe('sandbox WeChat cashier', () => {
  it('shows the title and the amount; "确认支付" confirms the prepay order and succeeds on ok: true', async () => {
    const { pay, posted, button } = cashier(async () => new Response('{"ok":true}'));
    // Not awaited: the promise settles only after a button is clicked. The next line looks for the
    // dialog at once, so the sheet has to open synchronously within the request.
    const done = pay({ prepayid: 'wx1', appid: 'a' }, '60');
    const dialog = document.querySelector('[role=dialog]')!;
    expect(dialog.getAttribute('aria-label')).toBe('微信支付（模拟）');
    expect(dialog.textContent).toContain('乐邦生活￥60');
    button('确认支付').click();
    expect(await done).toBe(true);
    // `appid` is absent since only `prepayid` is sent on; the base is joined as plain text, so it
    // needs its closing slash.
    expect(posted).toEqual([{ url: '/base/sandbox/wxpay/confirm', body: { prepayid: 'wx1' } }]);
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });

  // The last column is the number of requests expected. Cancelling, or an order with no
  // `prepayid`, must end before `fetch`, hence 0. `"yes"` is truthy but still fails, because only
  // a strict `true` counts as paid.
  it.each([
    ['"取消"', '取消', async () => new Response('{"ok":true}'), { prepayid: 'wx1' }, 0],
    ['a refusal', '确认支付', async () => new Response('{"ok":false,"msg":"订单已关闭"}'), { prepayid: 'wx1' }, 1],
    ['an HTTP error', '确认支付', async () => new Response('', { status: 500 }), { prepayid: 'wx1' }, 1],
    ['no service', '确认支付', async () => Promise.reject(new Error('offline')), { prepayid: 'wx1' }, 1],
    ['an answer that is not ok: true', '确认支付', async () => new Response('{"ok":"yes"}'), { prepayid: 'wx1' }, 1],
    ['a payment order without prepayid (a refused parameters call)', '确认支付', async () => new Response('{"ok":true}'), undefined, 0],
  ])('%s reports failure', async (_n, label, answer, order, posts) => {
    const { pay, posted, button } = cashier(answer);
    const done = pay(order);
    button(label).click();
    expect(await done).toBe(false);
    expect(posted).toHaveLength(posts);
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });

  // This `pay` would succeed if called, so the false can come only from the channel id.
  it('another channel than wxpay pays nothing', async () => {
    const layer = paymentLayerFor({ pay: async () => ({ ok: true }) });
    expect(await layer.request({ id: 'alipay', description: '' }, {}, '1')).toBe(false);
    expect((await layer.channels())?.map((c) => c.id)).toEqual(['wxpay']);
  });
});
