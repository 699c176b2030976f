/*
 * Builds the screen's model around two lists that share one query and differ only in the order
 * status, 1 for paid and 0 for unpaid. Paying goes from the amount check to WeChat Pay and on to a
 * success callback; closing goes from a confirmation to the request. Either path stops at the
 * first refusal, and on success reloads the lists it affects from their first page and has the
 * Mine tab load again. The user is read from storage for each request, so a changed login is
 * picked up without rebuilding the model.
 */
import { isOk } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { listScreen } from '../../../core/list-screen';
import { pagedList, type PagedList } from '../../../core/paging';
import { getUserInfo } from '../../../core/storage';
import { imageUrl } from '../../../core/settings';
import { money2 } from '../../../core/money';
import { consents, wxPayStep } from '../../../core/pay/wxpay';
import { paymentLayerFor, type PaymentLayer } from '../../../platform/payment';

// My consumption: paid and unpaid orders in two paged lists; an unpaid order can be paid now or closed.

export interface OrderCard {
  order_id: number | string;
  order_no: string;
  create_time: string;
  order_status_str: string;
  sh_id: number | string;
  sh_icon: string | null;
  sh_name: string;
  sh_type_name: string;
  sh_address: string;
  xiaofei_price: number;
  order_price: number;
  order_payway: number | string;
  evaluate_id: number | string | null;
  [k: string]: unknown;
}

export const ID = 'my-vip/my-consumption' as const;
export const TITLES = ['已支付', '未支付'];
export const MSG = {
  refused: '余额不足 ',
  paid: '支付成功,正在重新加载',
  closed: '关闭成功,正在重新加载',
};

/** The amount a card shows: the paid list always the consumption; the unpaid one the WeChat part unless WeChat pays all. */
export function cardAmount(o: Pick<OrderCard, 'xiaofei_price' | 'order_price' | 'order_payway'>, paidList: boolean): string {
  // With a consumption of 12 and an order price of 3, an unpaid order shows 12.00 for pay way 0
  // and 3.00 for pay way 2. The text comparison lets 0 and '0' count alike.
  return money2(paidList || String(o.order_payway) === '0' ? o.xiaofei_price : o.order_price);
}

export function createMyConsumption(ctx: ScreenContext<'my-vip/my-consumption'>, layer: PaymentLayer) {
  const step = wxPayStep(ctx, layer);
  const user = () => getUserInfo(ctx.storage)?.token?.sysUser;
  // The first call fixes the status, the second is the function the paged list calls for each
  // page.
  const query = (status: 0 | 1) => (page: number, foreground: boolean) =>
    ctx.api.get('api/app/query_xiaofei_pageinfo', { page_num: page, user_phone: String(user()?.user_account ?? ''), order_status: status }, { token: true, foreground });
  const payed: PagedList<OrderCard> = pagedList({ query: query(1) });
  const unpayList: PagedList<OrderCard> = pagedList({ query: query(0) });
  // The order of the lists must match TITLES, paid first.
  const panes = listScreen(ctx, [payed, unpayList]);
  ctx.command('loading', panes.loadAll);

  return {
    panes,
    payed,
    unpayList,
    titles: TITLES,
    cardAmount,
    logo: (o: OrderCard) => (o.sh_icon ? imageUrl(o.sh_icon, ctx.settings.all_img_path, 56 /* px, .mc-card__shop img */) : ''),
    detail(o: OrderCard) {
      // The same ids travel as event payload and as creation parameters, so a screen created by
      // this open gets them too.
      const payload = { order_id: o.order_id };
      ctx.host.open('my-vip/consumption-detail', { event: 'load', payload, params: payload, delay: 150 });
    },
    evaluate(o: OrderCard) {
      const payload = { sh_id: o.sh_id, order_id: o.order_id, page_id: ID };
      ctx.host.open('my-vip/merchant-evaluation', { event: 'load', payload, params: payload, delay: 150 });
    },
    async payNow(o: OrderCard) {
      const r = await ctx.api.post('api/app/check_amount_used', { page_num: 1, user_id: String(user()?.user_id ?? ''), order_id: o.order_id }, { token: true, foreground: true });
      if (!consents(r)) return ctx.platform.dialogs.toast(MSG.refused);
      // The callback runs only after a successful payment; a cancelled one leaves both lists and
      // the Mine tab as they are.
      await step.doWxPay(o.order_price, o.order_no, () => {
        ctx.platform.dialogs.toast(MSG.paid);
        void payed.loadFirst({ foreground: true });
        // The paid order leaves 未支付 too, so it cannot be paid twice; the Mine tab's balance follows.
        void unpayList.loadFirst({ foreground: true });
        ctx.host.invoke('myinfo', 'load', 1);
      });
    },
    async close(o: OrderCard) {
      const choice = await ctx.platform.dialogs.confirm('确认关闭订单？', '关闭订单', ['取消', '确定']);
      // Only index 1, 确定, goes on; any other outcome sends nothing.
      if (choice !== 1) return;
      const r = await ctx.api.get('api/app/close_order', { order_sn: o.order_no }, { token: true, foreground: true });
      if (!isOk(r)) return;
      ctx.platform.dialogs.toast(MSG.closed);
      void unpayList.loadFirst({ foreground: true });
      // The closed order gives back the balance it held: the Mine tab shows it again.
      ctx.host.invoke('myinfo', 'load', 1);
    },
    back: () => void ctx.host.hide(undefined, 'auto', 300),
  };
}

export default function setup(ctx: ScreenContext<'my-vip/my-consumption'>) {
  return createMyConsumption(ctx, paymentLayerFor(ctx.platform.wechat));
}
