/*
 * Exercises the messages a user receives, both announcements to everybody and personal notices
 * with a read mark, along with guide articles, the update check and the sandbox push. Most tests
 * log in, act through the endpoints and read the result back through the lists or the unread
 * count. Some go to the tables where no endpoint offers the fact they need, such as the id of a
 * withdrawn article or the number of stored rows. The last push test needs a real listening port,
 * because it holds streams open while it sends.
 */
import { sql } from 'kysely';
import { rowOf } from '../src/db/index.ts';
import { describe, expect, it } from 'vitest';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { MEMBER_ROLE_ID } from '../src/services/roles.ts';
import { serviceForEachTest, type Fields, type Login, type TestService } from './helper.ts';

let svc: TestService;
serviceForEachTest((s) => {
  svc = s;
});

const get = (url: string, fields: Fields = {}, as?: Login | null) => svc.get(url, fields, as);
const post = (url: string, fields: Fields = {}, as?: Login | null) => svc.post(url, fields, as);
async function login(account: string) {
  const l = await svc.login(account);
  // Adds the user id next to the credentials, because most calls want both: the login itself and a
  // field that names the user.
  return { ...l, user_id: l.record.token.sysUser.user_id as number };
}
type Me = Awaited<ReturnType<typeof login>>;
/**
 * The count comes from the profile call and not from the notice list, so a test that opens a
 * notice checks that both agree.
 */
const unread = async (u: Me) => (await post('/api/app/query_myinfo', { app_user_id: u.user_id, app_role_id: MEMBER_ROLE_ID }, u)).body.data.messageUnreadCount;
/**
 * Returns the whole body, not only its data.
 */
const notices = async (u: Me, page = 1) => (await get('/api/query_app_usermessage', { user_id: u.user_id, page_num: page }, u)).body;

describe('notices and the unread count', () => {
  it('counts unread notices only, and reading the last one clears it', async () => {
    const me = await login('13800000001');
    expect(await unread(me)).toBe(2);
    // Announcements carry no read state: reading one changes nothing.
    const ann = (await get('/api/query_app_message', { page_num: 1 })).body.data.list[0];
    expect((await get('/api/query_message_info', { message_id: ann.message_id })).body.status).toBe('000000');
    expect(await unread(me)).toBe(2);

    const list = (await notices(me)).data.list as { u_message_id: number; u_message_isread: number }[];
    const open = list.filter((n) => n.u_message_isread === 0);
    expect(open).toHaveLength(2);
    // Opening the notices one by one brings the count down from 2: after the first (i = 0) it is
    // 1, after the second it is 0. Reading the detail is what sets the mark; no separate call does
    // it.
    for (const [i, n] of open.entries()) {
      const r = await get('/api/query_user_messageInfo', { u_message_id: n.u_message_id }, me);
      expect(r.body.status).toBe('000000');
      expect(r.body.data.u_message_title_content).toMatch(/<p>/);
      expect(await unread(me)).toBe(1 - i);
    }
    // Opened twice: still one read mark, nothing else moves.
    await get('/api/query_user_messageInfo', { u_message_id: open[0].u_message_id }, me);
    expect(await unread(me)).toBe(0);
    expect((await notices(me)).data.list.every((n: { u_message_isread: number }) => n.u_message_isread === 1)).toBe(true);
  });

  it.each([
    ['13800000002', 0],
    ['13800000004', 1],
  ])('%s starts with %i unread', async (account, n) => {
    expect(await unread(await login(account))).toBe(n);
  });

  it('answers a user’s notices only to that user’s login', async () => {
    const me = await login('13800000001');
    const other = await login('13800000004');
    // The id comes from the owner's own list, so it is a real notice and the refusal further down
    // cannot be due to a missing row.
    const theirs = (await notices(other)).data.list[0].u_message_id;

    // No login, or a stale one: HTTP 401 before any field is looked at (a malformed id included).
    for (const as of [null, { ...me, Authorization: 'x' }]) {
      expect((await get('/api/query_app_usermessage', { user_id: me.user_id }, as)).code).toBe(401);
      expect((await get('/api/query_user_messageInfo', { u_message_id: 'abc' }, as)).code).toBe(401);
    }
    // A login naming someone else.
    expect((await get('/api/query_app_usermessage', { user_id: other.user_id }, me)).body.status).toBe('100403');
    // The answer is 100404, the same as for an id that is no notice, so it does not reveal that
    // the notice exists. Naming another user outright gives 100403 instead.
    const peek = await get('/api/query_user_messageInfo', { u_message_id: theirs }, me);
    expect(peek.body.status).toBe('100404');
    expect(peek.body.data).toBeUndefined();
    // ...and it stays unread for its owner.
    expect(await unread(other)).toBe(1);
    // An announcement's id is no notice either.
    const ann = (await get('/api/query_app_message')).body.data.list[0].message_id;
    expect((await get('/api/query_user_messageInfo', { u_message_id: ann }, me)).body.status).toBe('100404');
  });
});

