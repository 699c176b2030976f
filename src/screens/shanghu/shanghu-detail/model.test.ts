/*
 * Checks the merchant detail model: the star and badge rules as plain functions, and loading,
 * hiding and opening an activity through a host. boot creates the screen with detailId 1 and shows
 * it, so each host test starts with that record loaded and one request recorded.
 */
import { describe, expect, it } from 'vitest';
import type setup from './model';
import { detailBadge, litStars } from './model';
import { discoveryHost, ok, tick } from '../../testing/discovery';
import defaultCover from './sh-fm-mr.svg';

type Model = ReturnType<typeof setup>;

/**
 * Id 2 has a null cover, to reach the default image. The flag is the number 1, which must not earn
 * the badge.
 */
const record = (id: string) => ({
  sh_id: Number(id), sh_name: `店${id}`, sh_fm_image: id === '2' ? null : 'fm.svg', sh_isflag: 1, sh_type_name: '美食', sh_phone: '0517', sh_address: '路',
  sh_desc: '<p>简介</p>', huodongList: [{ sh_hd_id: 40, sh_hd_type: 0, sh_hd_title: '券' }], evaluates: [],
});

async function boot() {
  const k = discoveryHost(['shanghu/shanghu-detail'], { 'api/query_shinfo_byShId': (f) => ok(record(f.sh_id)) });
  // The id comes as a creation parameter here; the later loads use events.
  k.host.create('shanghu/shanghu-detail', { detailId: 1 });
  await k.host.ready('shanghu/shanghu-detail');
  const m = k.host.modelOf<Model>('shanghu/shanghu-detail')!;
  await k.host.show('shanghu/shanghu-detail');
  await tick(20);
  return { ...k, m };
}

describe('merchant detail', () => {
  // Covers the limits: 7 is cut to 5, and negative, null or non-numeric scores light nothing.
  it.each([[0, 0], [3, 3], ['4', 4], [5, 5], [7, 5], [-1, 0], [null, 0], ['x', 0]])('score %j lights %i stars', (score, n) =>
    expect(litStars(score)).toBe(n),
  );

  it('the badge needs the text "1"', () => {
    expect([detailBadge('1'), detailBadge(1), detailBadge('0'), detailBadge(null)]).toEqual([true, false, false, false]);
  });

  it('loads from the parameter, then from load events; every hide shows the blank record; a null cover is the default', async () => {
    const { host, m, sent } = await boot();
    expect(m.state.shInfo.sh_name).toBe('店1');
    expect(m.badge()).toBe(false);
    await host.hide('shanghu/shanghu-detail');
    // No tick is needed: the record is already blank once hide has resolved.
    expect(m.state.shInfo).toEqual({ sh_fm_image: '', sh_name: '', sh_phone: '', sh_address: '', huodongList: [] });
    host.fire('shanghu/shanghu-detail', 'load', { detailId: 2 });
    await tick(20);
    await host.show('shanghu/shanghu-detail');
    await tick(20);
    host.fire('shanghu/shanghu-detail', 'load', { detailId: 2 });
    await tick(20);
    // Loading id 2 twice sends two requests, and showing the screen adds none.
    expect(sent('api/query_shinfo_byShId').map((f) => f.sh_id)).toEqual(['1', '2', '2']);
    expect(m.state.shInfo.sh_name).toBe('店2');
    expect(m.cover()).toBe(defaultCover);
  });

  it('the activity button opens activity detail with get_detail', async () => {
    const { m, calls, host } = await boot();
    m.openActivity(m.state.shInfo.huodongList[0]);
    // Outlasts the 150 ms delay passed when the activity is opened.
    await tick(200);
    expect(calls).toContain('news_detail@get_detail {"detailId":40}');
    expect(host.isVisible('news_detail')).toBe(true);
  });
});
