/*
 * Five journeys walk the app by taps and run axe at the stops along the way. The check helper lets
 * a screen settle, adds what axe finds to findings and the screen's id to visited; both are module
 * variables, emptied before each test. Nothing is judged until verdict, the last call of each
 * journey, so one bad screen does not cut the walk short and a failure reports the whole journey.
 * Screens stack, so the order of steps matters: a screen opened from another is closed before that
 * other one is used again.
 */
import type { Page } from '@playwright/test';
import { expect, latestCode, openTab, screen, start, test } from './support';
import { mineAs, openMenu } from './centres-support';
import { atRest, axeFindings, blocking, tally, type Finding } from './a11y-support';

// axe-core over every screen a user reaches, logged out and under each demo role, at phone size: no critical or
// serious violation anywhere.

test.setTimeout(150_000);
// A tap or fill whose target never turns up fails after ten seconds, at the step that went wrong,
// instead of using up the whole time allowed for the test.
test.use({ actionTimeout: 10_000 });

const MERCHANT = '13800000002';
const ALL_ROLES = '13800000004';
const AGENT = '13800000003';
const MEMBER = '13800000001';
/**
 * Plain module variables are enough here because a Playwright worker runs one test at a time and
 * has its own copy of the module.
 */
let findings: Finding[] = [];
let visited = new Set<string>();
test.beforeEach(() => {
  findings = [];
  visited = new Set();
});
/** The screens each journey must have reached, and none of them with a critical or serious violation. */
function verdict(expected: string[]) {
  // Printed before the assertions, so the totals appear on a failing run too, along with the
  // milder findings that fail nothing. Two findings of one rule and impact, with 3 and 2 nodes
  // under different labels, come out as one line: 5 nodes on 2 screens.
  console.log(`axe over ${visited.size} screens:\n  ${tally(findings).join('\n  ')}`);
  // Turned into strings before the comparison with an empty list, so that a failure's diff names
  // the screen, the rule and the selectors directly.
  expect(findings.filter(blocking).map((f) => `${f.where}: ${f.rule} (${f.impact}) ${f.targets.join(' | ')}`)).toEqual([]);
  // Sorting both sides makes the order of the visit irrelevant. The match is exact: a screen not
  // reached fails, and so does one checked but not listed, so a check added to a journey needs its
  // id in that journey's list. An id stands there once however often it was checked, since visited
  // is a set.
  expect([...visited].sort()).toEqual([...expected].sort());
}

/**
 * The id finds the screen and counts towards the verdict; where only labels the findings. With
 * 'myinfo' and 'myinfo (member)', a violation is reported under the longer name while visited
 * receives plain 'myinfo'.
 */
async function check(page: Page, id: string, where = id) {
  // This also fails if the screen is not showing. It waits for movement and messages to end, not
  // for data, so callers await a first row or a title themselves when the content is fetched.
  await atRest(page, id);
  // Axe looks at the page as a whole, not just at the screen named by id, so a finding in the tab
  // bar, for example, carries this screen's label too.
  findings.push(...(await axeFindings(page, where)));
  // Recorded only after axe has run: a screen that was merely opened does not count as visited.
  visited.add(id);
}

/**
 * The screen named must be the top one, or its back button cannot be tapped. Waiting until it is
 * hidden keeps the next tap from landing on a screen that is still sliding away.
 */
async function back(page: Page, id: string) {
  await screen(page, id).locator('.screen-header__back').first().click();
  await expect(screen(page, id)).toBeHidden();
}

/** A paid order of the logged-in member, from the balance, so that the consumption screens have something to show. */
async function paidOrder(page: Page) {
  // Needs a logged-in page: the login record is read from the page's own storage, and without one
  // the parse gives null and the next line throws.
  const rec = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null'));
  const auth = { Key: rec.key, Authorization: rec.token.token, user_id: String(rec.token.sysUser.user_id) };
  // The balance covers the full price, 1.00 of 1.00, which leaves 0.00 to pay, so no outside
  // payment step comes into it.
  const order = await (
    await page.request.post('/api/app/init_order', {
      form: { ...auth, sh_id: '1', pay_way: '1', sh_coupon_id: '', xiaofei_price: '1.00', account_balance: '1.00', pay_price: '0.00' },
    })
  ).json();
  // The service reports its outcome in the body's status field. It is checked before going on
  // because the data of this answer is the order number that the payment call needs.
  expect(order.status, order.msg).toBe('000000');
  const paid = await (await page.request.post('/api/app/app_pay', { form: { ...auth, order_sn: String(order.data) } })).json();
  expect(paid.status, paid.msg).toBe('000000');
}

