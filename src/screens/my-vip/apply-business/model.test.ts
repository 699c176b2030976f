/*
 * Checks the merchant application in two layers: `refusal` alone as a plain function, then the
 * whole model inside a test host with canned answers. A host test follows one path: `boot` opens
 * the screen, `fill` writes the form, `photo` fills a slot, and `submit` runs. The results are
 * then read from the requests, toasts, uploads and visibility the kit recorded. Each test builds
 * its own host, so nothing carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { APPLY_SCREENS, applyHost, ok, opened, picture, tick, type Answer } from '../../testing/apply';
import { CAMERA_PICTURE } from '../../../core/photo-steps';
import { ADDRESS_COMMAND } from '../../../core/address-pick';
import type setup from './model';
import { initialState, refusal, type BusinessState } from './model';

type Model = ReturnType<typeof setup>;
const ID = 'my-vip/apply-business';

/** A form that passes every rule. */
const filled = (): BusinessState => ({
  ...initialState(),
  businessType: { value: '1', text: '美食' },
  businessName: '老街面馆',
  businessPhone: '0517',
  address: { text: '淮海南路2号', lat: '33.61', lng: '119.02' },
  name: '张三',
  IDCard: '32080219900101123X',
  phone: '13900000011',
  cardSrc: 'data:image/png;base64,AAAA',
});

describe('rules in order', () => {
  // Each row spoils one field of a valid form, so the toast can come only from that field's rule.
  // The lengths 17 and 19 lie on either side of the required 18, and the phone has 10 digits
  // instead of 11. `CAMERA_PICTURE` in the slot does not count as a held photo.
  it.each([
    ['businessType', { value: '', text: '' }, '请选择商户类型'],
    ['businessName', '', '请选择商户名称'],
    ['businessPhone', '', '请输入商户电话'],
    ['address', { text: '', lat: '', lng: '' }, '请选择商户地址'],
    ['name', '', '请输入负责人姓名'],
    ['IDCard', '3'.repeat(17), '请输入身份证号码'],
    ['IDCard', '3'.repeat(19), '请输入身份证号码'],
    ['phone', '1390000001', '请输入联系电话'],
    ['cardSrc', CAMERA_PICTURE, '请拍摄手持身份证'],
  ])('%s = %j stops at %s', (field, value, toast) => {
    expect(refusal({ ...filled(), [field]: value })).toBe(toast);
  });

  it('takes the first failing rule when several fail', () => {
    expect(refusal(initialState())).toBe('请选择商户类型');
    // Both the name and the phone fail here; the name's rule stands earlier in the list, so its
    // toast wins.
    expect(refusal({ ...filled(), name: '', phone: '1' })).toBe('请输入负责人姓名');
  });

  it('lets a short merchant telephone, no licence photo, no company and no referrer pass', () => {
    // The merchant telephone only has to be non-empty, unlike the contact's phone with its 11
    // characters. The other optional fields are still empty from `initialState`.
    expect(refusal({ ...filled(), businessPhone: '1' })).toBeNull();
  });
});

