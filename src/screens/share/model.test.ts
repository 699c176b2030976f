/*
 * Runs the share sheet on a test host, opened by the real activity detail, and checks requests,
 * authorisation and sending as one ordered list. For the sheet tests, boot sets the scene: it puts
 * a scripted share layer under the sheet's model, loads the detail, lets it open the sheet and
 * empties the list. Each test then taps an entry and compares toasts, trail, the opener's isShow
 * or the sheet's presence. The last group needs no host and runs the browser layer over a stubbed
 * share function.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenContext, ScreenEntry } from '../../core/host/types';
import { discoveryScreens } from '../registry/discovery';
import type { ShareChannel, ShareLayer } from '../../platform/wechat-share';
import { shareLayerFor } from '../../platform/wechat-share';
import { createShare } from './model';
import { discoveryHost, loginRecord, ok, tick } from '../testing/discovery';

/**
 * The ids are numbers here but the request checks expect strings, 9 against '9', because the sheet
 * turns each field into text before sending.
 */
const DATA = { sh_id: 9, sh_name: '小馆', sh_hd_id: 5, sh_hd_type: 1, sh_hd_title: '红包', sh_hd_time: '2026.12.01-2027.01.02' };
const login = loginRecord({ user_id: 3, user_account: '1', user_name: 'u' }, 'k', 't');

/** A share layer that writes its steps into the trail of requests, so the test sees one order of everything. */
function scriptedLayer(trail: string[], o: { channels?: ShareChannel[] | null; authorized?: boolean; authorize?: boolean; send?: boolean } = {}): ShareLayer {
  const weixin: ShareChannel = {
    id: 'weixin',
    authorized: () => o.authorized ?? true,
    // The comma expression logs the step first and then yields the scripted answer, so a refusal
    // still shows up in the trail.
    authorize: async () => (trail.push('authorize'), o.authorize ?? true),
    send: async (msg) => (trail.push(`send ${msg.type} ${msg.pictures.join()} ${msg.extra.scene}`), o.send ?? true),
  };
  // Only an undefined option falls back to the single channel. A null must get through as it is,
  // since it plays the failed share service; ?? would replace it with the working channel.
  return { channels: async () => (o.channels === undefined ? [weixin] : o.channels) };
}

async function boot(opts: Parameters<typeof scriptedLayer>[1] = {}, answers: Record<string, any> = {}, loggedIn = true) {
  // The sheet's model is built only when the sheet opens, so its factory reads the trail through
  // this box and gets whichever array is in place by then.
  const box: { trail: string[] } = { trail: [] };
  const share: ScreenEntry = {
    ...discoveryScreens.share,
    view: async () => ({ default: {} }),
    model: async () => ({ default: (ctx: ScreenContext<'share'>) => createShare(ctx, scriptedLayer(box.trail, opts)) }),
  };
  const k = discoveryHost(['news_detail'], {
    'api/query_huodong_info': ok({ ...DATA, sh_hd_starttime: '2026-12-01 00:00:00', sh_hd_endtime: '2027-01-02 23:59:59' }),
    'api/app/share_image': ok('/files/share/3-5.svg'),
    'api/app/del_share_image': ok({ removed: 1 }),
    'api/app/add_share_history': ok({ share_id: 1 }),
    ...answers,
  }, { login: loggedIn ? login : null, screens: { share } });
  // Must happen before the sheet opens: from here on the layer writes into the same array as the
  // requests, which is what makes their relative order testable.
  box.trail = k.trail;
  k.host.create('news_detail', { detailId: 5 });
  await k.host.ready('news_detail');
  await k.host.show('news_detail');
  // Lets the detail's own requests finish, so they are in the trail before it is emptied and the
  // detail has its data when it shares.
  await tick(20);
  const opener = k.host.modelOf<{ share: () => Promise<void>; state: { isShow: boolean } }>('news_detail')!;
  await opener.share();
  await k.host.ready('share');
  const sheet = k.host.modelOf<ReturnType<typeof createShare>>('share')!;
  // The opener's own load is not part of the sheet's steps.
  k.trail.length = 0;
  return { ...k, opener, sheet };
}