describe('pages', () => {
  it('pages announcements ten at a time, newest first, and an exhausted list answers empty', async () => {
    const p1 = (await get('/api/query_app_message', { page_num: 1 })).body.data;
    const p2 = (await get('/api/query_app_message', { page_num: 2 })).body.data;
    const p3 = (await get('/api/query_app_message', { page_num: 3 })).body.data;
    // Ten on the first page and two on the second make twelve announcements, so page 3 lies past
    // the end and must be an empty list, not an error.
    expect(p1.list).toHaveLength(10);
    expect(p1.hasNextPage).toBe(true);
    expect(p2.list).toHaveLength(2);
    expect(p2.hasNextPage).toBe(false);
    expect(p3.list).toEqual([]);
    const times = [...p1.list, ...p2.list].map((m: { message_send_time: string }) => m.message_send_time);
    // Sorting the times as text is enough because the format has a fixed width and starts with the
    // year. Sorting a copy keeps `times` in the order received.
    expect(times).toEqual([...times].sort().reverse());
    // toEqual allows no further fields, so a list row may not carry the message's content.
    expect(p1.list[0]).toEqual({ message_id: expect.any(Number), message_title: expect.any(String), message_send_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) });
  });

  it('lists published guide articles for a login only, and hides withdrawn ones', async () => {
    expect((await post('/api/manager/query_operationguide_pageinfo', { o_guide_status: 0, page_num: 1 })).code).toBe(401);
    const me = await login('13800000001');
    const p1 = (await post('/api/manager/query_operationguide_pageinfo', { o_guide_status: 0, page_num: 1 }, me)).body.data;
    const p2 = (await post('/api/manager/query_operationguide_pageinfo', { o_guide_status: 0, page_num: 2 }, me)).body.data;
    expect(p1.list).toHaveLength(10);
    expect(p2.hasNextPage).toBe(false);
    // Both pages are joined, as the withdrawn article could otherwise be missed on the second one.
    const all = [...p1.list, ...p2.list];
    expect(all.map((g: { o_guide_title: string }) => g.o_guide_title)).not.toContain('旧版操作说明（已下线）');
    // The detail must repeat the title and time of the list row, and adds the content, which holds
    // an image.
    const detail = await post('/api/manager/load_compass_info', { o_guide_id: all[1].o_guide_id }, me);
    expect(detail.body.data).toMatchObject({ o_guide_title: all[1].o_guide_title, create_time: all[1].create_time });
    expect(detail.body.data.o_guide_content).toContain('<img');
    // The list hides this article, so its id has to come from the table, where status 1 marks it
    // as withdrawn. Knowing the id must not be enough to open it.
    const withdrawn = (await rowOf(svc.app.db, sql`SELECT o_guide_id FROM operation_guides WHERE o_guide_status = 1`)) as { o_guide_id: number };
    expect((await post('/api/manager/load_compass_info', { o_guide_id: withdrawn.o_guide_id }, me)).body.status).toBe('100404');
  });
});