test('logged out: home, tabs, details, city, scanner, the login family', async ({ page }) => {
  await start(page);
  // The home content has come (and with it whatever the position asked said).
  await expect(screen(page, 'index').locator('[data-types]')).toBeVisible();
  await check(page, 'index');
  await screen(page, 'index').locator('[data-city]').click();
  await check(page, 'chooseCity');
  await back(page, 'chooseCity');

  await openTab(page, 1, 'huodong');
  await check(page, 'huodong');
  // Naming the pane keeps the lookup to the first tab's list; first() then takes its top entry,
  // whatever the demo data holds.
  await screen(page, 'huodong').locator('[data-pane="0"] [data-activity]').first().click();
  await check(page, 'news_detail');
  await back(page, 'news_detail');

  await openTab(page, 2, 'shanghu');
  await expect(screen(page, 'shanghu').locator('[data-merchant]').first()).toBeVisible();
  await check(page, 'shanghu');
  await screen(page, 'shanghu').locator('[data-merchant]').first().click();
  await check(page, 'shanghu/shanghu-detail');
  await back(page, 'shanghu/shanghu-detail');

  await openTab(page, 3, 'myinfo');
  await check(page, 'myinfo', 'myinfo (logged out)');
  await screen(page, 'myinfo').locator('.mine__who').click();
  // A locator is looked up afresh at each use, so this one still serves after the registration and
  // password screens have come and gone above the login screen.
  const login = screen(page, 'login/login');
  await check(page, 'login/login');
  await login.getByRole('button', { name: /立即注册/ }).click();
  await check(page, 'login/register');
  await screen(page, 'login/register').getByRole('button', { name: '《用户协议》' }).click();
  await expect(screen(page, 'my-all/user-agreement').locator('h1')).toHaveText('用户协议');
  await check(page, 'my-all/user-agreement');
  // The agreement was opened from the registration form, so the two are closed in reverse order to
  // uncover the login screen for the next step.
  await back(page, 'my-all/user-agreement');
  await back(page, 'login/register');

  await login.getByRole('button', { name: '找回密码' }).click();
  const find = screen(page, 'login/find-password');
  await check(page, 'login/find-password');
  await find.locator('input[name="phone"]').fill(MEMBER);
  await find.getByRole('button', { name: '获取验证码' }).click();
  // The code is fetched only when this line runs, after the tap that requests it; asked for any
  // earlier, there might be none or an older one.
  await find.locator('input[name="code"]').fill(await latestCode(page, MEMBER));
  await find.getByRole('button', { name: '下一步' }).click();
  // The new password is never submitted: the walk looks at the form and goes back, since the
  // member journey starts with this same number.
  await check(page, 'login/reset-password');
  await back(page, 'login/reset-password');

  // The reset screen goes back to the login screen.
  await expect(login).toBeVisible();
  await login.getByRole('button', { name: '微信登录' }).click();
  await expect(page.getByRole('dialog', { name: '微信授权（模拟）' })).toBeVisible();
  await page.getByRole('dialog', { name: '微信授权（模拟）' }).getByRole('button', { name: '同意' }).click();
  await check(page, 'login/login-by-wx');
  verdict(['index', 'chooseCity', 'huodong', 'news_detail', 'shanghu', 'shanghu/shanghu-detail', 'myinfo', 'login/login', 'login/register',
    'my-all/user-agreement', 'login/find-password', 'login/reset-password', 'login/login-by-wx']);
});

