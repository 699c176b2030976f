import { isOk } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { screenState } from '../../../core/host/state';
import { addressFromMap, hasAddress, noAddress } from '../../../core/address-pick';
import {
  AGENT_KINDS, finishApplication, holdsPhoto, photoSlots, slotPicker,
} from '../../../core/photo-steps';
import { firstFailing, oneAtATime } from '../../../core/form-rules';
import type { PickerOption } from '../../../platform/types';

// The agent application: the agency's province and city, the contact, the address on the map and the photos.

interface Area {
  id: unknown;
  fullname: unknown;
}
/**
 * Anything but an array becomes an empty list, so an odd answer yields no options instead of
 * throwing. Ids turn into strings because the state compares and stores them as strings: an id of
 * 32 gives the value '32'.
 */
const toOptions = (list: unknown): PickerOption[] =>
  Array.isArray(list) ? (list as Area[]).map((a) => ({ value: String(a.id), text: String(a.fullname) })) : [];

export function initialState() {
  return {
    province: { value: '', text: '' },
    city: { value: '', text: '' },
    name: '',
    IDCard: '',
    phone: '',
    address: noAddress(),
    companyName: '',
    businessLicence: '',
    ...photoSlots(),
    /** Saved: the form takes no second submission until the screen hides (and resets). */
    submitted: false,
  };
}

export type AgentState = ReturnType<typeof initialState>;

/** The rules in their order; the first that fails names its toast. */
export function refusal(s: AgentState): string | null {
  // Order matters, since only the first failing message is shown. The two length rules are exact,
  // so 17 or 19 characters stop at the identity number. Company name, licence number and the
  // licence photo have no rule and may stay empty.
  return firstFailing([
    [s.province.value !== '', '请选择代理省'],
    [s.city.value !== '', '请选择代理区'],
    [s.name !== '', '请输入真实姓名'],
    [s.IDCard.length === 18, '请输入身份证号码'],
    [s.phone.length === 11, '请输入手机号码'],
    [hasAddress(s.address), '请选择联系地址'],
    [holdsPhoto(s.cardSrc), '请拍摄手持身份证'],
  ]);
}

export default function setup(ctx: ScreenContext<'my-vip/apply-agent'>) {
  const state = screenState(ctx, initialState);
  const toast = (m: string) => ctx.platform.dialogs.toast(m);
  let provinces: PickerOption[] = [];

  // `load` neither fills nor clears the form.
  ctx.on('load', () => {});
  const openMap = addressFromMap(ctx, state);

  async function chooseProvince() {
    if (!provinces.length) return;
    const c = await ctx.platform.dialogs.pick(provinces, '代理省', state.province.value || undefined);
    if (!c) return;
    state.province = { value: String(c.value), text: c.text };
    state.city = { value: '', text: '' };
  }

  // The cities are asked for on every tap.
  async function chooseCity() {
    if (!state.province.value) return toast('请选择代理市');
    const province = state.province.value;
    const r = await ctx.api.post('api/query_area_bychild', { id: province }, { foreground: true });
    if (!isOk(r)) return toast('系统异常');
    const c = await ctx.platform.dialogs.pick(toOptions(r.data), '代理市');
    // A province changed while the list was open makes the choice stale.
    if (c && state.province.value === province) state.city = { value: String(c.value), text: c.text };
  }

  const submit = oneAtATime(async () => {
    if (state.submitted) return;
    const broken = refusal(state);
    if (broken) return toast(broken);
    const check = await ctx.api.post('api/manager/check_agent_phone', { agent_user_phone: state.phone }, { token: true, foreground: true });
    // The service's own refusal says why (a limit, a malformed number); a failure of the transport has no words.
    if (!isOk(check)) return toast(check.msg || '系统异常');
    if (check.data !== undefined && check.data !== null && check.data !== '') return toast(String(check.data));
    const r = await ctx.api.post(
      'api/manager/save_agent_info',
      {
        lat: state.address.lat,
        lng: state.address.lng,
        agent_name: `${state.city.text}代理商`,
        agent_user_name: state.name,
        service_province: state.province.value,
        service_province_str: state.province.text,
        service_city: state.city.value,
        service_city_str: state.city.text,
        agent_company_name: state.companyName,
        agent_user_phone: state.phone,
        agent_user_card_no: state.IDCard,
        agent_yyzz: state.businessLicence,
        sh_address: state.address.text,
      },
      { token: true, foreground: true },
    );
    if (!isOk(r)) return toast(r.msg || '系统异常');
    state.submitted = true;
    finishApplication(ctx, state, r.data, AGENT_KINDS);
  });

  // At start: the provinces; a failure says so once and leaves the picker empty.
  void ctx.api.post('api/query_area_province').then((r) => {
    if (isOk(r)) provinces = toOptions(r.data);
    else toast('系统异常');
  });

  return {
    state,
    chooseProvince,
    chooseCity,
    openMap,
    choosePhoto: slotPicker(ctx, state),
    submit,
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
