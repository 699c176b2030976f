/*
 * Mounts the sandbox plugins on the given Fastify instance, one after another.
 */
import type { FastifyInstance } from 'fastify';
import { pushSandbox } from './push.ts';
import { smsSandbox } from './sms.ts';
import { wechatSandbox } from './wechat.ts';
import { shareSandbox } from './share.ts';
import { mapPickerSandbox } from './map-picker.ts';
import { releaseSandbox } from './releases.ts';
import { wxpaySandbox } from './wxpay.ts';
import { payoutsSandbox } from './payouts.ts';

// Stand-ins for the outside parties (WeChat, SMS, push, map picker), mounted under /sandbox/.
export async function registerSandbox(app: FastifyInstance) {
  // Awaiting each plugin makes a load error surface here, before the later ones are mounted. Their
  // routes share one instance, so a method and path may be used once across them.
  await app.register(pushSandbox);
  await app.register(smsSandbox);
  await app.register(wechatSandbox);
  await app.register(shareSandbox);
  await app.register(mapPickerSandbox);
  await app.register(releaseSandbox);
  await app.register(wxpaySandbox);
  await app.register(payoutsSandbox);
}
