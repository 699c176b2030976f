// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { openSandboxSheet } from './sandbox-sheet';

/**
 * Opens a sheet and takes the first dialog in the document, so a sheet left over from an earlier
 * test would be found instead. Buttons are looked up under `root`, which works even after it has
 * left the document.
 */
function sheet(confirmed: () => Promise<string> | string, outsideCancels = true) {
  const done = openSandboxSheet(document, { title: '测试（模拟）', body: [], cancel: '取消', confirm: '好', cancelled: 'no', confirmed, outsideCancels });
  const root = document.querySelector<HTMLElement>('[role=dialog]')!;
  const button = (label: string) => [...root.querySelectorAll('button')].find((b) => b.textContent === label)!;
  return { done, root, button };
}

describe('sandbox sheet', () => {
  it('is a named dialog whose confirm answers what the confirmation answers, once', async () => {
    const { done, root, button } = sheet(() => 'yes');
    expect(root.getAttribute('aria-label')).toBe('测试（模拟）');
    button('好').click();
    button('取消').click();
    expect(await done).toBe('yes');
    expect(document.querySelector('[role=dialog]')).toBeNull();
  });

  it.each([
    ['a tap outside', true, 'no'],
    ['a tap outside where it may not cancel', false, null],
  ])('%s', async (_n, outsideCancels, answer) => {
    const { done, root } = sheet(() => 'yes', outsideCancels);
    root.click();
    // A cancelled sheet has already resolved `done`, which wins as the first entry; an open one
    // loses to the ready null, so the test does not hang.
    const settled = await Promise.race([done, Promise.resolve(null)]);
    expect(settled).toBe(answer);
    expect(document.querySelector('[role=dialog]') === null).toBe(answer !== null);
    // The case that may not cancel leaves its sheet open, and the next test would pick it up.
    root.remove();
  });

  it('while a confirmation is on its way, cancel and the shade wait; a failed one answers cancelled', async () => {
    let fail!: (e: Error) => void;
    const { done, root, button } = sheet(() => new Promise<string>((_r, reject) => (fail = reject)));
    button('好').click();
    button('取消').click();
    root.click();
    expect(document.querySelector('[role=dialog]')).not.toBeNull();
    // The sheet calls `confirmed` one microtask after the click, and that call is what assigns
    // `fail`.
    await Promise.resolve();
    fail(new Error('offline'));
    expect(await done).toBe('no');
  });
});