test('the member: menu screens, messages, settings, income, withdrawal, the share sheet', async ({ page }) => {
  await start(page, MEMBER);
  await mineAs(page, '会员');
  await check(page, 'myinfo', 'myinfo (member)');

  const vouchers = await openMenu(page, '我的代金券', 'my-vip/my-voucher');
  // An empty list is at rest as well, so without this wait axe could pass a screen that has no
  // vouchers drawn yet.
  await expect(vouchers.locator('[data-use]').first()).toBeVisible();
  await check(page, 'my-vip/my-voucher');
  await back(page, 'my-vip/my-voucher');

  const share = await openMenu(page, '我的分享', 'my-vip/my-share');
  await expect(share.locator('[data-pane="0"] article').first()).toBeVisible();
  await check(page, 'my-vip/my-share');
  await share.locator('[data-pane="0"] [data-view]').first().click();
  await expect(screen(page, 'my-vip/voucher-draw').locator('[data-draw]').first()).toBeVisible();
  await check(page, 'my-vip/voucher-draw');
  await back(page, 'my-vip/voucher-draw');
  await back(page, 'my-vip/my-share');

  await openMenu(page, '申请成为商户', 'my-vip/apply-business');
  await check(page, 'my-vip/apply-business');
  // The address field opens the map screen instead of taking typed text. No place is chosen there,
  // so going back returns to the form as it was.
  await screen(page, 'my-vip/apply-business').locator('[name="address"]').click();
  await check(page, 'map');
  await back(page, 'map');
  await back(page, 'my-vip/apply-business');
  await openMenu(page, '申请成为代理商', 'my-vip/apply-agent');
  await check(page, 'my-vip/apply-agent');
  await back(page, 'my-vip/apply-agent');

  const guide = await openMenu(page, '新手指南', 'my-all/guide');
  await expect(guide.locator('[data-guide]').first()).toBeVisible();
  await check(page, 'my-all/guide');
  await guide.locator('[data-guide]').first().getByRole('button', { name: '立即查看' }).click();
  // The detail screen shows before its text has arrived; a title that is no longer empty is the
  // sign that there is content to weigh.
  await expect(screen(page, 'my-all/guide-detail').locator('[data-title]')).not.toBeEmpty();
  await check(page, 'my-all/guide-detail');
  await back(page, 'my-all/guide-detail');
  await back(page, 'my-all/guide');

  const set = await openMenu(page, '我的设置', 'my-all/set');
  await check(page, 'my-all/set');
  await set.getByText('个人资料').click();
  await check(page, 'my-all/personal-info');
  await back(page, 'my-all/personal-info');
  await back(page, 'my-all/set');

  await screen(page, 'myinfo').getByRole('button', { name: '我的消息' }).click();
  const news = screen(page, 'my-all/my-news');
  await expect(news.locator('[data-notice]').first()).toBeVisible();
  await check(page, 'my-all/my-news');
  await news.locator('[data-notice]').first().getByRole('button', { name: '立即查看' }).click();
  await expect(screen(page, 'my-all/notice-detail').locator('[data-title]')).not.toBeEmpty();
  await check(page, 'my-all/notice-detail');
  // Only the detail is closed: the message screen stays open beneath it, and its second tab leads
  // to the announcements.
  await back(page, 'my-all/notice-detail');
  await news.getByRole('tab', { name: '公告' }).click();
  await news.locator('[data-announcement]').first().getByRole('button', { name: '立即查看' }).click();
  await expect(screen(page, 'my-all/announcement-detail').locator('[data-title]')).not.toBeEmpty();
  await check(page, 'my-all/announcement-detail');
  await back(page, 'my-all/announcement-detail');
  await back(page, 'my-all/my-news');

  await screen(page, 'myinfo').locator('[data-income]').click();
  await expect(screen(page, 'my-vip/my-income').locator('[data-pane="0"] [data-amount]').first()).toBeVisible();
  await check(page, 'my-vip/my-income');
  await back(page, 'my-vip/my-income');

  await screen(page, 'myinfo').locator('[data-balance]').click();
  await check(page, 'my-all/my-withdraw-deposit');
  await screen(page, 'my-all/my-withdraw-deposit').locator('[data-records]').click();
  await expect(screen(page, 'my-all/present-record').locator('[data-amount]').first()).toBeVisible();
  await check(page, 'my-all/present-record');
  await back(page, 'my-all/present-record');
  await back(page, 'my-all/my-withdraw-deposit');

  // Checks 'pay-scan' inside the helper, which is why the list at the end names a screen that no
  // check in this body does. The helper comes back to the Mine tab, though the scan button below
  // is looked up on the page itself.
  await vouchersToPay(page);

  await page.locator('[data-scan]').click();
  // The scanner is examined in the state it takes when no camera can be used, so the error text
  // has to be there first. It is left by its own cancel button, not through back().
  await expect(screen(page, 'code').locator('[data-camera-error]')).toBeVisible();
  await check(page, 'code');
  await screen(page, 'code').locator('[data-cancel]').click();
  await expect(screen(page, 'code')).toBeHidden();

  await openTab(page, 1, 'huodong');
  await screen(page, 'huodong').locator('[data-pane="0"] [data-activity]').first().click();
  await expect(screen(page, 'news_detail').locator('[data-title]')).not.toBeEmpty();
  await check(page, 'news_detail', 'news_detail (logged in)');
  await screen(page, 'news_detail').locator('[data-share]').click();
  // The last stop of the walk, so the sheet is left open.
  await check(page, 'share');
  verdict(['myinfo', 'my-vip/my-voucher', 'my-vip/my-share',
    'my-vip/voucher-draw', 'my-vip/apply-business', 'map', 'my-vip/apply-agent', 'my-all/guide', 'my-all/guide-detail', 'my-all/set',
    'my-all/personal-info', 'my-all/my-news', 'my-all/notice-detail', 'my-all/announcement-detail', 'my-vip/my-income',
    'my-all/my-withdraw-deposit', 'my-all/present-record', 'pay-scan', 'code', 'news_detail', 'share']);
});