describe('update check', () => {
  // The name follows from the code: 131 gives 1.0.4 and 130 gives 1.0.3.
  const release = (version_code: number, version_desc = '') =>
    svc.app.inject({ method: 'POST', url: '/sandbox/versions', payload: { version_code, version_name: `1.0.${version_code - 127}`, version_desc, version_wgt_url: `/files/wgt/${version_code}.wgt` } });

  it('finds the demo build current, then counts the newer versions and offers the newest', async () => {
    expect((await get('/api/check_app_version', { version_code: 129 })).body).toEqual({ status: '000000', msg: '检测成功', data: { count: 0 } });
    // The higher version is released first, so offering 131 shows that the newest is chosen by its
    // code and not by the order of release.
    await release(131, '修复若干问题');
    await release(130);
    const r = (await get('/api/check_app_version', { version_code: 129 })).body;
    expect(r.data.count).toBe(2);
    expect(r.data.sysAppVersion).toMatchObject({ version_code: 131, version_desc: '修复若干问题', version_wgt_url: '/files/wgt/131.wgt' });
    // With nothing newer the answer is the bare count; no version entry comes with it.
    expect((await get('/api/check_app_version', { version_code: 131 })).body.data).toEqual({ count: 0 });
    // A code that is already released is refused as a conflict.
    expect((await release(131)).json().status).toBe('100409');
    const withdraw = (version_code: number) => svc.app.inject({ method: 'POST', url: '/sandbox/versions/withdraw', payload: { version_code } });
    // Withdrawing works once. The second try finds nothing to withdraw, and the update check then
    // falls back to 130 with a count of 1.
    expect((await withdraw(131)).json().status).toBe('000000');
    expect((await withdraw(131)).json().status).toBe('100404');
    expect((await get('/api/check_app_version', { version_code: 129 })).body.data).toMatchObject({ count: 1, sysAppVersion: { version_code: 130 } });
  });

  // The value must be plain digits: a general number conversion would turn an empty string into 0
  // and '1e9' into a billion, and let both through.
  it.each([[''], ['1.0.1'], ['-3'], ['1e9']])('refuses version_code %j', async (v) => {
    expect((await get('/api/check_app_version', { version_code: v })).body.status).toBe('100400');
  });
});

