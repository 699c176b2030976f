/*
 * Checks which texts count as payment codes and how the scanner reacts to them, with a fake
 * camera, gallery and host. `boot` brings the `code` screen up with its camera running; tests then
 * feed it texts and look at toasts, visible screens and recorded calls.
 */
import { describe, expect, it } from 'vitest';
import setup, { merchantIdFrom } from './model';
import { LOGIN, paymentHost, tick } from '../testing/payment';

type Scanner = ReturnType<typeof setup>;

describe('payment codes', () => {
  // An id has 1 to 10 digits and no leading zero, so "0" and "1;drop" give null. The path must end
  // in /shop/pay with at most one slash after it, and the scheme must be http or https.
  it.each([
    ['http://127.0.0.1:8211/shop/pay?sh_id=1', '1'],
    ['https://pay.example.com/shop/pay/?sh_id=130&x=1', '130'],
    ['https://example.com/shop/pay?sh_id=0', null],
    ['https://example.com/shop/pay?sh_id=1;drop', null],
    ['https://example.com/shop/pay', null],
    ['https://example.com/shop/payx?sh_id=1', null],
    ['javascript:alert(1)//shop/pay?sh_id=1', null],
    ['hello', null],
    ['', null],
  ])('%j names the merchant %j', (text, id) => expect(merchantIdFrom(text)).toBe(id));
});

async function boot(loggedIn = true, before: (k: ReturnType<typeof paymentHost>) => void = () => {}) {
  const k = paymentHost(['code'], {}, { login: loggedIn ? LOGIN : null });
  // `before` runs ahead of the screen's creation, so a replaced platform function is in place for
  // the first camera start.
  before(k);
  k.host.create('code', {});
  await k.host.ready('code');
  const m = k.host.modelOf<Scanner>('code')!;
  // The camera starts only with a view and a visible screen, so an empty object serves as the view
  // before the show.
  m.attach({} as HTMLElement);
  await k.host.show('code');
  await tick(5);
  return { ...k, m };
}

describe('scanner', () => {
  it('a merchant code from the camera opens the pay screen with its id and hides the scanner', async () => {
    const k = await boot();
    expect(k.m.state.loading).toBe(false);
    k.platform.scanner.read('https://x.example/shop/pay?sh_id=7');
    await tick(10);
    expect(k.calls).toContain('create pay-scan {"sh_id":"7"}');
    expect(k.host.isVisible('pay-scan')).toBe(true);
    expect(k.host.isVisible('code')).toBe(false);
  });

  it('another code gets a toast and the scanner stays; an unreadable gallery picture says so', async () => {
    const k = await boot();
    k.platform.scanner.read('WIFI:S:home;;');
    k.platform.scanner.galleryAnswer = null;
    await k.m.gallery();
    expect(k.platform.dialogs.toasts).toEqual(['这不是商户付款码，请扫描商户的付款二维码', '未识别到二维码，请换一张图片']);
    expect(k.host.isVisible('code')).toBe(true);
    k.platform.scanner.galleryAnswer = 'http://h/shop/pay?sh_id=3';
    await k.m.gallery();
    await tick(10);
    expect(k.calls).toContain('create pay-scan {"sh_id":"3"}');
  });

  it('a refused camera shows its message, and the gallery still works', async () => {
    const k = await boot(true, (kit) => void ((kit.platform.scanner as { startCamera: unknown }).startCamera = async () => null));
    const m = k.m;
    expect(m.state).toMatchObject({ loading: false, cameraError: '无法使用摄像头，可从相册选择二维码' });
    k.platform.scanner.galleryAnswer = 'http://h/shop/pay?sh_id=3';
    await m.gallery();
    await tick(10);
    expect(k.host.isVisible('pay-scan')).toBe(true);
  });

  it('the camera stops when the scanner hides', async () => {
    const k = await boot();
    let stopped = 0;
    // This hide releases the camera from `boot`. With its `stop` still held, the next show would
    // return early and never reach the counting replacement below.
    await k.host.hide('code');
    k.platform.scanner.startCamera = async () => () => void stopped++;
    await k.host.show('code');
    await tick(5);
    await k.host.hide('code');
    expect(stopped).toBe(1);
  });

  it('a user who is not logged in goes to the login screen first', async () => {
    const k = await boot(false);
    await tick(10);
    expect(k.host.isVisible('login/login')).toBe(true);
    expect(k.host.isVisible('code')).toBe(false);
  });
});