describe('share sheet', () => {
  it('"微博" says "即将上线" and sends nothing', async () => {
    const k = await boot();
    await k.sheet.tap(2);
    expect(k.platform.dialogs.toasts).toEqual(['即将上线']);
    expect(k.trail).toEqual([]);
  });

  it('logged out says "登录后方可分享" and sends nothing', async () => {
    const k = await boot({}, {}, false);
    await k.sheet.tap(0);
    expect(k.platform.dialogs.toasts).toEqual(['登录后方可分享']);
    expect(k.trail).toEqual([]);
  });

  // With authorized false and authorize left at its default of true, the permission step appears
  // in the trail and the run goes on. The image removal is listed before the history record
  // because it is started first, though the sheet does not wait for its answer.
  it('picture, authorisation, image message, then the two records; isShow on the opener once, then it closes', async () => {
    const k = await boot({ authorized: false });
    await k.sheet.tap(1);
    await tick(20);
    expect(k.trail).toEqual([
      'api/app/share_image', 'authorize', 'send image /files/share/3-5.svg WXSceneSession', 'api/app/del_share_image', 'api/app/add_share_history',
    ]);
    expect(k.sent('api/app/share_image')[0]).toMatchObject({ user_id: '3', sh_id: '9', sh_hd_id: '5', sh_name: '小馆', sh_hd_title: '红包', sh_hd_time: '2026.12.01-2027.01.02', Key: 'k', Authorization: 't' });
    expect(k.sent('api/app/add_share_history')[0]).toMatchObject({ user_id: '3', sh_id: '9', sh_hd_id: '5', sh_hd_type: '1' });
    expect(k.sent('api/app/del_share_image')[0]).toMatchObject({ user_id: '3' });
    expect(k.opener.state.isShow).toBe(true);
    expect(k.host.find('share')).toBeNull();
  });

  it('Moments and chats are recorded alike; only the scene differs', async () => {
    const k = await boot();
    await k.sheet.tap(0);
    // The layer counts as authorised by default, so no authorize step comes between: index 0 is
    // the picture request and index 1 the send.
    expect(k.trail[1]).toBe('send image /files/share/3-5.svg WXSceneTimeline');
    expect(k.sent('api/app/add_share_history')).toHaveLength(1);
  });

  // Columns are the case name, layer options, service answers, expected toasts and expected trail.
  // Each trail ends at the step that stopped the run. In the last case the image removal is still
  // listed, because it goes out before the record's answer is known.
  it.each<[string, Parameters<typeof scriptedLayer>[1], Record<string, any>, string[], string[]]>([
    ['no picture', {}, { 'api/app/share_image': { status: '100401', msg: '' } }, ['请登录'], ['api/app/share_image']],
    ['no WeChat channel', { channels: [] }, {}, [], ['api/app/share_image']],
    ['share service failed', { channels: null }, {}, [], ['api/app/share_image']],
    ['authorisation refused', { authorized: false, authorize: false }, {}, [], ['api/app/share_image', 'authorize']],
    ['send cancelled', { send: false }, {}, [], ['api/app/share_image', 'send image /files/share/3-5.svg WXSceneSession']],
    ['share not recorded', {}, { 'api/app/add_share_history': { status: '100500', msg: '' } }, [],
      ['api/app/share_image', 'send image /files/share/3-5.svg WXSceneSession', 'api/app/del_share_image', 'api/app/add_share_history']],
  ])('%s: the opener is not told and the sheet stays', async (_n, layer, answers, toasts, trail) => {
    const k = await boot(layer, answers);
    await k.sheet.tap(1);
    await tick(20);
    expect(k.platform.dialogs.toasts).toEqual(toasts);
    expect(k.trail).toEqual(trail);
    expect(k.opener.state.isShow).toBe(false);
    // The sheet stays open after a failure, so the user can tap again; only a recorded share
    // closes it.
    expect(k.host.find('share')).not.toBeNull();
  });

  it('opening again makes a new sheet', async () => {
    const k = await boot();
    const first = k.host.find('share');
    // The first sheet is still open at this point, so this covers replacing a live sheet and not
    // just reopening a closed one.
    await k.opener.share();
    expect(k.host.find('share')).not.toBe(first);
  });
});

describe('browser share layer', () => {
  it('maps the scene to the WeChat share and reports a cancel as not sent', async () => {
    const calls: string[] = [];
    let answer = true;
    // The stub reads answer at call time, so changing the variable between the two sends turns the
    // second one into a cancel.
    const layer = shareLayerFor({ share: async (scene, url) => (calls.push(`${scene} ${url}`), answer) });
    const [weixin] = (await layer.channels())!;
    expect(await weixin.send({ type: 'image', pictures: ['p.svg'], extra: { scene: 'WXSceneTimeline' } })).toBe(true);
    answer = false;
    expect(await weixin.send({ type: 'image', pictures: ['p.svg'], extra: { scene: 'WXSceneSession' } })).toBe(false);
    expect(calls).toEqual(['timeline p.svg', 'session p.svg']);
  });
});