describe('sandbox push', () => {
  it('keeps each message as a notice first: of the user last logged in on that installation, or of every user', async () => {
    const send = (payload: object) => svc.app.inject({ method: 'POST', url: '/sandbox/push/send', payload }).then((r) => r.json());
    const titles = async (u: Me) => ((await notices(u)).data.list as { u_message_title: string }[]).map((n) => n.u_message_title);
    // The order of these two logins is what the test rests on, so they must stay one after the
    // other.
    const first = await login('13800000001');
    const second = await login('13800000002');
    // Both used this installation; the second logged in last.
    await sql`UPDATE users SET pad_sn = 'cidShared' WHERE user_id IN (${first.user_id}, ${second.user_id})`.execute(svc.app.db);
    // No stream is open in this test, so nothing is delivered, yet the notice has to be stored all
    // the same.
    expect((await send({ clientid: 'cidShared', message_title: '到期提醒', message_content: '<b>明天</b>到期\n请尽快使用' })).data.delivered).toBe(0);
    expect((await titles(second))[0]).toBe('到期提醒');
    expect(await titles(first)).not.toContain('到期提醒');
    const id = ((await notices(second)).data.list[0] as { u_message_id: number }).u_message_id;
    const detail = (await get('/api/query_user_messageInfo', { u_message_id: id }, second)).body.data;
    // The text is escaped, so the tags show as written, and each line of the message becomes a
    // paragraph of its own.
    expect(detail.u_message_title_content).toBe('<p>&lt;b&gt;明天&lt;/b&gt;到期</p><p>请尽快使用</p>');

    // The first user logs in once more and so becomes the latest. The shared id is then written to
    // both rows again, which leaves the login order as the only difference between them.
    const again = await login('13800000001');
    await sql`UPDATE users SET pad_sn = 'cidShared' WHERE user_id IN (${first.user_id}, ${second.user_id})`.execute(svc.app.db);
    await send({ clientid: 'cidShared', message_content: '再次登录后' });
    // A push sent without a title is stored under this default one.
    expect((await titles(again))[0]).toBe('乐邦生活');
    // Nobody logged in there: delivered, kept for no one.
    const before = ((await rowOf(svc.app.db, sql`SELECT COUNT(*) AS n FROM messages`)) as { n: number }).n;
    await send({ clientid: 'cidNobody', message_content: '无人' });
    expect(((await rowOf(svc.app.db, sql`SELECT COUNT(*) AS n FROM messages`)) as { n: number }).n).toBe(before);

    const unreadBefore = await unread(first);
    await send({ all: true, message_title: '红包雨', message_content: '今晚 8 点' });
    for (const u of [first, second, await login('13800000003')]) expect((await titles(u))[0]).toBe('红包雨');
    // One push to everybody adds exactly one unread notice for this user.
    expect(await unread(first)).toBe(unreadBefore + 1);
    const users = ((await rowOf(svc.app.db, sql`SELECT COUNT(*) AS n FROM users`)) as { n: number }).n;
    // Counts rows by title: as many as there are users means that each has a copy, including users
    // who did not log in here.
    expect(((await rowOf(svc.app.db, sql`SELECT COUNT(*) AS n FROM messages WHERE title = '红包雨'`)) as { n: number }).n).toBe(users);
  });

  it('sends to one client id or to every listener', async () => {
    // Port 0 lets the system pick a free port, which is read back from the server afterwards. The
    // streams go over a real socket, while the sends can still use inject.
    await svc.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = svc.app.server.address() as AddressInfo;
    // Resolves when the response headers arrive and not at the end of the stream, which stays
    // open. Both listeners are thus connected before the first push. `lines` goes on filling after
    // that, as the data handler keeps a reference to it.
    const listen = (id: string) =>
      new Promise<{ lines: string[]; req: http.ClientRequest }>((resolve) => {
        const lines: string[] = [];
        const req = http.get({ port, host: '127.0.0.1', path: `/sandbox/push/stream?clientid=${id}` }, (res) => {
          res.setEncoding('utf8');
          res.on('data', (c: string) => lines.push(...c.split('\n').filter((l) => l.startsWith('data: '))));
          resolve({ lines, req });
        });
      });
    const a = await listen('cidA');
    const b = await listen('cidB');
    const send = (payload: object) => svc.app.inject({ method: 'POST', url: '/sandbox/push/send', payload }).then((r) => r.json());
    expect((await send({ clientid: 'cidA', message_content: '一' })).data.delivered).toBe(1);
    expect((await send({ all: true, message_title: '公告', message_content: '二' })).data.delivered).toBe(2);
    // A push must say whom it is for: with neither a client id nor `all` it is refused and reaches
    // nobody.
    expect((await send({ message_content: '三' })).status).toBe('100400');
    // The pushes are on their way over the streams: wait for them to arrive.
    await expect.poll(() => a.lines.length + b.lines.length).toBe(3);
    // slice(6) cuts off the leading `data: ` of the event line and leaves the JSON.
    expect(a.lines.map((l) => JSON.parse(l.slice(6)).message_content)).toEqual(['一', '二']);
    // The second listener must have the broadcast only; the first push was addressed to cidA.
    expect(b.lines.map((l) => JSON.parse(l.slice(6)))).toEqual([{ message_title: '公告', message_content: '二' }]);
    // The client has to end the streams itself, since the server keeps them open.
    a.req.destroy();
    b.req.destroy();
  });
});
