import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openMineTab, screen, start, test, toast } from './support';

// The client as a screen reader and a keyboard meet it: only the top screen in Chromium's accessibility tree,
// focus that follows the screens, messages spoken from a live region, cards and tabs worked from the keyboard.

/** The names in Chromium's own accessibility tree (what a screen reader is given), ignored nodes left out. */
async function spoken(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; name?: { value?: string } }[] };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored && n.name?.value).map((n) => String(n.name!.value));
}

const atRest = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

test('a covered screen and the tab bar under a page leave the accessibility tree; focus goes to the page and back', async ({ page }) => {
  await start(page);
  await openMineTab(page);
  const who = screen(page, 'myinfo').locator('.mine__who');
  await who.focus();
  await page.keyboard.press('Enter');
  const login = screen(page, 'login/login');
  await expect(login).toBeVisible();
  await atRest(page);
  await expect(login.locator('h1')).toBeFocused();
  const names = await spoken(page);
  expect(names).toContain('登录');
  for (const covered of ['扫一扫', '首页', '我的消息', '立即登录', '抽奖动态']) expect(names, covered).not.toContain(covered);
  // Nor can the keyboard get there.
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const a = document.activeElement;
      return !a || a === document.body ? 'body' : a.closest<HTMLElement>('section[data-screen]')?.dataset.screen ?? (a.closest('#overlay') ? 'tab bar' : 'page');
    });
    expect(['login/login', 'body']).toContain(where);
  }

  await login.getByRole('button', { name: '返回' }).click();
  await expect(login).toBeHidden();
  await expect(who).toBeFocused();
  const after = await spoken(page);
  expect(after).toContain('扫一扫');
  expect(after).toContain('我的消息');
});

test('a message is spoken from a live region without taking the focus', async ({ page }) => {
  await start(page);
  await openMineTab(page);
  await screen(page, 'myinfo').locator('.mine__who').click();
  const login = screen(page, 'login/login');
  const button = login.getByRole('button', { name: '登录', exact: true });
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(toast(page, '手机号为空或格式错误')).toBeVisible();
  await expect(page.locator('[aria-live="polite"]')).toHaveText('手机号为空或格式错误');
  // The drawn toast is not read a second time, and the focus stays on the button.
  await expect(toast(page, '手机号为空或格式错误')).toHaveAttribute('aria-hidden', 'true');
  await expect(button).toBeFocused();
  // At rest, the message's own text meets the contrast rule.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const axe = await new AxeBuilder({ page }).include('.van-toast').withRules(['color-contrast']).analyze();
  expect(axe.violations).toEqual([]);
  expect(axe.passes.map((r) => r.id)).toContain('color-contrast');
});

test('a merchant card is reached by Tab and opened by Enter; the tab bar answers the arrow keys', async ({ page }) => {
  await start(page);
  const home = page.getByRole('tab', { name: '首页' });
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await home.focus();
  await page.keyboard.press('ArrowRight');
  await expect(screen(page, 'huodong')).toBeVisible();
  await expect(page.getByRole('tab', { name: '活动' })).toBeFocused();
  await expect(page.getByRole('tab', { name: '活动' })).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(screen(page, 'myinfo')).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(screen(page, 'shanghu')).toBeVisible();
  const tab = page.getByRole('tab', { name: '商户' });
  await expect(tab).toBeFocused();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // Only the chosen tab is in the Tab order.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('tabindex', '-1');

  const first = screen(page, 'shanghu').locator('[data-merchant]').first();
  await expect(first).toBeVisible();
  let reached = false;
  for (let i = 0; i < 40 && !reached; i++) {
    await page.keyboard.press('Tab');
    reached = await first.evaluate((el) => el === document.activeElement);
  }
  expect(reached, 'the first merchant card by Tab').toBe(true);
  await expect(first).toHaveAttribute('role', 'button');
  const name = (await first.locator('.merchant-card__name').textContent())!.trim();
  await page.keyboard.press('Enter');
  const detail = screen(page, 'shanghu/shanghu-detail');
  await expect(detail).toBeVisible();
  await expect(detail).toContainText(name);
  await atRest(page);
  await expect(detail.locator('h1')).toBeFocused();
  await detail.getByRole('button', { name: '返回' }).press('Enter');
  await expect(detail).toBeHidden();
  await expect(first).toBeFocused();
});

test('a dialog keeps the focus inside while open and gives it back when it closes', async ({ page }) => {
  await start(page, '13800000001');
  await openMineTab(page);
  await screen(page, 'myinfo').locator('.mine__menu li', { hasText: '我的设置' }).click();
  const set = screen(page, 'my-all/set');
  await expect(set).toBeVisible();
  const logout = set.getByRole('button', { name: '退出登录' });
  await logout.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: '退出登录' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((d) => d.contains(document.activeElement) || document.activeElement === document.body)).toBe(true);
  }
  await dialog.getByRole('button', { name: '否' }).click();
  await expect(dialog).toBeHidden();
  await expect(logout).toBeFocused();
});

test('the home carousel holds still while it has the focus, once paused, while covered, and for less motion', async ({ page }) => {
  await page.clock.install();
  await start(page);
  const home = screen(page, 'index');
  const dots = home.locator('[data-dot]');
  await expect(dots.first()).toBeVisible();
  // From here on the page's time moves only as the test runs it on.
  const pauseClock = async () => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await pauseClock();
  const onDot = () => dots.evaluateAll((ds) => ds.findIndex((d) => d.classList.contains('on')));
  /** Over three of its intervals the carousel stays on its slide. */
  const stays = async () => {
    const at = await onDot();
    await page.clock.runFor(9000);
    expect(await onDot()).toBe(at);
    return at;
  };
  const movesOn = async (from: number) => {
    await page.clock.runFor(3100);
    expect(await onDot()).not.toBe(from);
  };
  const elsewhere = () => home.locator('[data-city]').focus();

  await movesOn(await onDot());
  // Reached from the keyboard (the city button comes after it and its pause button).
  await elsewhere();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(home.getByRole('button', { name: '轮播图' })).toBeFocused();
  let at = await stays();
  await elsewhere();
  await movesOn(at);

  const pause = home.getByRole('button', { name: '暂停轮播' });
  await expect(pause).toHaveAttribute('aria-pressed', 'false');
  await pause.focus();
  await page.keyboard.press('Enter');
  await expect(pause).toHaveAttribute('aria-pressed', 'true');
  await elsewhere();
  at = await stays();
  // Resumed by a tap: the focus the tap leaves on the button does not hold it.
  await pause.tap();
  await expect(pause).toHaveAttribute('aria-pressed', 'false');
  await expect(pause).toBeFocused();
  await movesOn(at);

  // Under the city page the home screen is covered: still, until it is shown again.
  await home.locator('[data-city]').click();
  await expect(screen(page, 'chooseCity')).toBeVisible();
  at = await stays();
  await screen(page, 'chooseCity').locator('.screen-header__back').first().click();
  await expect(screen(page, 'chooseCity')).toBeHidden();
  await elsewhere();
  await movesOn(at);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.resume();
  await page.reload();
  await expect(dots.first()).toBeVisible();
  await pauseClock();
  await expect(pause).toHaveAttribute('aria-pressed', 'true');
  await stays();
});
