// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { browserWeChatShare } from './wechat-share';

/**
 * Opens the share sheet over a fake `fetch` that stores each parsed body before answering.
 * Requests are kept without their URL, so these tests pin what is sent, not where.
 */
function sheet(answer: () => Promise<Response>) {
  const posted: unknown[] = [];
  const fetchFn = (async (_url: string, init: RequestInit) => (posted.push(JSON.parse(String(init.body))), answer())) as unknown as typeof fetch;
  const share = browserWeChatShare({ server_url: '/' }, document, { fetchFn });
  const button = (label: string) => [...document.querySelectorAll<HTMLButtonElement>('[role=dialog] button')].find((b) => b.textContent === label)!;
  return { share, posted, button };
}

describe('sandbox WeChat share sheet', () => {
  it('shows the scene and picture; "发送" hands them to the sandbox and reports sent', async () => {
    const { share, posted, button } = sheet(async () => new Response('{"ok":true}'));
    // The promise stays pending until a button is clicked, so the title and picture are checked
    // while the sheet is still open.
    const done = share('timeline', '/files/share/p.svg');
    expect(document.querySelector('[role=dialog]')!.getAttribute('aria-label')).toBe('分享到朋友圈（模拟）');
    expect(document.querySelector<HTMLImageElement>('[role=dialog] img')!.getAttribute('src')).toBe('/files/share/p.svg');
    button('发送').click();
    expect(await done).toBe(true);
    expect(posted).toEqual([{ scene: 'timeline', picture: '/files/share/p.svg' }]);
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });

  // Each failure stops at a different point: cancelling never reaches `fetch`, the 404 fails on
  // `res.ok`, the 200 answer without `ok: true` fails on its body, and the rejection is caught
  // inside the delivery. The cancel row gives no answer and takes the default, which goes unused.
  it.each([
    ['"取消"', (b: (l: string) => HTMLButtonElement) => b('取消').click()],
    ['a refused delivery', (b: (l: string) => HTMLButtonElement) => b('发送').click(), async () => new Response('', { status: 404 })],
    ['a malformed message', (b: (l: string) => HTMLButtonElement) => b('发送').click(), async () => new Response('{"status":"100400"}')],
    ['no service', (b: (l: string) => HTMLButtonElement) => b('发送').click(), async () => Promise.reject(new Error('offline'))],
  ] as const)('%s reports not sent', async (_n, act, answer = async () => new Response('{}')) => {
    const { share, button } = sheet(answer);
    const done = share('session', '/files/share/p.svg');
    // The scene here is `session`, so together with the `timeline` test above both sheet titles
    // are covered.
    expect(document.querySelector('[role=dialog]')!.getAttribute('aria-label')).toBe('发送给朋友（模拟）');
    act(button);
    expect(await done).toBe(false);
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });
});
