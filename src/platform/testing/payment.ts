import type { PayChannel, PaymentLayer } from '../payment';

/** A scripted payment layer: its channel list and verdicts are set by the test; requests are recorded. */
export class FakePaymentLayer implements PaymentLayer {
  channelList: PayChannel[] | null = [{ id: 'wxpay', description: '微信支付' }];
  /** Verdicts for the next requests, in order; true when none is left. */
  verdicts: boolean[] = [];
  channelCalls = 0;
  requests: { channel: string; order: unknown; amount: string }[] = [];
  /** Lets a test hold a verdict back (the cashier still open). */
  gate: Promise<void> | null = null;
  async channels() {
    this.channelCalls++;
    return this.channelList;
  }
  async request(channel: PayChannel, order: unknown, amount: string) {
    this.requests.push({ channel: channel.id, order, amount });
    if (this.gate) await this.gate;
    return this.verdicts.length ? this.verdicts.shift()! : true;
  }
}
