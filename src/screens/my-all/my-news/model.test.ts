/*
 * Checks the messages screen with its two tabs, notices and announcements: loading, paging, the
 * return from a detail and the hide. `boot` creates the Mine tab and this screen, then opens it
 * with a `load` event, so every test that uses it starts after both first pages were asked for.
 * The tests read the requests through `sent`, `pages` and `trail`, and the commands between
 * screens through `calls`. Several of them empty `trail` or `calls` first, so that only the effect
 * of the next step is left in it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type setup from './model';
import { isUnread } from './model';
import { MESSAGE_SCREENS, messagesHost, ok, pagesOf, tick } from '../../testing/messages';

type Model = ReturnType<typeof setup>;

// The detail screens start in virtual time once their code is loaded (the host's clock does not wait for a file).
beforeAll(async () => {
  // Both details are loaded beforehand, because the tests open either one and wait only 200 ms of
  // virtual time.
  await Promise.all([import('../notice-detail/model'), import('../announcement-detail/model')]);
});

/**
 * Ids run from page * 100, so the first notice of page 1 is 100; it is also the unread one of its
 * page.
 */
const notice = (page: number, i: number) => ({
  u_message_id: page * 100 + i, u_message_title: `N${page}-${i}`, u_message_send_time: '2026-12-20 10:00:00', u_message_isread: i === 0 ? 0 : 1,
});
/**
 * Ids start at 900 + page * 100, so the first announcement of page 1 is 1000 and cannot be mixed
 * up with a notice of that page.
 */
const announcement = (page: number, i: number) => ({ message_id: 900 + page * 100 + i, message_title: `A${page}-${i}`, message_send_time: '2026-12-19 09:00:00' });

async function boot(over: Record<string, any> = {}) {
  const k = messagesHost(MESSAGE_SCREENS, {
    'api/query_app_usermessage': pagesOf(notice),
    'api/query_app_message': pagesOf(announcement, 1),
    'api/query_user_messageInfo': ok({ u_message_title: '通知一', u_message_send_time: 't1', u_message_title_content: '<p>n</p>' }),
    'api/query_message_info': ok({ message_title: '公告一', message_send_time: 't2', message_title_content: '<p>a</p>' }),
    ...over,
  });
  k.host.create('myinfo');
  k.host.create('my-all/my-news');
  await k.host.ready('my-all/my-news');
  const m = k.host.modelOf<Model>('my-all/my-news')!;
  // As the Mine tab opens it: the event, then the show 150 ms later.
  k.host.open('my-all/my-news', { event: 'load', payload: {}, delay: 150 }, null);
  // Covers the 150 ms before the show and leaves time for the answers.
  await tick(200);
  const pages = (path: string) => k.sent(path).map((f) => f.page_num);
  return { ...k, m, pages };
}

describe('the unread dot', () => {
  // Zero means unread as a number or as text, even with a blank before it; other numbers and a
  // missing value do not.
  it.each([
    [0, true],
    ['0', true],
    [' 0', true],
    [1, false],
    ['1', false],
    [2, false],
    ['', false],
    [undefined, false],
  ])('u_message_isread %j unread: %s', (v, unread) => {
    expect(isUnread({ u_message_isread: v as number })).toBe(unread);
  });
});

describe('loading', () => {
  it('loads both tabs in the foreground, the notices with the login’s credentials and user id only', async () => {
    const { sent, platform, m } = await boot();
    expect(sent('api/query_app_usermessage')).toEqual([{ user_id: '7', page_num: '1', Key: 'k1', Authorization: 't1' }]);
    // The announcements are asked for without credentials or user id.
    expect(sent('api/query_app_message')).toEqual([{ page_num: '1' }]);
    expect(platform.dialogs.loadingEverOpened).toBe(2);
    // Two dialogs were opened and none is left, so each load closed its own.
    expect(platform.dialogs.loadingOpen).toBe(0);
    expect([m.notices.state.items.length, m.announcements.state.items.length]).toEqual([10, 10]);
  });

  it('a failed load leaves the list as it was and is not taken for an empty one', async () => {
    const { m, host } = await boot({ 'api/query_app_message': { status: '100500', msg: 'x' } });
    expect(m.announcements.state.items).toEqual([]);
    // One flag for each tab, notices first: the refused announcements stay unloaded, which tells a
    // failure from a list that is really empty.
    expect(m.state.loaded).toEqual([true, false]);
    host.invoke('my-all/my-news', 'loadNotice');
    await tick(20);
    // Ten and not twenty: the reload replaces the first page instead of adding it again.
    expect(m.notices.state.items).toHaveLength(10);
  });

  it('pulling up past the end appends nothing, rests, and the next pull after a touch asks for the following page', async () => {
    const { m, pages } = await boot();
    // Page 1 came with the opening, so the two pulls ask for 2 and 3, and two full pages make the
    // 20 records below.
    await m.pullUp(); // page 2
    await m.pullUp(); // page 3: empty
    expect(m.notices.state.items).toHaveLength(20);
    // Resting: the list's own checks ask nothing more, so a short list does not page on by itself.
    await m.pullUp();
    expect(pages('api/query_app_usermessage')).toEqual(['1', '2', '3']);
    // `push` plays the touch that ends the rest. The counter moved on although page 3 was empty,
    // so the next pull asks for 4.
    m.panes[0].push();
    await m.pullUp();
    expect(pages('api/query_app_usermessage')).toEqual(['1', '2', '3', '4']);
    expect(m.notices.state.items).toHaveLength(20);
    // No end state is ever shown: after a touch pull-up is available again.
    m.panes[0].push();
    expect(m.notices.state.finished).toBe(false);
    expect(m.notices.state.loading).toBe(false);
  });

  it('pulls act on the tab shown only', async () => {
    const { m, pages } = await boot();
    // Pane 1 holds the announcements.
    m.state.active = 1;
    await m.pullDown();
    await m.pullUp();
    // The first 1 is the opening, the second the pull-down, and the 2 is the pull-up after it; the
    // notices keep their single call.
    expect(pages('api/query_app_message')).toEqual(['1', '1', '2']);
    expect(pages('api/query_app_usermessage')).toEqual(['1']);
  });
});

