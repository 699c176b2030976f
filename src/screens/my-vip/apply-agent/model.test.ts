/*
 * Exercises the agent application form, first its rules through `refusal` alone and then the whole
 * model on a test host, from choosing areas and photos to saving and uploading. `filled` supplies
 * a form that passes the rules, so a case needs to change only what it is about. Dialog answers
 * and pictures are set before the tap that uses them; requests, toasts and uploads are read
 * afterwards. Each host test builds its own kit, so these records start empty.
 */
import { describe, expect, it } from 'vitest';
import { APPLY_SCREENS, applyHost, ok, opened, picture, tick, type Answer } from '../../testing/apply';
import { CAMERA_PICTURE } from '../../../core/photo-steps';
import { ADDRESS_COMMAND } from '../../../core/address-pick';
import type setup from './model';
import { initialState, refusal, type AgentState } from './model';

type Model = ReturnType<typeof setup>;
const ID = 'my-vip/apply-agent';
const CITIES = [{ id: '320100', fullname: '南京市' }, { id: '320800', fullname: '淮安市' }];

/**
 * Builds a new object on each call, so a test may change its copy freely. Company name and licence
 * keep their initial values: the form submits without them.
 */
const filled = (): AgentState => ({
  ...initialState(),
  province: { value: '320000', text: '江苏省' },
  city: { value: '320800', text: '淮安市' },
  name: '李四',
  IDCard: '320802199001011234',
  phone: '13900000022',
  address: { text: '淮海南路2号', lat: '33.6', lng: '119.0' },
  cardSrc: 'data:image/png;base64,AAAA',
});

describe('rules in order', () => {
  // One field is spoiled while the others stay valid, so the toast can come only from that field's
  // rule. The ID number has to be exactly 18 characters, which is why both 17 and 19 are tried; a
  // phone number of 10 digits is one short.
  it.each([
    ['province', { value: '', text: '' }, '请选择代理省'],
    ['city', { value: '', text: '' }, '请选择代理区'],
    ['name', '', '请输入真实姓名'],
    ['IDCard', '1'.repeat(17), '请输入身份证号码'],
    ['IDCard', '1'.repeat(19), '请输入身份证号码'],
    ['phone', '1390000002', '请输入手机号码'],
    ['address', { text: '', lat: '', lng: '' }, '请选择联系地址'],
    ['cardSrc', CAMERA_PICTURE, '请拍摄手持身份证'],
  ])('%s = %j stops at %s', (field, value, toast) => {
    expect(refusal({ ...filled(), [field]: value })).toBe(toast);
  });
});

