import type { WeChat } from './types';

// Payments go through a payment layer of channels (the runtime's payment service): list the channels once, then
// hand a payment order to one of them. In the browser the one channel is "wxpay", and the WeChat app is the
// sandbox cashier. The order passes through untouched; the amount is only for the cashier to show.

export const WXPAY = 'wxpay';

export interface PayChannel {
  readonly id: string;
  readonly description: string;
}

export interface PaymentLayer {
  /** The channels on offer, or null when the payment service failed. */
  channels(): Promise<PayChannel[] | null>;
  /** True when the payment was made; a cancellation or any failure is false. */
  request(channel: PayChannel, order: unknown, amountText: string): Promise<boolean>;
}

/** The WeChat Pay channel over the platform's WeChat pay call. */
export function paymentLayerFor(wechat: Pick<WeChat, 'pay'>): PaymentLayer {
  const wxpay: PayChannel = { id: WXPAY, description: '微信支付' };
  return {
    channels: async () => [wxpay],
    async request(channel, order, amountText) {
      if (channel.id !== WXPAY) return false;
      try {
        const r = await wechat.pay((order && typeof order === 'object' ? order : {}) as Record<string, unknown>, amountText);
        return r.ok === true;
      } catch {
        return false;
      }
    },
  };
}
