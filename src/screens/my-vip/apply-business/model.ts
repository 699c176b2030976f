import { isOk } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams, screenState } from '../../../core/host/state';
import { addressFromMap, hasAddress, noAddress } from '../../../core/address-pick';
import {
  MERCHANT_KINDS, finishApplication, holdsPhoto, photoSlots, slotPicker,
} from '../../../core/photo-steps';
import { firstFailing, oneAtATime } from '../../../core/form-rules';
import type { PickerOption } from '../../../platform/types';

// The merchant application, also used by agents to enter the merchants they bring in (referrer locked).

export function initialState() {
  return {
    businessType: { value: '', text: '' },
    businessName: '',
    businessPhone: '',
    address: noAddress(),
    name: '',
    IDCard: '',
    phone: '',
    companyName: '',
    businessLicence: '',
    DLSphone: '',
    isDLSApply: false,
    ...photoSlots(),
    /** Saved: the form takes no second submission until the screen hides (and resets). */
    submitted: false,
  };
}

export type BusinessState = ReturnType<typeof initialState>;

/** The rules in their order; the first that fails names its toast. */
export function refusal(s: BusinessState): string | null {
  return firstFailing([
    [s.businessType.value !== '', '请选择商户类型'],
    [s.businessName !== '', '请选择商户名称'],
    [s.businessPhone !== '', '请输入商户电话'],
    [hasAddress(s.address), '请选择商户地址'],
    [s.name !== '', '请输入负责人姓名'],
    [s.IDCard.length === 18, '请输入身份证号码'],
    [s.phone.length === 11, '请输入联系电话'],
    [holdsPhoto(s.cardSrc), '请拍摄手持身份证'],
  ]);
}

export default function setup(ctx: ScreenContext<'my-vip/apply-business'>) {
  const state = screenState(ctx, initialState);
  const toast = (m: string) => ctx.platform.dialogs.toast(m);
  // Loaded once at start; a failed list leaves the picker empty until the screen is created again.
  let types: PickerOption[] = [];

  const lockReferrer = (p: { phone?: unknown } | null) => {
    const phone = p?.phone == null ? '' : String(p.phone);
    if (phone === '') return;
    state.DLSphone = phone;
    state.isDLSApply = true;
  };
  // The event, or while none has arrived the creation parameter `phone` on every show.
  fillFromEventOrParams(ctx, 'load', lockReferrer);
  const openMap = addressFromMap(ctx, state);

  async function chooseType() {
    if (!types.length) return;
    const c = await ctx.platform.dialogs.pick(types, '商户类型', state.businessType.value || undefined);
    if (c) state.businessType = { value: String(c.value), text: c.text };
  }

  const submit = oneAtATime(async () => {
    if (state.submitted) return;
    const broken = refusal(state);
    if (broken) return toast(broken);
    const check = await ctx.api.post('api/manager/check_sh_select', { sh_user_phone: state.phone }, { token: true, foreground: true });
    // The service's own refusal says why (a limit, a malformed number); a failure of the transport has no words.
    if (!isOk(check)) return toast(check.msg || '系统异常');
    if (check.data !== true) return toast('当前用户已绑定商户');
    const r = await ctx.api.post(
      'api/manager/save_shinfo',
      {
        sh_type_id: state.businessType.value,
        sh_property: 0,
        sh_name: state.businessName,
        sh_phone: state.businessPhone,
        sh_address: state.address.text,
        lat: state.address.lat,
        // The service takes the longitude of a merchant under `loc`.
        loc: state.address.lng,
        sh_tuijian: state.DLSphone,
        sh_company_name: state.companyName,
        sh_user_name: state.name,
        sh_user_phone: state.phone,
        sh_card_no: state.IDCard,
        sh_yyzz: state.businessLicence,
        sh_user_rate: 0,
        sh_rate: 0,
        sh_coupon_price: 0,
      },
      { token: true, foreground: true },
    );
    if (!isOk(r)) return toast(r.msg || '系统异常');
    state.submitted = true;
    finishApplication(ctx, state, r.data, MERCHANT_KINDS);
  });

  // At start: the merchant types, in the order received.
  void ctx.api.post('api/load_shtype_list').then((r) => {
    if (isOk(r) && Array.isArray(r.data)) {
      types = r.data.map((t) => ({ value: String(t.sh_type_id), text: String(t.sh_type_name) }));
    }
  });

  return {
    state,
    chooseType,
    openMap,
    choosePhoto: slotPicker(ctx, state),
    submit,
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