describe('agent application', () => {
  // The empty text from the phone check means there is no objection to the number. The 41 answered
  // by the save is the new record's id and returns in the upload ids, as in '41,5'.
  async function boot(answers: Record<string, Answer> = {}) {
    const kit = applyHost(APPLY_SCREENS, {
      'api/query_area_bychild': ok(CITIES),
      'api/manager/check_agent_phone': ok(''),
      'api/manager/save_agent_info': ok(41),
      ...answers,
    });
    const m = await opened<Model>(kit, ID);
    return { kit, m };
  }

  it('picks a province, then a city fetched anew on every tap; another province empties the city', async () => {
    const { kit, m } = await boot();
    // The answers are used in order, one for each picker: the province first, then the city.
    kit.platform.dialogs.answers = [{ value: '320000', text: '江苏省' }, { value: '320800', text: '淮安市' }];
    await m.chooseProvince();
    await m.chooseCity();
    expect(m.state.city).toEqual({ value: '320800', text: '淮安市' });
    // null is a picker dismissed without a choice. The list is still requested before it opens, so
    // the same province id is sent twice.
    kit.platform.dialogs.answers = [null];
    await m.chooseCity();
    expect(kit.sent('api/query_area_bychild')).toEqual([{ id: '320000' }, { id: '320000' }]);
    kit.platform.dialogs.answers = [{ value: '110000', text: '北京市' }];
    await m.chooseProvince();
    expect(m.state.city).toEqual({ value: '', text: '' });
    // `filled` brings its own province and city, so the current ones are put back over it. That
    // leaves the emptied city as the only rule that can fail.
    Object.assign(m.state, { ...filled(), province: m.state.province, city: m.state.city });
    await m.submit();
    expect(kit.platform.dialogs.toasts).toEqual(['请选择代理区']);
  });

  it('a city tap before a province says "请选择代理市" and sends nothing', async () => {
    const { kit, m } = await boot();
    await m.chooseCity();
    expect(kit.platform.dialogs.toasts).toEqual(['请选择代理市']);
    expect(kit.sent('api/query_area_bychild')).toEqual([]);
  });

  it('a failed city list says "系统异常" on each tap; a failed province list says it once and leaves the picker shut', async () => {
    const { kit, m } = await boot({ 'api/query_area_bychild': { status: '100404', msg: '省份不存在' }, 'api/query_area_province': null });
    // This toast comes from opening the screen, before any tap: the province list is loaded then.
    expect(kit.platform.dialogs.toasts).toEqual(['系统异常']);
    kit.platform.dialogs.answers = [{ value: '320000', text: '江苏省' }];
    await m.chooseProvince();
    // An answer was waiting, yet the province is still empty, which shows that the picker did not
    // open.
    expect(m.state.province.value).toBe('');
    // Set by hand because the picker cannot supply it here, and without a province the city list
    // is not requested.
    m.state.province = { value: '320000', text: '江苏省' };
    await m.chooseCity();
    await m.chooseCity();
    // One toast from opening the screen and one from each of the two city taps make three.
    expect(kit.platform.dialogs.toasts).toEqual(['系统异常', '系统异常', '系统异常']);
  });

  it('saves the exact fields (longitude under lng, the agency named after the city) and uploads kinds 5 and 6', async () => {
    const { kit, m } = await boot();
    Object.assign(m.state, filled(), { companyName: '淮安某公司', businessLicence: '9132' });
    // Slot 0 is uploaded as kind 5 and slot 1 as kind 6. The names differ so that the uploads
    // below can be matched to their slots.
    for (const [slot, name] of [[0, 'C.jpg'], [1, 'Z.jpg']] as const) {
      kit.platform.media.next = picture(name);
      kit.platform.dialogs.answers = [0];
      await m.choosePhoto(slot);
    }
    await m.submit();
    expect(kit.sent('api/manager/check_agent_phone')).toEqual([{ agent_user_phone: '13900000022', Key: 'k9', Authorization: 't9' }]);
    // `agent_name` is built from the city text plus '代理商', and `sh_address` is the text of the
    // picked place. Province and city are each sent twice, as id and as text.
    expect(kit.sent('api/manager/save_agent_info')).toEqual([{
      lat: '33.6', lng: '119.0', agent_name: '淮安市代理商', agent_user_name: '李四', service_province: '320000',
      service_province_str: '江苏省', service_city: '320800', service_city_str: '淮安市', agent_company_name: '淮安某公司',
      agent_user_phone: '13900000022', agent_user_card_no: '320802199001011234', agent_yyzz: '9132', sh_address: '淮海南路2号',
      Key: 'k9', Authorization: 't9',
    }]);
    expect(kit.platform.dialogs.toasts).toEqual(['申请成功']);
    // Only the first picture is out when `submit` returns; the second follows while the next 560
    // ms pass, so `submit` does not wait for it.
    expect(kit.platform.media.uploads.map((u) => [u.fields.id, u.name])).toEqual([['41,5', 'C_1.jpg']]);
    await tick(560);
    expect(kit.platform.media.uploads.map((u) => [u.fields.id, u.name])).toEqual([['41,5', 'C_1.jpg'], ['41,6', 'Z_1.jpg']]);
    expect(kit.host.isVisible(ID)).toBe(false);
    expect(m.state).toEqual(initialState());
  });

  // The check can fail in three ways, each with its own source of the message: a non-empty data
  // text in a successful answer, the msg of a refusal, or the general text when no answer arrives.
  it.each([
    ['a refusal text from the check', ok('该手机号已是代理商'), '该手机号已是代理商'],
    ['a refusal of the check by the service', { status: '100429', msg: '请求过于频繁，请稍后再试' }, '请求过于频繁，请稍后再试'],
    ['a check that fails in transport', null, '系统异常'],
  ])('%s is shown and nothing is saved', async (_what, answer, toast) => {
    const { kit, m } = await boot({ 'api/manager/check_agent_phone': answer });
    Object.assign(m.state, filled());
    await m.submit();
    expect(kit.platform.dialogs.toasts).toEqual([toast]);
    expect(kit.sent('api/manager/save_agent_info')).toEqual([]);
  });

  it('after a save the form takes no second submission until it hides; opened again it submits anew', async () => {
    const { kit, m } = await boot();
    Object.assign(m.state, filled());
    await m.submit();
    await m.submit();
    // The second submission stops before the phone check, the first request of the flow, so not
    // even that is repeated.
    expect(kit.sent('api/manager/check_agent_phone')).toHaveLength(1);
    expect(kit.platform.dialogs.toasts).toEqual(['申请成功']);
    // Long enough for the screen to hide after the save. The hide both lifts the block and empties
    // the form, hence the second `filled` below.
    await tick(560);
    await kit.host.show(ID);
    Object.assign(m.state, filled());
    await m.submit();
    expect(kit.sent('api/manager/save_agent_info')).toHaveLength(2);
  });

  it('the load event neither fills nor clears the form', async () => {
    const { kit, m } = await boot();
    m.state.name = '李四';
    // The payload carries a different name, so copying it would show as 'x' and clearing the form
    // as an empty text.
    kit.host.fire(ID, 'load', { name: 'x' });
    await tick();
    expect(m.state.name).toBe('李四');
  });
});

describe('address from the map picker', () => {
  it('opens the picker naming this screen and takes the place it hands back', async () => {
    const kit = applyHost([ID], {}, { stand: ['map'] });
    const m = await opened<Model>(kit, ID);
    m.openMap();
    await tick(200);
    // `pageId` tells the picker which screen to hand the place back to.
    expect(kit.calls).toEqual([`map@load {"pageId":"${ID}"}`]);
    expect(kit.host.isVisible('map')).toBe(true);
    // The picker answers by invoking a command on this screen with text, latitude and longitude in
    // that order. The coordinates stay texts, so no digits are lost to number conversion.
    kit.host.invoke(ID, ADDRESS_COMMAND, '淮海南路2号', '33.61326', '119.03145');
    await tick();
    expect(m.state.address).toEqual({ text: '淮海南路2号', lat: '33.61326', lng: '119.03145' });
  });
});
