/*
 * Fills in the merchant and agency application forms as a phone user would, then compares what was
 * typed with what the service stored. The tests log in, open a form from the Mine menu and work
 * down its fields; map places and album photos come in through helpers. Submitting runs the form's
 * checks, saves the record and uploads the photos, and the save answer's id ties the screen to the
 * stored application. Recorders and response waits must be set up before the tap that causes the
 * traffic, since they don't see what has already passed.
 */
import { expect, test } from './support';
import { applications, loggedIn, openMenu, photoBytes, photoFromAlbum, pick, pickOnMap, screen, toast, uploads } from './apply-support';
import { freshPhone, registerViaService } from './support';

test.describe('applications', () => {
  test('a member applies for a merchant: type, map address, both photos from the album; stored with both photos', async ({ page }) => {
    await loggedIn(page, '13800000001');
    const form = await openMenu(page, '申请成为商户', 'my-vip/apply-business');
    const sent = uploads(page);
    // Submitting the blank form names the merchant type as the first thing missing. The later
    // submits each get one step further: identity number, then photo, then the save.
    await form.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page, '请选择商户类型')).toBeVisible();

    await pick(page, form.locator('input[name="businessType"]'), '美食');
    await expect(form.locator('input[name="businessType"]')).toHaveValue('美食');
    await form.locator('input[name="businessName"]').fill('老街面馆');
    await form.locator('input[name="businessPhone"]').fill('0517888');

    await form.locator('textarea[name="address"]').click();
    const map = screen(page, 'map');
    await expect(map).toBeVisible();
    // A message from the app's own window (not the picker's frame) is ignored.
    await page.evaluate(() => window.postMessage({ module: 'locationPicker', poiaddress: '伪造地址', latlng: { lat: 1, lng: 2 } }, '*'));
    // Gives the page time to act on the message. Without the pause the next check would pass at
    // once, even if the map were about to close.
    await page.waitForTimeout(200);
    await expect(map).toBeVisible();
    // The keyboard of the search box must not squeeze the map: the screen keeps its height.
    const tall = await map.locator('.map-screen').evaluate((e: Element) => e.getBoundingClientRect().height);
    await page.setViewportSize({ width: 360, height: 460 });
    // The window has shrunk from 740 to 460, yet the map screen must measure exactly what it did
    // before.
    await expect.poll(() => map.locator('.map-screen').evaluate((e: Element) => e.getBoundingClientRect().height)).toBe(tall);
    await page.setViewportSize({ width: 360, height: 740 });
    await pickOnMap(page, '老码头');
    // The picked address holds plain double quotes, which must reach the field unchanged.
    await expect(form.locator('textarea[name="address"]')).toHaveValue('江苏省淮安市清江浦区东大街"老码头"8号');

    // The keyboard opening (a smaller window) brings the focused field into view.
    const company = form.locator('input[name="companyName"]');
    // Focus comes before the resize because the page has to know which field to bring into view.
    await company.focus();
    await page.setViewportSize({ width: 360, height: 380 });
    // The box is measured from the top of the window, so a field at 350 passes (370 < 380) and one
    // at 365 does not (385).
    await expect.poll(async () => (await company.boundingBox())!.y + 20).toBeLessThan(380);
    await page.setViewportSize({ width: 360, height: 740 });
    await form.locator('input[name="name"]').fill('张三');
    // Seventeen digits, one short of the full eighteen, so the number is refused. The complete
    // number below lets the check move on to the missing photo.
    await form.locator('input[name="IDCard"]').fill('32080219900101123');
    await form.locator('input[name="phone"]').fill('13900000101');
    await form.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page, '请输入身份证号码')).toBeVisible();
    await form.locator('input[name="IDCard"]').fill('320802199001011234');
    await form.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page, '请拍摄手持身份证')).toBeVisible();

    const bytes = await photoBytes(page);
    await photoFromAlbum(page, form, '手持身份证拍照', bytes);
    await photoFromAlbum(page, form, '营业执照拍照', bytes);
    await expect(form.locator('input[name="DLSphone"]')).toBeEditable();

    // The wait is created before the tap and awaited after it; the other way round, a quick answer
    // could be missed.
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/manager/save_shinfo'));
    await form.getByRole('button', { name: '提交申请' }).click();
    const answer = await (await saved).json();
    expect(answer.status).toBe('000000');
    await expect(toast(page, '申请成功')).toBeVisible();
    await expect(form).toBeHidden();
    // The success message and the hidden form don't show that both uploads were answered, so the
    // count is polled before the status codes are compared.
    await expect.poll(() => sent.length).toBe(2);
    expect(sent).toEqual([200, 200]);
    const [shop] = (await applications(page, '13800000001')).merchants;
    // Matching the id from the save answer rules out an earlier application of the same account.
    // The referrer field was left blank, and sh_tuijian is expected to be empty.
    expect(shop).toMatchObject({ sh_id: answer.data, sh_name: '老街面馆', sh_tuijian: '' });
    expect(shop.photos.map((p) => p.kind)).toEqual([3, 4]);
    // The photos are the applicant's alone: served to its login, to nobody without one.
    const login = await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? 'null') as { key: string; token: { token: string } });
    for (const p of shop.photos) {
      // These requests share the browser's cookies, so the 401 also shows that cookies alone don't
      // open the file; the key and token in the query do.
      expect((await page.request.get(`/files/${p.file_path}`)).status()).toBe(401);
      const file = await page.request.get(`/files/${p.file_path}`, { params: { Key: login.key, Authorization: login.token.token } });
      expect(file.status()).toBe(200);
      expect(file.headers()['cache-control']).toBe('private, no-store');
      // FF D8 FF opens a JPEG file, so the body is a picture and not an error text sent with
      // status 200.
      expect((await file.body()).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    }
    // Opened again, the form starts blank, photo slots included.
    const again = await openMenu(page, '申请成为商户', 'my-vip/apply-business');
    await expect(again.locator('input[name="businessName"]')).toHaveValue('');
    // The slot's image element may remain; what must be gone is a picked photo as its source.
    await expect(again.getByRole('button', { name: '手持身份证拍照' }).locator('img')).not.toHaveAttribute('src', /^data:image\/png/);
  });

  test('a second tap after the save sends nothing; the name stops at 40; an identity number ending in X can be typed', async ({ page }) => {
    await page.goto('/');
    // An account registered here has no application left by another test, so the request count and
    // the stored name belong to this run.
    const me = freshPhone();
    await registerViaService(page, me, 'abc123');
    await loggedIn(page, me);
    const form = await openMenu(page, '申请成为商户', 'my-vip/apply-business');
    // One submission asks this check once, which makes the length of the list a count of
    // submissions that got through.
    const checks: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/manager/check_sh_select')) checks.push(r.url());
    });
    await pick(page, form.locator('input[name="businessType"]'), '美食');
    const name = form.locator('input[name="businessName"]');
    await name.fill('长'.repeat(45));
    await expect(name).toHaveValue('长'.repeat(40));
    await form.locator('input[name="businessPhone"]').fill('0517888');
    await form.locator('textarea[name="address"]').click();
    await pickOnMap(page, '万达');
    await form.locator('input[name="name"]').fill('王五');
    // Typed as on a phone's text keyboard: the check digit x comes out as X; letters elsewhere are not taken.
    const card = form.locator('input[name="IDCard"]');
    await expect(card).toHaveAttribute('inputmode', 'text');
    await expect(card).not.toHaveAttribute('type', 'tel');
    // Keys are sent one by one so that the field's filter sees each of them. Of the 19 typed, the
    // a is dropped and the last x is raised, leaving 18 characters.
    await card.pressSequentially('3208a0219900101123x');
    await expect(card).toHaveValue('32080219900101123X');
    await form.locator('input[name="phone"]').fill(me);
    await photoFromAlbum(page, form, '手持身份证拍照', await photoBytes(page));

    const submit = form.getByRole('button', { name: '提交申请' });
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/manager/save_shinfo'));
    await submit.click();
    // The position is read before the answer is awaited, so that measuring takes no time from the
    // short gap in which the second tap must land.
    const box = (await submit.boundingBox())!;
    expect((await (await saved).json()).status).toBe('000000');
    // The second tap of a double tap, after the answer and before the screen hides.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(toast(page, '申请成功')).toBeVisible();
    await expect(form).toBeHidden();
    // Counted after the form has hidden, when a second submission would have had its chance to
    // start. The bound-merchant message below would be another trace of one.
    expect(checks).toHaveLength(1);
    await expect(toast(page, '当前用户已绑定商户')).toHaveCount(0);
    const [shop] = (await applications(page, me)).merchants;
    expect(shop.sh_name).toBe('长'.repeat(40));

    const agency = await openMenu(page, '申请成为代理商', 'my-vip/apply-agent');
    const agentCard = agency.locator('input[name="IDCard"]');
    await expect(agentCard).toHaveAttribute('inputmode', 'text');
    await agentCard.pressSequentially('11010519491231002x');
    await expect(agentCard).toHaveValue('11010519491231002X');
  });

  test('an agent opens the merchant application with the referrer locked to its own number', async ({ page }) => {
    const mine = await loggedIn(page, '13800000003');
    await mine.locator('[data-roles]').click();
    await mine.locator('[data-roles] [aria-label="代理商"]').click();
    await expect(mine.locator('.mine__menu li', { hasText: '推荐商户入驻' })).toBeVisible();
    // The agent's menu entry has its own wording but leads to the same screen as the member's
    // entry, so the lock depends on the role.
    const form = await openMenu(page, '推荐商户入驻', 'my-vip/apply-business');
    const referrer = form.locator('input[name="DLSphone"]');
    await expect(referrer).toHaveValue('13800000003');
    await expect(referrer).not.toBeEditable();
    await form.getByRole('button', { name: '返回' }).click();
    await expect(form).toBeHidden();
    // As a member again, the referrer is empty and open.
    await mine.locator('[data-roles]').click();
    await mine.locator('[data-roles] [aria-label="会员"]').click();
    // Opening the same screen under the other role shows that neither the number nor the lock is
    // carried over from the agent's visit.
    const again = await openMenu(page, '申请成为商户', 'my-vip/apply-business');
    await expect(again.locator('input[name="DLSphone"]')).toHaveValue('');
    await expect(again.locator('input[name="DLSphone"]')).toBeEditable();
  });

  test('a member applies for an agency: province then city, map address, the identity photo', async ({ page }) => {
    await loggedIn(page, '13800000001');
    const form = await openMenu(page, '申请成为代理商', 'my-vip/apply-agent');
    const sent = uploads(page);
    // With no province chosen, tapping the city gives a message. The province therefore has to be
    // picked first.
    await form.locator('input[name="city"]').click();
    await expect(toast(page, '请选择代理市')).toBeVisible();
    await pick(page, form.locator('input[name="province"]'), '江苏省');
    await pick(page, form.locator('input[name="city"]'), '淮安市');
    await expect(form.locator('input[name="city"]')).toHaveValue('淮安市');
    await form.locator('input[name="name"]').fill('李四');
    await form.locator('input[name="IDCard"]').fill('320802199001011234');
    await form.locator('input[name="phone"]').fill('13900000202');
    await form.locator('textarea[name="address"]').click();
    await pickOnMap(page, '万达');
    await expect(form.locator('textarea[name="address"]')).toHaveValue('江苏省淮安市清江浦区翔宇大道168号');
    await photoFromAlbum(page, form, '手持身份证拍照', await photoBytes(page));

    const saved = page.waitForResponse((r) => r.url().endsWith('/api/manager/save_agent_info'));
    await form.getByRole('button', { name: '提交申请' }).click();
    const answer = await (await saved).json();
    expect(answer.status).toBe('000000');
    await expect(toast(page, '申请成功')).toBeVisible();
    await expect(form).toBeHidden();
    await expect.poll(() => sent.length).toBe(1);
    // The poll stops at the first upload. The pause leaves room for an unwanted second one, which
    // would make the list longer than [200].
    await page.waitForTimeout(700);
    expect(sent).toEqual([200]);
    const [agency] = (await applications(page, '13800000001')).agents;
    // The agency's name is built from the chosen city, 淮安市, and not from the applicant's name, 李四.
    expect(agency).toMatchObject({ agent_id: answer.data, agent_name: '淮安市代理商' });
    // The identity photo is kind 5 here, while the merchant form stores its two photos as 3 and 4.
    expect(agency.photos.map((p) => p.kind)).toEqual([5]);

    // The applicant's application now waits for review: a second one is refused with the service's reason.
    const again = await openMenu(page, '申请成为代理商', 'my-vip/apply-agent');
    // Another province and city are chosen, so the refusal follows from the applicant's pending
    // application and not from a city already applied for.
    await pick(page, again.locator('input[name="province"]'), '北京市');
    await pick(page, again.locator('input[name="city"]'), '北京市');
    await again.locator('input[name="name"]').fill('李四');
    await again.locator('input[name="IDCard"]').fill('320802199001011234');
    await again.locator('input[name="phone"]').fill('13900000202');
    await again.locator('textarea[name="address"]').click();
    await pickOnMap(page, '淮安站');
    await photoFromAlbum(page, again, '手持身份证拍照', await photoBytes(page));
    await again.getByRole('button', { name: '提交申请' }).click();
    await expect(toast(page, '您已提交代理商申请，请等待审核')).toBeVisible();
    // A refusal leaves the form open, unlike a success, which hides it.
    await expect(again).toBeVisible();
  });
});