describe('going back from a detail reloads only the list it came from', () => {
  // Each row names the method that opens the detail, the detail's id, its call with the exact
  // fields, and the one list path that going back should ask for.
  it.each([
    ['notice', 'openNotice', 'my-all/notice-detail', 'api/query_user_messageInfo', { u_message_id: '100', Key: 'k1', Authorization: 't1' }, 'api/query_app_usermessage'],
    ['announcement', 'openAnnouncement', 'my-all/announcement-detail', 'api/query_message_info', { message_id: '1000' }, 'api/query_app_message'],
  ] as const)('%s', async (_kind, open, detail, path, fields, reloaded) => {
    // Each way back gets a fresh host, so the first cannot leave requests or visible screens
    // behind for the second.
    for (const how of ['arrow', 'browser back'] as const) {
      const { m, host, trail, sent, surface } = await boot();
      const first = open === 'openNotice' ? m.notices.state.items[0] : m.announcements.state.items[0];
      (m[open] as (r: unknown) => void)(first);
      await tick(200);
      expect(host.isVisible(detail)).toBe(true);
      expect(sent(path)).toEqual([fields]);
      // Emptied once the detail has loaded, so the trail then holds only what going back causes.
      trail.length = 0;
      // The arrow goes through the model's `back`, the other through the browser surface; both
      // must end in the same reload.
      if (how === 'arrow') host.modelOf<{ back(): void }>(detail)!.back();
      else surface.pressBack();
      await tick(20);
      expect(host.isVisible(detail)).toBe(false);
      expect(host.isVisible('my-all/my-news')).toBe(true);
      expect(trail).toEqual([reloaded]);
    }
  });
});

describe('hide', () => {
  it('reloads the Mine tab, empties both lists, returns the counters to 1 and keeps the tab shown', async () => {
    const { m, host, calls, pages } = await boot();
    m.state.active = 1;
    await m.pullUp();
    // Drops the commands recorded while opening, so the single `myinfo.load` below belongs to the
    // hide.
    calls.length = 0;
    await host.hide('my-all/my-news');
    await tick(20);
    expect(calls).toEqual(['myinfo.load(1)']);
    expect([m.notices.state.items, m.announcements.state.items, m.notices.state.page, m.announcements.state.page]).toEqual([[], [], 1, 1]);
    // The chosen tab survives the hide, unlike the items and the counters.
    expect(m.state.active).toBe(1);
    // Reopened as a push tap does: a new `load` runs the initial load again.
    host.open('my-all/my-news', { event: 'load', payload: {}, delay: 0 }, null);
    await tick(20);
    // The opening asked for 1, the pull for 2, and the reopening begins at 1 again instead of
    // going on to 3.
    expect(pages('api/query_app_message')).toEqual(['1', '2', '1']);
    expect(m.state.active).toBe(1);
  });

  it('every hide reloads the Mine tab, whatever hid the screen', async () => {
    const { host, calls, surface } = await boot();
    calls.length = 0;
    surface.pressBack();
    await tick(20);
    await host.show('my-all/my-news');
    await host.hide('my-all/my-news');
    await tick(20);
    // One entry for the back press and one for the direct hide; the show between them adds none.
    expect(calls).toEqual(['myinfo.load(1)', 'myinfo.load(1)']);
  });
});