describe('merchant application', () => {
  async function boot(answers: Record<string, Answer> = {}, params: Record<string, unknown> = {}) {
    // Both services succeed by default; `answers` is spread last, so a test can replace either
    // one.
    const kit = applyHost(APPLY_SCREENS, {
      'api/manager/check_sh_select': ok(true),
      'api/manager/save_shinfo': ok(88),
      ...answers,
    });
    const m = await opened<Model>(kit, ID, params);
    return { kit, m };
  }
  // Writes straight into the live state. `filled()` also brings fresh photo slots and `submitted:
  // false`, so call this before `photo`, or the chosen pictures are overwritten.
  const fill = (m: Model, over: Partial<BusinessState> = {}) => Object.assign(m.state, filled(), over);
  async function photo(kit: ReturnType<typeof applyHost>, m: Model, slot: 0 | 1, name: string) {
    // The picture and the dialog's answer are queued first, because `choosePhoto` needs them while
    // it runs.
    kit.platform.media.next = picture(name);
    kit.platform.dialogs.answers = [1];
    await m.choosePhoto(slot);
  }

  it('saves the exact fields with the longitude under loc, uploads kind 3 at once and kind 4 with the hide after 500 ms', async () => {
    const { kit, m } = await boot();
    fill(m, { DLSphone: '13800000003', companyName: '淮安老街餐饮', businessLicence: '91320800MA1' });
    await photo(kit, m, 0, 'CARD.jpg');
    await photo(kit, m, 1, 'ZZ.jpg');
    await m.submit();
    // The model passes only the phone; `Key` and `Authorization` are added because the call asks
    // for the token.
    expect(kit.sent('api/manager/check_sh_select')).toEqual([{ sh_user_phone: '13900000011', Key: 'k9', Authorization: 't9' }]);
    // The zeros that the model passes as numbers are recorded as the string '0'.
    expect(kit.sent('api/manager/save_shinfo')).toEqual([{
      sh_type_id: '1', sh_property: '0', sh_name: '老街面馆', sh_phone: '0517', sh_address: '淮海南路2号', lat: '33.61', loc: '119.02',
      sh_tuijian: '13800000003', sh_company_name: '淮安老街餐饮', sh_user_name: '张三', sh_user_phone: '13900000011',
      sh_card_no: '32080219900101123X', sh_yyzz: '91320800MA1', sh_user_rate: '0', sh_rate: '0', sh_coupon_price: '0',
      Key: 'k9', Authorization: 't9',
    }]);
    expect(kit.platform.dialogs.toasts).toEqual(['申请成功']);
    // The upload id joins the id answered by the save with the photo kind: 88 and 3 give '88,3'.
    const upload = { url: '/api/upload_image', fields: { id: '88,3', Key: 'k9', Authorization: 't9' }, name: 'CARD_1.jpg' };
    expect(kit.platform.media.uploads).toEqual([upload]);
    // `toEqual` ignores the order of keys, so the order of the upload fields is checked
    // separately.
    expect(Object.keys(kit.platform.media.uploads[0].fields)).toEqual(['id', 'Key', 'Authorization']);
    expect(kit.host.isVisible(ID)).toBe(true);
    // 560 ms lies just past the 500 ms delay, so the second upload and the hide have both happened
    // by then.
    await tick(560);
    expect(kit.platform.media.uploads).toEqual([upload, { ...upload, fields: { ...upload.fields, id: '88,4' }, name: 'ZZ_1.jpg' }]);
    expect(kit.host.isVisible(ID)).toBe(false);
    // The hide reset everything, photo slots and lock included.
    expect(m.state).toEqual(initialState());
  });

  it('with only the identity photo saves and makes only the kind-3 upload', async () => {
    const { kit, m } = await boot();
    fill(m);
    await photo(kit, m, 0, 'C.jpg');
    await m.submit();
    await tick(560);
    expect(kit.platform.media.uploads.map((u) => u.fields.id)).toEqual(['88,3']);
  });

  it('a second tap while the first submit runs sends nothing more', async () => {
    const { kit, m } = await boot();
    fill(m);
    await photo(kit, m, 0, 'C.jpg');
    // Both calls start before the first save has set `submitted`, so it is `oneAtATime` that must
    // drop the second.
    await Promise.all([m.submit(), m.submit()]);
    expect(kit.sent('api/manager/check_sh_select')).toHaveLength(1);
    expect(kit.sent('api/manager/save_shinfo')).toHaveLength(1);
    expect(kit.platform.dialogs.toasts).toEqual(['申请成功']);
  });

  it('after a save a second tap, before the hide, sends nothing and says nothing; opened again it submits anew', async () => {
    const { kit, m } = await boot();
    fill(m);
    await photo(kit, m, 0, 'C.jpg');
    await m.submit();
    expect(m.state.submitted).toBe(true);
    // The first submit has ended, so `oneAtATime` lets this call in; now the `submitted` flag
    // stops it, before any rule or request.
    await m.submit();
    expect(kit.sent('api/manager/check_sh_select')).toHaveLength(1);
    expect(kit.platform.dialogs.toasts).toEqual(['申请成功']);
    await tick(560);
    expect(m.state.submitted).toBe(false);
    await kit.host.show(ID);
    // No photo is picked this time: the `cardSrc` in `filled()` is enough to satisfy the photo
    // rule.
    fill(m);
    await m.submit();
    expect(kit.sent('api/manager/save_shinfo')).toHaveLength(2);
  });

  // The first row is a successful answer whose data is not `true`, which means a refusal. The
  // others are failed answers: their `msg` is shown if there is one, else the general text.
  it.each([
    ['a number whose user has a merchant', ok(false), '当前用户已绑定商户'],
    // The service's own words, a limit's included; only a failure of the transport has none.
    ['a refusal of the check', { status: '100429', msg: '请求过于频繁，请稍后再试' }, '请求过于频繁，请稍后再试'],
    ['a refusal of the check without words', { status: '100500' }, '系统异常'],
    ['a check that fails in transport', null, '系统异常'],
  ])('%s toasts %s and saves nothing', async (_what, answer, toast) => {
    const { kit, m } = await boot({ 'api/manager/check_sh_select': answer });
    fill(m);
    await m.submit();
    expect(kit.platform.dialogs.toasts).toEqual([toast]);
    expect(kit.sent('api/manager/save_shinfo')).toEqual([]);
  });

  it("shows the save's own message and keeps the form filled", async () => {
    const { kit, m } = await boot({ 'api/manager/save_shinfo': { status: '100400', msg: '推荐人应为11位手机号码' } });
    fill(m);
    await m.submit();
    // Waiting past the 500 ms delay proves that no late upload or hide follows a refused save.
    await tick(560);
    expect(kit.platform.dialogs.toasts).toEqual(['推荐人应为11位手机号码']);
    expect(m.state.businessName).toBe('老街面馆');
    expect(kit.host.isVisible(ID)).toBe(true);
    expect(kit.platform.media.uploads).toEqual([]);
  });

  it('locks the referrer to the phone of the load event; a later opening as member finds it empty and open', async () => {
    const { kit, m } = await boot();
    kit.host.fire(ID, 'load', { phone: '13800000003' });
    await tick();
    expect(m.state).toMatchObject({ DLSphone: '13800000003', isDLSApply: true });
    await kit.host.hide(ID);
    // An event without a phone sets nothing; the fields are empty because the hide before it reset
    // them.
    kit.host.fire(ID, 'load', {});
    await kit.host.show(ID);
    await tick();
    expect(m.state).toMatchObject({ DLSphone: '', isDLSApply: false });
  });

  it('reads the creation parameter phone on every show until a load event arrives, then never again', async () => {
    const { kit, m } = await boot({}, { phone: '13800000003' });
    expect(m.state).toMatchObject({ DLSphone: '13800000003', isDLSApply: true });
    await kit.host.hide(ID);
    await kit.host.show(ID);
    expect(m.state.isDLSApply).toBe(true);
    // This event does not clear the phone already in the form. It only ends the use of the
    // creation parameter, so the next hide empties the referrer and the next show does not fill it
    // again.
    kit.host.fire(ID, 'load', {});
    await tick();
    await kit.host.hide(ID);
    await kit.host.show(ID);
    expect(m.state).toMatchObject({ DLSphone: '', isDLSApply: false });
  });

  it('offers the types in the order received and takes the one chosen', async () => {
    const { kit, m } = await boot();
    kit.platform.dialogs.answers = [{ value: '2', text: '丽人' }];
    await m.chooseType();
    expect(m.state.businessType).toEqual({ value: '2', text: '丽人' });
  });

  it('after a failed type list the type field does nothing', async () => {
    const { kit, m } = await boot({ 'api/load_shtype_list': { status: '100500', msg: 'x' } });
    kit.platform.dialogs.answers = [{ value: '2', text: '丽人' }];
    await m.chooseType();
    expect(m.state.businessType.value).toBe('');
    // The queued answer is still there, which proves the picker was never opened.
    expect(kit.platform.dialogs.answers).toHaveLength(1);
  });
});

describe('address from the map picker', () => {
  it('opens the picker naming this screen and takes the place it hands back', async () => {
    const kit = applyHost([ID], {}, { stand: ['map'] });
    const m = await opened<Model>(kit, ID);
    m.openMap();
    await tick(200);
    // The map receives this screen's id, so that it knows where to send the chosen place.
    expect(kit.calls).toEqual([`map@load {"pageId":"${ID}"}`]);
    expect(kit.host.isVisible('map')).toBe(true);
    // Plays the map's part: the command hands over text, latitude and longitude in that order, and
    // the coordinates stay strings.
    kit.host.invoke(ID, ADDRESS_COMMAND, '淮海南路2号', '33.61326', '119.03145');
    await tick();
    expect(m.state.address).toEqual({ text: '淮海南路2号', lat: '33.61326', lng: '119.03145' });
  });
});
