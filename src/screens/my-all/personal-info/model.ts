import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams, screenState } from '../../../core/host/state';
import { getUserInfo } from '../../../core/storage';

// Shows the user as the login record has it: values as they were at login.
export function initialState() {
  return { phone: '', name: '', sex: '' };
}

export default function setup(ctx: ScreenContext<'my-all/personal-info'>) {
  const state = screenState(ctx, initialState);
  const fill = () => {
    const u = getUserInfo(ctx.storage)?.token?.sysUser;
    state.phone = String(u?.user_account ?? '');
    state.name = String(u?.user_name ?? '');
    state.sex = String(u?.sex ?? '');
  };
  // No creation parameters: on show before any event, fill all the same.
  fillFromEventOrParams(ctx, 'load', fill, () => ({}));
  return { state, back: () => void ctx.host.hide(undefined, 'auto', 300) };
}
