/*
 * Walks a browser through the Mine tab, login, settings, registration, password recovery and
 * WeChat login, and checks both the screens and what the page stores. Tests that merely need a
 * login use demo numbers with the password abc123, while those that create an account or change a
 * password take a number from freshPhone, so the demo logins stay as the other tests expect them.
 * Codes come from the sandbox inbox through latestCode, which has to run after the step that sends
 * the code. The login record under "token" in localStorage links the steps: some tests read it,
 * others remove it to get back to the logged-out path.
 */
import { expect, test } from './support';
import { PASSWORD_MSG, freshPhone, latestCode, loginWithPassword, openMineTab, openTab, registerViaService, screen, startOnMineTab as start } from './support';

test.describe('the Mine tab and login', () => {
  test('logged out: placeholder display, and every control opens the login screen', async ({ page }) => {
    await start(page);
    const mine = screen(page, 'myinfo');
    await expect(mine.locator('.mine__name')).toHaveText('登录');
    await expect(mine.locator('.mine__account')).toHaveText('');
    await expect(mine.locator('[data-income] b')).toHaveText('0.00');
    await expect(mine.locator('[data-balance] b')).toHaveText('0.00');
    await expect(mine.locator('.mine__menu li')).toHaveCount(0);
    await expect(mine.locator('[data-dot]')).toHaveCount(0);

    // A locator is looked up again at each use, so this one constant serves every round of the
    // loop below.
    const login = screen(page, 'login/login');
    for (const control of ['[aria-label="我的消息"]', '[data-income]', '[data-balance]', '.mine__who', '[data-roles]']) {
      await mine.locator(control).click();
      await expect(login).toBeVisible();
      await login.getByRole('button', { name: '返回' }).click();
      // Waiting until the screen is hidden keeps the next round's visibility check from being met
      // by the login screen of the round before.
      await expect(login).toBeHidden();
    }
  });

  test('the header wave moves while the tab is shown and stands still while it is hidden', async ({ page }) => {
    await start(page);
    const wave = screen(page, 'myinfo').locator('canvas.mine__wave');
    // Returns the canvas pixels as a data URL, so two equal strings mean that the picture did not
    // change between the two calls.
    const frame = () => wave.evaluate((c: HTMLCanvasElement) => c.toDataURL());
    const a = await frame();
    // Polls because the next animation step may not have been drawn yet when the second picture is
    // taken.
    await expect.poll(frame).not.toBe(a);
    await openTab(page, 0, 'index');
    await expect(screen(page, 'myinfo')).toBeHidden();
    // Taken after the tab is confirmed hidden; a picture from before that could still differ
    // through the last moving frame.
    const b = await frame();
    // Standing still gives no event to wait for, so a fixed pause has to do. At 60 frames a
    // second, 300 ms would leave room for about 18 drawings.
    await page.waitForTimeout(300);
    expect(await frame()).toBe(b);
  });

  test('a password that breaks the rule is refused without asking the service', async ({ page }) => {
    await start(page);
    await screen(page, 'myinfo').locator('[data-income]').click();
    const asked: string[] = [];
    // Listens before the first attempt, so a token request from any of the four passwords is
    // recorded. The && pushes the URL just when it matches.
    page.on('request', (r) => r.url().includes('get_acesstoken') && asked.push(r.url()));
    // One breach each: 'abc12' has 5 characters where 6 are the minimum, 'abcdefg123456' has 13
    // where 12 are the maximum, 'Abc123' holds a capital and 'abc_123' a special character.
    for (const pwd of ['abc12', 'abcdefg123456', 'Abc123', 'abc_123']) {
      await loginWithPassword(page, '13800000001', pwd);
      // The message is the same in every round and an older toast may still be in the page;
      // first() keeps several matches from failing the strict locator.
      await expect(page.locator('.van-toast').filter({ hasText: PASSWORD_MSG }).first()).toBeVisible();
    }
    expect(asked).toEqual([]);
  });

  test('a demo member logs in and the Mine tab shows the account at once; hiding empties the fields', async ({ page }) => {
    await start(page);
    await screen(page, 'myinfo').locator('.mine__who').click();
    // Set up before the login and awaited later: the answer can arrive while the login steps still
    // run, and a wait started afterwards would miss it.
    const answered = page.waitForResponse((r) => r.url().includes('/api/app/query_myinfo'));
    await loginWithPassword(page, '13800000001', 'abc123');
    const login = screen(page, 'login/login');
    await expect(login).toBeHidden();
    const mine = screen(page, 'myinfo');
    await expect(mine.locator('.mine__name')).toHaveText('会员小林');
    await expect(mine.locator('.mine__account')).toHaveText('13800000001');
    // The menu length and the red dot are compared with the answer the page itself received, so
    // the test holds no fixed numbers that other journeys could change.
    const info = (await (await answered).json()).data;
    await expect(mine.locator('.mine__menu li')).toHaveCount(info.sysAppMenus.length);
    // The red dot follows the unread count (other journeys may read the demo member's messages).
    await expect(mine.locator('[data-dot]')).toHaveCount(info.messageUnreadCount > 0 ? 1 : 0);
    // Tapping the active tab again refreshes the account.
    const refreshed = page.waitForRequest((r) => r.url().includes('/api/app/query_myinfo'));
    await openMineTab(page);
    // The request being sent is the proof that the tap refreshes the account; its answer is not
    // needed here.
    await refreshed;
    // Member only: the switcher stays 35 px wide.
    await mine.locator('[data-roles]').click();
    await expect(mine.locator('[data-roles]')).toHaveCSS('width', '35px');
    // A missing record is read as null, and the next line then fails on stored.token instead of
    // passing unnoticed.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('token') || 'null'));
    expect(stored.token.sysUser.user_account).toBe('13800000001');
    // Opened again, the login screen starts empty.
    await page.evaluate(() => localStorage.removeItem('token'));
    // With the record gone, the tap on the name has to lead to the login screen again, although
    // the page was not reloaded.
    await mine.locator('.mine__who').click();
    await expect(login).toBeVisible();
    // The fields were filled by the login above, so empty values show that hiding the screen
    // cleared them.
    await expect(login.locator('input[name="phone"]')).toHaveValue('');
    await expect(login.locator('input[name="pwd"]')).toHaveValue('');
  });

  test('both extra roles: the switcher opens to 105 px, the merchant badge shows the merchant view', async ({ page }) => {
    await start(page);
    await screen(page, 'myinfo').locator('.mine__who').click();
    await loginWithPassword(page, '13800000004', 'abc123');
    const mine = screen(page, 'myinfo');
    await expect(mine.locator('.mine__name')).toHaveText('全能小周');
    // Kept from the member view, to show at the end that the merchant view brings its own balance.
    const memberBalance = await mine.locator('[data-balance] b').textContent();
    const roles = mine.locator('[data-roles]');
    await roles.click();
    // Three badges of 35 px each make 105 px. Waiting for the full width also matters for the next
    // step, because evaluateAll reads the badges at once and does not retry.
    await expect(roles).toHaveCSS('width', '105px');
    const labels = await roles.locator('.mine__badge').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // The order counts as well: agent, merchant, then member.
    expect(labels).toEqual(['代理商', '商户', '会员']);
    await roles.locator('[aria-label="商户"]').click();
    await expect(mine.locator('.mine__menu li', { hasText: '我的收款' })).toBeVisible();
    await expect(roles).toHaveCSS('width', '35px');
    // Choosing a badge closes the switcher again, and the chosen role is the one badge left in it.
    await expect(roles.locator('.mine__badge')).toHaveCount(1);
    await expect(roles.locator('[aria-label="商户"]')).toBeVisible();
    await expect(mine.locator('[data-balance] b')).not.toHaveText(memberBalance ?? '');
  });

  test('logout asks, then returns the Mine tab to its logged-out display', async ({ page }) => {
    await start(page);
    await screen(page, 'myinfo').locator('.mine__who').click();
    await loginWithPassword(page, '13800000002', 'abc123');
    const mine = screen(page, 'myinfo');
    await expect(mine.locator('.mine__name')).toHaveText('商户老王');
    await mine.locator('.mine__menu li', { hasText: '我的设置' }).click();
    const set = screen(page, 'my-all/set');
    await expect(set).toBeVisible();
    await expect(set.getByText('V1.0.1')).toBeVisible();
    // The push switch is stored under "isTS", off and on again.
    const push = set.getByRole('switch', { name: '消息推送' });
    await push.click();
    // The tap returns before the page is sure to have written the value, so the storage is polled
    // and not read once.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isTS'))).toBe('false');
    await push.click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isTS'))).toBe('true');
    // Leaves the switch off. The 'true' read at the end of the test must therefore come from the
    // logout and not from this switch.
    await push.click();
    await set.getByRole('button', { name: '退出登录' }).click();
    await expect(page.locator('.van-dialog')).toContainText('确认退出登录？');
    await page.locator('.van-dialog').getByRole('button', { name: '是' }).click();
    await expect(set).toBeHidden();
    await expect(mine.locator('.mine__name')).toHaveText('登录');
    await expect(mine.locator('[data-balance] b')).toHaveText('0.00');
    await expect(mine.locator('.mine__menu li')).toHaveCount(0);
    // Both keys are read in one call after the screen has settled. getItem gives null for a key
    // that does not exist, so the login record must be removed and not just emptied.
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('isTS')])).toEqual([null, 'true']);
  });
});

