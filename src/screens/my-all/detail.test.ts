/*
 * Runs the same tests over the three detail screens, since they share one model and differ only in
 * configuration. Each row of the table repeats what its screen should send and builds an answer
 * with the asked id in all three texts, so the texts shown tell which request filled them. `boot`
 * creates the screen without showing it; the tests then drive it through show, hide and the `load`
 * event.
 */
import { describe, expect, it } from 'vitest';
import type { DetailModel } from './detail';
import { MESSAGE_SCREENS, messagesHost, ok, tick } from '../testing/messages';

// The three detail screens of one form, each with its own call, fields and parameter.
const SCREENS = [
  { id: 'my-all/notice-detail', param: 'detailId', path: 'api/query_user_messageInfo', idField: 'u_message_id', method: 'GET', creds: true,
    answer: (n: string) => ({ u_message_title: `标题${n}`, u_message_send_time: `时间${n}`, u_message_title_content: `<p>正文${n}</p>` }) },
  { id: 'my-all/announcement-detail', param: 'detailId', path: 'api/query_message_info', idField: 'message_id', method: 'GET', creds: false,
    answer: (n: string) => ({ message_title: `标题${n}`, message_send_time: `时间${n}`, message_title_content: `<p>正文${n}</p>` }) },
  { id: 'my-all/guide-detail', param: 'guideId', path: 'api/manager/load_compass_info', idField: 'o_guide_id', method: 'POST', creds: true,
    answer: (n: string) => ({ o_guide_title: `标题${n}`, create_time: `时间${n}`, o_guide_content: `<p>正文${n}</p>` }) },
] as const;

async function boot(s: (typeof SCREENS)[number], params: Record<string, unknown>, refuse: string[] = []) {
  const k = messagesHost(MESSAGE_SCREENS, {
    // The answer follows the id field in the call, so a wrong field name would not give the
    // expected texts; ids listed in `refuse` get a failure status.
    [s.path]: (f: Record<string, string>) => (refuse.includes(f[s.idField]) ? { status: '100404', msg: '不存在' } : ok(s.answer(f[s.idField]))),
  });
  k.host.create('myinfo');
  k.host.create('my-all/my-news');
  k.host.create(s.id, params);
  await k.host.ready(s.id);
  const m = k.host.modelOf<DetailModel>(s.id)!;
  const shown = () => [m.state.title, m.state.time, m.state.body];
  return { ...k, m, shown };
}

describe.each(SCREENS)('$id', (s) => {
  it('fills from its creation parameter on show, then only from events; the call carries what it should', async () => {
    const { host, shown, requests, platform } = await boot(s, { [s.param]: 3 });
    await host.show(s.id);
    await tick(20);
    expect(shown()).toEqual(['标题3', '时间3', '<p>正文3</p>']);
    const req = requests.at(-1)!;
    expect(req.method).toBe(s.method);
    // Screens with `creds` also send `Authorization` and `Key`; the announcement sends its id
    // alone.
    expect(Object.keys(req.fields).sort()).toEqual([s.idField, ...(s.creds ? ['Authorization', 'Key'] : [])].sort());
    expect(platform.dialogs.loadingEverOpened).toBe(1);
    host.fire(s.id, 'load', { [s.param]: 4 });
    await tick(20);
    await host.hide(s.id);
    await host.show(s.id);
    await tick(20);
    // The hide emptied it; the later show does not fall back on the parameter once an event came.
    expect(shown()).toEqual(['', '', '']);
    // Two requests for two shows and one event: the second show sent none.
    expect(requests.map((r) => String(r.fields[s.idField]))).toEqual(['3', '4']);
  });

  it('a second message after the first shows only the second; a refused one leaves it empty', async () => {
    const { host, shown } = await boot(s, {}, ['9']);
    // For 9 the model returns before it writes any text, and the hide after 6 has already emptied
    // the state, so blanks are shown and not message 6.
    for (const [id, want] of [['5', ['标题5', '时间5', '<p>正文5</p>']], ['6', ['标题6', '时间6', '<p>正文6</p>']], ['9', ['', '', '']]] as const) {
      host.open(s.id, { event: 'load', payload: { [s.param]: id }, delay: 150 }, null);
      await tick(200);
      expect(shown()).toEqual(want);
      await host.hide(s.id);
    }
  });
});
