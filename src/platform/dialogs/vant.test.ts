// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { openLoading, toast } from './vant';

// Node loads no style sheets.
vi.mock('vant/es/toast/style', () => ({}));
vi.mock('vant/es/dialog/style', () => ({}));

const texts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')].filter((el) => el.style.display !== 'none').map((el) => el.textContent?.trim() ?? '');

afterEach(() => {
  vi.useRealTimers();
});

describe('toasts', () => {
  it('a newer message takes the place of the one showing, above the middle, and lasts its own 2 s', async () => {
    vi.useFakeTimers();
    toast('验证码发送成功');
    await nextTick();
    vi.advanceTimersByTime(1500);
    toast('验证码错误');
    await nextTick();
    expect(texts()).toEqual(['验证码错误']);
    expect(document.querySelector('.van-toast')!.classList).toContain('van-toast--top');
    vi.advanceTimersByTime(1500);
    await nextTick();
    expect(texts()).toEqual(['验证码错误']);
    vi.advanceTimersByTime(1000);
    await nextTick();
    vi.runAllTimers();
    await nextTick();
    expect(texts()).toEqual([]);
    // After it has gone the next message gets a toast of its own again.
    toast('注册成功');
    await nextTick();
    expect(texts()).toEqual(['注册成功']);
    vi.runAllTimers();
  });

  it('a message neither closes nor replaces the waiting indicator', async () => {
    const loading = openLoading();
    toast('网络连接异常');
    await nextTick();
    expect(document.querySelectorAll('.van-toast--loading')).toHaveLength(1);
    expect(texts()).toContain('网络连接异常');
    // Nothing on <body> changes (a class there restyles every laid-out screen).
    expect(document.body.className).toBe('');
    loading.close();
  });
});
