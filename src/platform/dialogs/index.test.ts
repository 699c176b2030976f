// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { browserDialogs, SPINNER_DELAY_MS } from './index';

// Importing the real vant.ts pulls in these style modules for their side effects alone, so empty
// modules are enough here.
vi.mock('vant/es/toast/style', () => ({}));
vi.mock('vant/es/dialog/style', () => ({}));

/**
 * Polls every 5 ms for up to 200 rounds, about a second, then asserts, so a condition that never
 * comes true fails instead of hanging. It needs the real clock.
 */
const until = async (cond: () => boolean) => {
  for (let i = 0; i < 200 && !cond(); i++) await new Promise((r) => setTimeout(r, 5));
  expect(cond()).toBe(true);
};
/**
 * A closed dialog can stay in the page, hidden, until its `onClosed` removes it, so hidden ones
 * are skipped.
 */
const dialog = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((el) => el.style.display !== 'none') ?? null;
const buttons = () => [...(dialog()?.querySelectorAll('button') ?? [])].map((b) => b.textContent?.trim());
const overlay = () => [...document.querySelectorAll<HTMLElement>('.van-overlay')].filter((el) => el.style.display !== 'none').at(-1)!;

describe('dialogs on the real module', () => {
  it('show the confirm buttons left to right as given and answer with the index of the one tapped', async () => {
    const d = browserDialogs();
    // Both passes share one `d`. Position 0 ends the dialog as 'cancel' and answers 0, position 1
    // ends it as 'confirm' and answers 1.
    for (const [pos, label] of [[0, '取消'], [1, '确定']] as const) {
      const answer = d.confirm('确认关闭订单？', '关闭订单', ['取消', '确定']);
      await until(() => buttons().length === 2);
      expect(buttons()).toEqual(['取消', '确定']);
      // The last one is the highlighted one.
      expect(dialog()!.querySelectorAll('button')[1].getAttribute('style')).toContain('color');
      expect(dialog()!.querySelectorAll('button')[0].getAttribute('style') ?? '').not.toContain('color');
      dialog()!.querySelectorAll('button')[pos].click();
      expect(await answer).toBe(pos);
      expect(label).toBe(buttons()[pos] ?? label);
      // Without this wait the next pass could find the two buttons of the dialog that is still
      // closing.
      await until(() => dialog() === null);
    }
  });

  it.each([
    ['an overlay tap', () => overlay().click()],
    ['the back step or its screen hiding', (d: ReturnType<typeof browserDialogs>) => expect(d.dismiss()).toBe(true)],
  ])('%s settles the update offer as declined, and the next dialog opens', async (_how, close) => {
    const d = browserDialogs();
    const offer = d.offer('修复了一些问题', '您本次此有1个版本需要更新', '立即更新');
    // Asked for while the offer is still open, so the queue holds it back: only the offer's single
    // button is on screen until that one settles.
    const next = d.confirm('是否确认使用代金券？', '代金券', ['否', '是']);
    await until(() => buttons().join() === '立即更新');
    close(d);
    expect(await offer).toBe(false);
    await until(() => buttons().join() === '否,是');
    expect(d.dismiss()).toBe(true);
    // A dismissal gives -1, which keeps it apart from 0, the index of the left button.
    expect(await next).toBe(-1);
    // Settling cleared `active`, so there is nothing left to dismiss and a back step would be free
    // for other use.
    expect(d.dismiss()).toBe(false);
  });

  it('an alert closed by the back step settles', async () => {
    const d = browserDialogs();
    const a = d.alert('提现成功');
    await until(() => dialog() !== null);
    expect(d.dismiss()).toBe(true);
    await expect(a).resolves.toBeUndefined();
  });

  it('a sheet settles as null on an overlay tap and on a dismissal, and the next one opens', async () => {
    const d = browserDialogs();
    const first = d.actionSheet(['拍照', '从相册选择']);
    const second = d.actionSheet(['个人', '企业']);
    await until(() => document.body.textContent.includes('拍照'));
    overlay().click();
    expect(await first).toBeNull();
    await until(() => document.body.textContent.includes('企业'));
    expect(d.dismiss()).toBe(true);
    expect(await second).toBeNull();
  });
});

describe('the waiting indicator', () => {
  const spinners = () => document.querySelectorAll('.van-toast--loading').length;
  const shielded = () => document.querySelector('.app-waiting') !== null;
  const busy = () => document.getElementById('screens')?.getAttribute('aria-busy') === 'true';
  // The module is loaded and the drawn toasts mounted in microtasks once the timers have run.
  const settle = async () => {
    // Flushes promise callbacks without any timer, so it also works while `setTimeout` is faked.
    for (let i = 0; i < 50; i++) await Promise.resolve();
  };

  it('blocks taps and marks the screens busy at once, and draws its spinner only for a wait that lasts', async () => {
    document.body.innerHTML = '<div id="screens"></div>';
    const d = browserDialogs();
    // Loads Vant under the real clock; later only microtasks stand between the timer firing and
    // the spinner being drawn.
    await d.prepare();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    try {
      // An answer that comes at once: taps were blocked meanwhile, and no spinner ever came.
      let close = d.openLoading();
      expect([shielded(), busy()]).toEqual([true, true]);
      // 250 ms in, the wait closes before the 300 ms timer fires, and closing clears that timer.
      vi.advanceTimersByTime(SPINNER_DELAY_MS - 50);
      close();
      // Long enough for the faked frame and for its 500 ms back-up timer, one of which takes the
      // shield and the busy mark down.
      vi.advanceTimersByTime(1000);
      await settle();
      expect([shielded(), busy(), spinners()]).toEqual([false, false, 0]);

      // A slow one: the spinner comes after the delay, and everything goes with the answer.
      close = d.openLoading();
      // At 299 ms there is still no spinner; the single millisecond further down completes the 300
      // and fires the timer.
      vi.advanceTimersByTime(SPINNER_DELAY_MS - 1);
      await settle();
      expect(spinners()).toBe(0);
      vi.advanceTimersByTime(1);
      await settle();
      expect(spinners()).toBe(1);
      close();
      vi.advanceTimersByTime(1000);
      await settle();
      expect([shielded(), busy()]).toEqual([false, false]);
    } finally {
      // In `finally`, so a failed expectation does not leave the faked clock to whatever runs
      // next.
      vi.useRealTimers();
    }
  });
});