test.describe('settings', () => {
  test('personal information from the login record; a password change keeps the login and works next time', async ({ page }) => {
    // The password changes below, so the test needs an account of its own; a demo account would
    // refuse abc123 in later tests.
    const phone = freshPhone();
    await start(page);
    // Goes straight to the service, which leaves the page logged out, so the login screen still
    // has to be passed below.
    await registerViaService(page, phone, 'old123');
    const mine = screen(page, 'myinfo');
    await mine.locator('.mine__who').click();
    await loginWithPassword(page, phone, 'old123');
    await expect(mine.locator('.mine__account')).toHaveText(phone);
    await mine.locator('.mine__menu li', { hasText: '我的设置' }).click();
    const set = screen(page, 'my-all/set');
    await set.getByText('个人资料').click();
    const info = screen(page, 'my-all/personal-info');
    await expect(info).toContainText(phone);
    // The default name is built from the last four digits: 13900000042 becomes 用户0042.
    await expect(info).toContainText('用户' + phone.slice(-4));
    await info.getByRole('button', { name: '返回' }).click();
    await expect(info).toBeHidden();

    await set.getByText('修改密码').click();
    // The panel lies inside the settings screen and is searched there, whereas toasts and the
    // logout dialog are searched in the whole page.
    const panel = set.getByRole('dialog', { name: '修改密码' });
    // Both fields get the same text, so the capital letter is the reason for the refusal and not a
    // mismatch.
    await panel.locator('input[name="pwd"]').fill('Abc123');
    await panel.locator('input[name="pwd2"]').fill('Abc123');
    await panel.getByRole('button', { name: '完成' }).click();
    await expect(page.locator('.van-toast').filter({ hasText: PASSWORD_MSG }).first()).toBeVisible();
    await panel.locator('input[name="pwd"]').fill('new456');
    await panel.locator('input[name="pwd2"]').fill('new456');
    await panel.getByRole('button', { name: '完成' }).click();
    await expect(page.locator('.van-toast').filter({ hasText: '重置成功' }).first()).toBeVisible();
    // A count of 0 asks for the panel to be gone from the document, which is stricter than being
    // hidden.
    await expect(panel).toHaveCount(0);
    // Read after the panel has closed: a successful change must not log the account out.
    expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull();

    await set.getByRole('button', { name: '退出登录' }).click();
    await page.locator('.van-dialog').getByRole('button', { name: '是' }).click();
    await expect(mine.locator('.mine__name')).toHaveText('登录');
    await mine.locator('.mine__who').click();
    // The login just proved by the stored record says nothing about the new password; logging out
    // and in again does.
    await loginWithPassword(page, phone, 'new456');
    await expect(mine.locator('.mine__account')).toHaveText(phone);
  });
});

