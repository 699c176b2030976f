/*
 * Hands `revokeLogin` a seeded storage and a poster that notes each call before giving its
 * outcome, then checks what was sent and that no failure reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { FakeStorage } from '../platform/testing';
import { REVOKE_PATH, revokeLogin, type FormPoster } from './revoke';

/**
 * The key sits at the top of the record, the token one level down, inside the object also called
 * `token`.
 */
const record = JSON.stringify({ key: 'k9', token: { token: 't9', sysUser: { user_id: 9 } } });

function recorder(outcome: () => Promise<unknown> = async () => ({ status: '000000' })) {
  const sent: { url: string; fields: unknown }[] = [];
  const post: FormPoster = (url, fields) => {
    sent.push({ url, fields });
    return outcome();
  };
  return { sent, post };
}

describe('revokeLogin', () => {
  it('posts the stored credentials to the revoke call', () => {
    const { sent, post } = recorder();
    revokeLogin(new FakeStorage({ token: record }), post);
    expect(sent).toEqual([{ url: REVOKE_PATH, fields: { Key: 'k9', Authorization: 't9' } }]);
  });

  it.each([
    ['no login record', {}],
    ['a record without credentials', { token: JSON.stringify({ token: { sysUser: {} } }) }],
  ])('sends nothing with %s', (_n, store) => {
    const { sent, post } = recorder();
    revokeLogin(new FakeStorage(store), post);
    expect(sent).toEqual([]);
  });

  it.each([
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    ['a 401 answer', async () => null],
  ])('stays silent on %s', async (_n, outcome) => {
    const { post } = recorder(outcome);
    expect(() => revokeLogin(new FakeStorage({ token: record }), post)).not.toThrow();
    // `revokeLogin` returns nothing to await, so one timer turn lets the rejection settle while
    // this test still runs.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('a poster that throws at once does not stop the logout', () => {
    // Here no promise exists yet, so the `try` block has to catch it, not the `.catch` on the
    // result.
    expect(() =>
      revokeLogin(new FakeStorage({ token: record }), () => {
        throw new Error('boom');
      }),
    ).not.toThrow();
  });
});
