import type { ScreenContext } from '../../../core/host/types';

// Static text: nothing to load; the openers' `load` event needs no listener.
export default function setup(ctx: ScreenContext<'my-all/user-agreement'>) {
  ctx.onHide(() => ctx.scrollToTop());
  return {
    product: ctx.settings.productName,
    company: ctx.settings.companyName,
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}