test.describe('registration, recovery and WeChat binding', () => {
  test('registers with the code from the sandbox inbox, then logs in with the new account', async ({ page }) => {
    const phone = freshPhone();
    await start(page);
    await screen(page, 'myinfo').locator('.mine__who').click();
    await screen(page, 'login/login').getByText('没有账号？立即注册').click();
    const reg = screen(page, 'login/register');
    await expect(reg).toBeVisible();
    await reg.locator('input[name="phone"]').fill(phone);
    await reg.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.locator('.van-toast').filter({ hasText: '验证码发送成功' }).first()).toBeVisible();
    // After the code is sent, the button shows bare digits in place of its label.
    await expect(reg.locator('[data-get-code]')).toHaveText(/^\d+$/, { timeout: 3000 });
    // Polls the inbox until the newest entry is a six-digit code, so it needs no pause after the
    // button.
    const code = await latestCode(page, phone);
    await reg.locator('input[name="code"]').fill(code);
    await reg.locator('input[name="pwd"]').fill('new123');
    // Differs in the last character but keeps the password rule, so the mismatch is what gets
    // refused.
    await reg.locator('input[name="pwd2"]').fill('new124');
    await reg.getByRole('button', { name: '注册' }).click();
    await expect(page.locator('.van-toast').filter({ hasText: '请确保两次密码输入一致' }).first()).toBeVisible();
    await reg.locator('input[name="pwd2"]').fill('new123');
    // Sends the same code a second time, so the refused attempt above must not have used it up.
    await reg.getByRole('button', { name: '注册' }).click();
    await expect(page.locator('.van-toast').filter({ hasText: '注册成功' }).first()).toBeVisible();
    // Closes itself; the login screen is below.
    await expect(reg).toHaveCount(0, { timeout: 5000 });
    await loginWithPassword(page, phone, 'new123');
    await expect(screen(page, 'myinfo').locator('.mine__account')).toHaveText(phone);
  });

  test('recovers a password: code, reset screen replaces the code step, new password logs in', async ({ page }) => {
    const phone = freshPhone();
    await start(page);
    await registerViaService(page, phone, 'old123');
    await screen(page, 'myinfo').locator('.mine__who').click();
    await screen(page, 'login/login').getByRole('button', { name: '找回密码' }).click();
    const find = screen(page, 'login/find-password');
    await expect(find).toBeVisible();
    await find.locator('input[name="phone"]').fill(phone);
    // The number is filled in but no code has been requested, which has to stop the step with its
    // own message.
    await find.getByRole('button', { name: '下一步' }).click();
    await expect(page.locator('.van-toast').filter({ hasText: '请获取验证码' }).first()).toBeVisible();
    await find.getByRole('button', { name: '获取验证码' }).click();
    const code = await latestCode(page, phone);
    await find.locator('input[name="code"]').fill(code);
    await find.getByRole('button', { name: '下一步' }).click();
    const reset = screen(page, 'login/reset-password');
    await expect(reset).toBeVisible();
    // The code screen must be gone from the document, not merely covered: the reset screen takes
    // its place, so closing it leads back to login.
    await expect(find).toHaveCount(0);
    // Six characters with letters and a digit, so the capital alone breaks the rule.
    await reset.locator('input[name="pwd"]').fill('Upper1');
    await reset.locator('input[name="pwd2"]').fill('Upper1');
    await reset.getByRole('button', { name: '完成' }).click();
    await expect(page.locator('.van-toast').filter({ hasText: PASSWORD_MSG }).first()).toBeVisible();
    await reset.locator('input[name="pwd"]').fill('fresh9');
    await reset.locator('input[name="pwd2"]').fill('fresh9');
    await reset.getByRole('button', { name: '完成' }).click();
    await expect(page.locator('.van-toast').filter({ hasText: '重置成功' }).first()).toBeVisible();
    await expect(reset).toHaveCount(0, { timeout: 5000 });
    // Waits for the login screen itself before typing, which also shows that the reset screen
    // closed onto it.
    await loginWithPassword(page, phone, 'fresh9');
    await expect(screen(page, 'myinfo').locator('.mine__account')).toHaveText(phone);
  });

  test('WeChat login of a new sandbox user goes through binding and ends logged in', async ({ page }) => {
    const phone = freshPhone();
    await start(page);
    await screen(page, 'myinfo').locator('.mine__who').click();
    const login = screen(page, 'login/login');
    await login.getByRole('button', { name: '微信登录' }).click();
    const sheet = page.getByRole('dialog', { name: '微信授权（模拟）' });
    await expect(sheet).toBeVisible();
    // Refusing comes first because it must leave the login screen usable: the same button is
    // tapped again right after.
    await sheet.getByRole('button', { name: '拒绝' }).click();
    await expect(page.locator('.van-toast').filter({ hasText: '登录认证失败！' }).first()).toBeVisible();

    await login.getByRole('button', { name: '微信登录' }).click();
    // The wait begins before the tap on agree. The answer carries the nickname that the Mine tab
    // is compared with once the binding is done.
    const authorized = page.waitForResponse((r) => r.url().endsWith('/sandbox/wechat/authorize'));
    await page.getByRole('dialog', { name: '微信授权（模拟）' }).getByRole('button', { name: '同意' }).click();
    const wxUser = (await (await authorized).json()) as { nickname: string };
    const bind = screen(page, 'login/login-by-wx');
    await expect(bind).toBeVisible();
    await expect(login).toBeHidden();
    await bind.locator('input[name="phone"]').fill(phone);
    await bind.getByRole('button', { name: '获取验证码' }).click();
    const code = await latestCode(page, phone);
    await bind.locator('input[name="code"]').fill(code);
    await bind.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page.locator('.van-toast').filter({ hasText: '登录成功' }).first()).toBeVisible();
    // The binding screen closes some time after the success toast, hence the longer limit.
    await expect(bind).toHaveCount(0, { timeout: 5000 });
    const mine = screen(page, 'myinfo');
    await expect(mine.locator('.mine__account')).toHaveText(phone);
    // The nickname's emoji of the three blocks arrive as "口".
    await expect(mine.locator('.mine__name')).toHaveText(wxUser.nickname.replace(/[\u{1F300}-\u{1F3FF}\u{1F400}-\u{1F64F}\u{1F680}-\u{1F6FF}]/gu, '口'));

    // Bound now: the next WeChat login goes straight in, without the sheet.
    await page.evaluate(() => localStorage.removeItem('token'));
    // Starts the second WeChat login from the logged-out path, this time for a user that already
    // has a phone number bound.
    await mine.locator('.mine__who').click();
    await login.getByRole('button', { name: '微信登录' }).click();
    await expect(login).toBeHidden();
    // Tapping the active tab asks for the account again, so the number below belongs to the new
    // login and is not left over from the first.
    await openMineTab(page);
    await expect(mine.locator('.mine__account')).toHaveText(phone);
  });
});