// An account of its own: the order paid here moves no balance that another journey counts.
test('the consumption list, its detail and the evaluation', async ({ page }) => {
  await start(page, ALL_ROLES);
  // Comes after start, which leaves the login record that paidOrder reads, and before the
  // consumption list is opened, so that the list loads with at least this order in it.
  await paidOrder(page);
  await mineAs(page, '会员');
  const consumption = await openMenu(page, '我的消费', 'my-vip/my-consumption');
  await expect(consumption.locator('[data-pane="0"] article').first()).toBeVisible();
  await check(page, 'my-vip/my-consumption');
  await consumption.locator('[data-pane="0"] [data-detail]').first().click();
  await expect(screen(page, 'my-vip/consumption-detail').locator('[data-paid]')).not.toBeEmpty();
  await check(page, 'my-vip/consumption-detail');
  await screen(page, 'my-vip/consumption-detail').locator('[data-evaluate]').click();
  await check(page, 'my-vip/merchant-evaluation');
  await back(page, 'my-vip/merchant-evaluation');
  await back(page, 'my-vip/consumption-detail');
  await back(page, 'my-vip/my-consumption');
  verdict(['my-vip/my-consumption', 'my-vip/consumption-detail', 'my-vip/merchant-evaluation']);
});

/** "去使用" of a voucher spent in the app opens the pay screen. */
async function vouchersToPay(page: Page) {
  // Expects the Mine tab to be showing, because the menu entry is tapped there.
  const vouchers = await openMenu(page, '我的代金券', 'my-vip/my-voucher');
  await vouchers.locator('[data-use]').first().click();
  await expect(screen(page, 'pay-scan').locator('[data-shop]')).toBeVisible();
  await check(page, 'pay-scan');
  await back(page, 'pay-scan');
  // Handles both ways the pay screen may close, onto the voucher list or past it. isVisible
  // answers at once without waiting, so a list that is already gone is skipped instead of failing
  // the back step.
  if (await screen(page, 'my-vip/my-voucher').isVisible()) await back(page, 'my-vip/my-voucher');
}

test('the merchant: activities with their draw records, collections, income', async ({ page }) => {
  await start(page, MERCHANT);
  const mine = await mineAs(page, '商户');
  await check(page, 'myinfo', 'myinfo (merchant)');
  const acts = await openMenu(page, '我的活动', 'my-business/my-activity');
  await expect(acts.locator('[data-pane="0"] [data-records]').first()).toBeVisible();
  await check(page, 'my-business/my-activity');
  await acts.locator('[data-pane="0"] [data-records]').first().click();
  await check(page, 'my-business/voucher');
  await back(page, 'my-business/voucher');
  await acts.getByRole('tab', { name: '现金红包' }).click();
  // Panes are numbered from 0 in tab order, so the cash red packet tab just chosen is pane 1. Its
  // record button leads to a different screen from the one in pane 0.
  await acts.locator('[data-pane="1"] [data-records]').first().click();
  await expect(screen(page, 'my-business/red-packet').locator('[data-record]').first()).toBeVisible();
  await check(page, 'my-business/red-packet');
  await back(page, 'my-business/red-packet');
  await back(page, 'my-business/my-activity');
  const money = await openMenu(page, '我的收款', 'my-business/my-money');
  await expect(money.locator('[data-collection]').first()).toBeVisible();
  await check(page, 'my-business/my-money');
  await back(page, 'my-business/my-money');
  // The same income selector opens a different screen for each role: 'my-business/my-income' here,
  // 'my-vip/my-income' for the member and 'my-agent/income' for the agent.
  await mine.locator('[data-income]').click();
  await check(page, 'my-business/my-income');
  await back(page, 'my-business/my-income');
  verdict(['myinfo', 'my-business/my-activity', 'my-business/voucher', 'my-business/red-packet', 'my-business/my-money', 'my-business/my-income']);
});

test('the agent: merchants with their detail, income', async ({ page }) => {
  await start(page, AGENT);
  const mine = await mineAs(page, '代理商');
  await check(page, 'myinfo', 'myinfo (agent)');
  const tenants = await openMenu(page, '我的商户', 'my-agent/tenants-list');
  await expect(tenants.locator('[data-pane="0"] [data-tenant]').first()).toBeVisible();
  await check(page, 'my-agent/tenants-list');
  await tenants.locator('[data-pane="0"] [data-tenant]').first().click();
  // Waits for a bill in the first pane, so that the detail is judged with its rows and not as a
  // bare frame.
  await expect(screen(page, 'my-agent/tenants-detail').locator('[data-pane="0"] [data-bill]').first()).toBeVisible();
  await check(page, 'my-agent/tenants-detail');
  await back(page, 'my-agent/tenants-detail');
  await back(page, 'my-agent/tenants-list');
  // Both merchant screens have to be closed by now, since the income entry sits on the Mine screen
  // beneath them.
  await mine.locator('[data-income]').click();
  await check(page, 'my-agent/income');
  await back(page, 'my-agent/income');
  verdict(['myinfo', 'my-agent/tenants-list', 'my-agent/tenants-detail', 'my-agent/income']);
});
