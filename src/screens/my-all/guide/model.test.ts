/*
 * Checks the guide list from its first page to the opening of an article. `boot` creates the
 * screen without showing it, so each test chooses whether a `load` event or a bare show starts the
 * loading. `pages` gives the page numbers asked for so far, which is how the tests see where the
 * counter stands.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type setup from './model';
import { MESSAGE_SCREENS, messagesHost, pagesOf, tick } from '../../testing/messages';

type Model = ReturnType<typeof setup>;

// The detail screen starts in virtual time once its code is loaded (the host's clock does not wait for a file).
beforeAll(async () => {
  await import('../guide-detail/model');
});
/**
 * The id holds page and position, so page 2, position 3 is 203 and the two pages share no id.
 */
const article = (page: number, i: number) => ({ o_guide_id: page * 100 + i, o_guide_title: `G${page}-${i}`, create_time: '2026-11-01 08:00:00' });

async function boot() {
  const k = messagesHost(MESSAGE_SCREENS, { 'api/manager/query_operationguide_pageinfo': pagesOf(article, 2) });
  k.host.create('my-all/guide');
  await k.host.ready('my-all/guide');
  const m = k.host.modelOf<Model>('my-all/guide')!;
  const pages = () => k.sent('api/manager/query_operationguide_pageinfo').map((f) => f.page_num);
  return { ...k, m, pages };
}

describe('guide list', () => {
  it('loads published articles with the credentials, pages to the end, and starts from page 1 after a hide', async () => {
    const { host, m, sent, pages } = await boot();
    host.open('my-all/guide', { event: 'load', payload: {}, params: {}, delay: 500 }, null);
    // The event is delayed by 500 ms, so the clock has to pass that before a request exists.
    await tick(550);
    expect(sent('api/manager/query_operationguide_pageinfo')[0]).toEqual({ o_guide_status: '0', page_num: '1', Key: 'k1', Authorization: 't1' });
    await m.list.pullUp();
    expect(m.list.state.finished).toBe(true);
    expect(m.list.state.items).toHaveLength(20);
    await host.hide('my-all/guide');
    // `loaded` goes back to false along with the items, so the emptied list is not taken for an
    // empty guide on the next opening.
    expect([m.list.state.items.length, m.list.state.page, m.state.loaded]).toEqual([0, 1, false]);
    host.open('my-all/guide', { event: 'load', payload: {}, params: {}, delay: 500 }, null);
    await tick(550);
    await m.list.pullUp();
    expect(pages()).toEqual(['1', '2', '1', '2']);
  });

  it('a preloaded list with no event yet loads on every show', async () => {
    const { host, pages } = await boot();
    await host.show('my-all/guide');
    await tick(20);
    await host.hide('my-all/guide');
    await host.show('my-all/guide');
    await tick(20);
    // No event ever came, so the second show loads page 1 again.
    expect(pages()).toEqual(['1', '1']);
  });

  it('opens the detail with the article id as event and creation parameter', async () => {
    const { host, m, requests } = await boot();
    m.open({ o_guide_id: 42, o_guide_title: 't', create_time: '' });
    await tick(250);
    // The article id arrives both ways, yet the detail asks for it just once, as the last check
    // shows.
    expect(host.find('my-all/guide-detail')!.params).toEqual({ guideId: 42 });
    expect(host.isVisible('my-all/guide-detail')).toBe(true);
    expect(requests.filter((r) => r.url.endsWith('load_compass_info')).map((r) => r.fields.o_guide_id)).toEqual(['42']);
  });
});
