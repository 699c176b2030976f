import { sql } from 'kysely';
import { randomBytes } from 'node:crypto';
import { rowOf, rowsOf, countRows, insertId, transact, forUpdate, lockKey, type DB } from '../db/index.ts';
import type { Row, User } from '../db/schema.ts';
import { refused, type Refused } from '../refusal.ts';
import { ACCOUNT_KIND, type AuthUser } from './roles.ts';
import { HashBusy, hashPassword, randomToken, tokenDigest, verifyPassword } from './passwords.ts';
import { giveBack, takeUse, type RateLimit } from './limits.ts';
import { yuanNumber } from './money.ts';
import { unreadNotices } from './messages.ts';
import { INCOME_KINDS, accountOf } from './ledger.ts';

// Users, their logins and passwords, the WeChat identities the service knows, and the Mine tab's view of an account.
export const PASSWORD_RULE = /^[a-z0-9]{6,12}$/;
export const PHONE_RULE = /^1\d{10}$/;

/** Longest texts kept of what a client sends: a device serial or a name has no business being longer. */
export const TEXT_LIMITS = { user_name: 32, pad_sn: 128 } as const;
export const clip = (s: string | undefined, max: number) => Array.from(s ?? '').slice(0, max).join('');

export type UserRow = User;

export async function userByAccount(db: DB, account: string): Promise<UserRow | undefined> {
  return await db.selectFrom('users').selectAll().where('user_account', '=', account).executeTakeFirst();
}

export async function userByOpenid(db: DB, openid: string): Promise<UserRow | undefined> {
  return await db.selectFrom('users').selectAll().where('wx_openid', '=', openid).executeTakeFirst();
}

// ----- WeChat identities -----

// In development they come from the sandbox authorisation; a binding or a WeChat login must name one of them, so an
// invented openid gets nowhere, and the avatar comes from here, never from a field the client sends.
const WX_IDENTITY = ['openid', 'nickname', 'headimgurl'] as const;
export type WxIdentity = Pick<Row<'wx_sandbox_users'>, (typeof WX_IDENTITY)[number]>;

export async function wxIdentity(db: DB, openid: string): Promise<WxIdentity | null> {
  if (!openid) return null;
  return (await db.selectFrom('wx_sandbox_users').select(WX_IDENTITY).where('openid', '=', openid).executeTakeFirst()) ?? null;
}

const NICKNAMES = ['微信用户😀', '阳光🌞小鱼', '快乐🚀出发', '晴天☕', '小白🐱'];

/** The sandbox WeChat user of one device: made on its first authorisation, the same one afterwards. */
export async function sandboxWxUser(db: DB, device: string): Promise<WxIdentity> {
  const found = await db.selectFrom('wx_sandbox_users').select(WX_IDENTITY).where('device', '=', device).executeTakeFirst();
  if (found) return found;
  const n = await countRows(db.selectFrom('wx_sandbox_users'));
  const openid = 'o' + randomBytes(14).toString('base64url');
  const nickname = NICKNAMES[n % NICKNAMES.length] + (n + 1);
  const headimgurl = `/files/wx/avatar-${(n % 4) + 1}.svg`;
  await db.insertInto('wx_sandbox_users').values({ openid, device, nickname, headimgurl }).execute();
  return { openid, nickname, headimgurl };
}

// ----- password logins and their limits -----

export const LOCKOUT = { failures: 5, windowMs: 15 * 60_000, lockMs: 15 * 60_000 };
export const LOCKED_MSG = '密码错误次数过多，请15分钟后再试';

export type PasswordLogin = { ok: true; user: UserRow } | { ok: false; reason: 'wrong' | 'locked' | 'busy' | 'address' };

/** Failed password logins one client address may make within the lock-out window (the count is the setting's). */
export const loginAddressLimit = (limit: number): RateLimit => ({ bucket: 'login-address', limit, windowMs: LOCKOUT.windowMs });

/** A check under way counts this long at most: one whose process died meanwhile does not hold the account for ever. */
const CHECK_HOLD_MS = 60_000;

const accountLock = (account: string) => `login:${account}`;

/**
 * Checks a password. After LOCKOUT.failures wrong ones for one account text within the window, its password logins
 * are refused for LOCKOUT.lockMs without looking at the password. Unknown accounts cost the same scrypt and count
 * the same, so neither timing nor a lock tells whether a number is registered. A check is written to the database
 * (login_checks) under the account's lock before the hash, and its outcome after: failures and checks under way
 * together stay within the allowance, so a burst of guesses, at one process or at many, gets no more checks than
 * the same guesses one after another. `address` also counts the attempt against the client address's limit,
 * given back unless the password was checked and wrong.
 */
export async function passwordLogin(db: DB, account: string, password: string, now: number, address?: { subject: string; limit: RateLimit }): Promise<PasswordLogin> {
  const claim = await transact(db, async (db): Promise<{ checkId: number; useId: number | null } | PasswordLogin> => {
    await lockKey(db, accountLock(account));
    const lock = await rowOf(db, sql<{ locked_until_ms: number }>`SELECT locked_until_ms FROM login_locks WHERE account = ${account}`);
    if (lock && Number(lock.locked_until_ms) > now) return { ok: false, reason: 'locked' };
    const failures = await recentFailures(db, account, now);
    await sql`DELETE FROM login_checks WHERE account = ${account} AND until_ms <= ${now}`.execute(db);
    const { n: running } = (await rowOf(db, sql<{ n: number }>`SELECT COUNT(*) AS n FROM login_checks WHERE account = ${account} AND until_ms > ${now}`))!;
    if (failures + Number(running) >= LOCKOUT.failures) return { ok: false, reason: 'busy' };
    let useId: number | null = null;
    if (address) {
      useId = await takeUse(db, address.limit, address.subject, now);
      if (useId === null) return { ok: false, reason: 'address' };
    }
    const checkId = await insertId(db, sql`INSERT INTO login_checks (account, until_ms) VALUES (${account}, ${now + CHECK_HOLD_MS}) RETURNING check_id`);
    return { checkId, useId };
  });
  if ('ok' in claim) return claim;

  let right: boolean;
  const u = await userByAccount(db, account);
  try {
    right = await verifyPassword(password, u?.password_hash ?? '00', u?.password_salt ?? 'no-user');
  } catch (e) {
    // Not checked after all (the hash queue was full): the attempt counts for nothing.
    await transact(db, async (db) => {
      await sql`DELETE FROM login_checks WHERE check_id = ${claim.checkId}`.execute(db);
      if (claim.useId !== null) await giveBack(db, claim.useId);
    });
    if (e instanceof HashBusy) return { ok: false, reason: 'busy' };
    throw e;
  }
  const locked = await transact(db, async (db) => {
    // Concurrent outcomes for one account are written one after the other.
    await lockKey(db, accountLock(account));
    await sql`DELETE FROM login_checks WHERE check_id = ${claim.checkId}`.execute(db);
    if (u && right) {
      await sql`DELETE FROM login_failures WHERE account = ${account}`.execute(db);
      if (claim.useId !== null) await giveBack(db, claim.useId);
      return null;
    }
    await sql`INSERT INTO login_failures (account, at_ms) VALUES (${account}, ${now})`.execute(db);
    if ((await recentFailures(db, account, now)) < LOCKOUT.failures) return false;
    await sql`INSERT INTO login_locks (account, locked_until_ms) VALUES (${account}, ${now + LOCKOUT.lockMs})
              ON CONFLICT (account) DO UPDATE SET locked_until_ms = excluded.locked_until_ms`.execute(db);
    await sql`DELETE FROM login_failures WHERE account = ${account}`.execute(db);
    return true;
  });
  if (locked === null) return { ok: true, user: u! };
  return { ok: false, reason: locked ? 'locked' : 'wrong' };
}

async function recentFailures(db: DB, account: string, now: number): Promise<number> {
  const { n } = (await rowOf(db, sql<{ n: number }>`SELECT COUNT(*) AS n FROM login_failures WHERE account = ${account} AND at_ms > ${now - LOCKOUT.windowMs}`))!;
  return Number(n);
}

async function clearLockout(db: DB, account: string) {
  await transact(db, async (db) => {
    await lockKey(db, accountLock(account));
    await sql`DELETE FROM login_failures WHERE account = ${account}`.execute(db);
    await sql`DELETE FROM login_locks WHERE account = ${account}`.execute(db);
  });
}

export async function setPassword(db: DB, userId: number, password: string) {
  const { hash, salt } = await hashPassword(password);
  await db.updateTable('users').set({ password_hash: hash, password_salt: salt }).where('user_id', '=', userId).execute();
}

// ----- logins -----

/** A login's last use is written at most this often: each write would also invalidate the cached list reads. */
const TOUCH_EVERY_MS = 60 * 60_000;

/**
 * A new random, revocable login and the record the client keeps under "token". A password login names the hash it
 * checked: if the password changed meanwhile (the change ended every login), no token is issued (null).
 */
export async function issueLogin(db: DB, userId: number, padSn: string, now: number, checkedHash?: string): Promise<ReturnType<typeof newLogin> | null> {
  return await transact(db, async (db) => {
    if (checkedHash !== undefined) {
      // Locked, so a password change either ends this login with the others or is seen here.
      const cur = await rowOf(db, sql<Pick<User, 'password_hash'>>`SELECT password_hash FROM users WHERE user_id = ${userId}${forUpdate(db)}`);
      if (!cur || cur.password_hash !== checkedHash) return null;
    }
    return await newLogin(db, userId, padSn, now);
  });
}

/** The user fields the login record and the Mine tab carry. */
const USER_RECORD = ['user_id', 'user_account', 'user_name', 'sex', 'wx_head_image'] as const;

async function newLogin(db: DB, userId: number, padSn: string, now: number) {
  const key = randomToken(16);
  const token = randomToken(24);
  await db.insertInto('tokens').values({ key, token: tokenDigest(token), user_id: userId, last_used_ms: now, issued_ms: now }).execute();
  if (padSn) await db.updateTable('users').set({ pad_sn: clip(padSn, TEXT_LIMITS.pad_sn) }).where('user_id', '=', userId).execute();
  const u = await db.selectFrom('users').select(USER_RECORD).where('user_id', '=', userId).executeTakeFirstOrThrow();
  const roles = await rowsOf(
    db,
    sql<Row<'roles'>>`SELECT r.role_id, r.role_name FROM user_roles ur JOIN roles r ON r.role_id = ur.role_id WHERE ur.user_id = ${userId} ORDER BY r.role_id`,
  );
  const shop = await db.selectFrom('merchants').select('sh_id').where('owner_user_id', '=', userId).orderBy('sh_id').limit(1).executeTakeFirst();
  return { key, token: { token, sysUser: { ...u, new_sh_id: shop?.sh_id ?? '', roles } } };
}

/**
 * The user of a valid login: not revoked, used within `idleMs` and made within `maxMs`. Using it keeps it alive, but
 * not past `maxMs`: a copied login does not live for ever by being used.
 */
export async function userOfLogin(db: DB, key: string, token: string, now: number, idleMs: number, maxMs = Infinity): Promise<AuthUser | null> {
  if (!key || !token) return null;
  const row = await rowOf(
    db,
    sql<Omit<AuthUser, 'roles'> & Pick<Row<'tokens'>, 'last_used_ms' | 'issued_ms'>>`SELECT u.user_id, u.user_account, u.user_name, t.last_used_ms, t.issued_ms
     FROM tokens t JOIN users u ON u.user_id = t.user_id WHERE t.key = ${key} AND t.token = ${tokenDigest(token)} AND t.revoked = 0`,
  );
  if (!row || now - row.last_used_ms > idleMs || now - row.issued_ms > maxMs) return null;
  if (now - row.last_used_ms > TOUCH_EVERY_MS) await db.updateTable('tokens').set({ last_used_ms: now }).where('key', '=', key).execute();
  const roles = await rowsOf(
    db,
    sql<Row<'roles'> & Pick<Row<'user_roles'>, 'enabled'>>`SELECT r.role_id, r.role_name, ur.enabled FROM user_roles ur JOIN roles r ON r.role_id = ur.role_id
      WHERE ur.user_id = ${row.user_id}`,
  );
  const { last_used_ms: _used, issued_ms: _issued, ...user } = row;
  return { ...user, roles: roles.map((r) => ({ ...r, enabled: r.enabled === 1 })) };
}

/** Ends the user's logins, all of them or all but the one under `keepKey`. */
export async function revokeLogins(db: DB, userId: number, keepKey: string | null = null) {
  await db.updateTable('tokens').set({ revoked: 1 }).where('user_id', '=', userId).where('revoked', '=', 0).where('key', 'is distinct from', keepKey).execute();
}

export async function revokeLogin(db: DB, key: string) {
  await db.updateTable('tokens').set({ revoked: 1 }).where('key', '=', key).execute();
}

/**
 * A changed password: only the login that made the change stays valid (the user is not logged out). The owner
 * proved the account (a login or an SMS code), and the wrong passwords so far were guesses at a password that is
 * gone: they no longer count, and a lock-out they set ends.
 */
export async function changePassword(db: DB, userId: number, password: string, keepKey: string | null) {
  const { hash, salt } = await hashPassword(password);
  await transact(db, async (db) => {
    const u = await rowOf(db, sql<Pick<User, 'user_account'>>`UPDATE users SET password_hash = ${hash}, password_salt = ${salt} WHERE user_id = ${userId} RETURNING user_account`);
    await revokeLogins(db, userId, keepKey);
    if (u) await clearLockout(db, u.user_account);
  });
}

// ----- registration -----

export interface Registration {
  phone: string;
  password: string;
  name: string;
  padSn: string;
  /** The WeChat identity being bound, already checked to be one the service knows. */
  wx: WxIdentity | null;
}

export type RegisterResult = { ok: true } | Refused;

/** Checks what may only be told once the number's SMS code has been proven: whether it is taken. */
export async function registrationConflict(db: DB, phone: string, wx: WxIdentity | null): Promise<string | null> {
  const existing = await userByAccount(db, phone);
  if (existing && !wx) return '该手机号已注册';
  if (existing && existing.wx_openid && existing.wx_openid !== wx!.openid) return '该手机号已绑定其他微信';
  const bound = wx ? await userByOpenid(db, wx.openid) : undefined;
  if (bound && bound.user_account !== phone) return '该微信已绑定其他手机号';
  return null;
}

export async function register(db: DB, r: Registration): Promise<RegisterResult> {
  const conflict = await registrationConflict(db, r.phone, r.wx);
  if (conflict) return refused(conflict);
  const existing = await userByAccount(db, r.phone);
  const { hash, salt } = existing ? { hash: '', salt: '' } : await hashPassword(r.password);
  try {
    await transact(db, async (db) => {
      if (existing) {
        // A known number proven by its code takes the WeChat identity; its password stays the user's own.
        await db
          .updateTable('users')
          .set((e) => ({
            wx_openid: r.wx!.openid,
            wx_head_image: e.case().when('wx_head_image', '=', '').then(r.wx!.headimgurl).else(e.ref('wx_head_image')).end(),
          }))
          .where('user_id', '=', existing.user_id)
          .execute();
        return;
      }
      const { user_id } = await db
        .insertInto('users')
        .values({
          user_account: r.phone, user_name: clip(r.name, TEXT_LIMITS.user_name) || `用户${r.phone.slice(-4)}`, password_hash: hash, password_salt: salt,
          wx_openid: r.wx?.openid ?? null, wx_head_image: r.wx?.headimgurl ?? '', pad_sn: clip(r.padSn, TEXT_LIMITS.pad_sn),
        })
        .returning('user_id')
        .executeTakeFirstOrThrow();
      await db.insertInto('accounts').values({ user_id, kind: 0 }).execute();
    });
  } catch {
    // Another registration of the same number or identity got there first (a unique column).
    return refused('该手机号已注册');
  }
  return { ok: true };
}

/**
 * Records who brought a friend registered on the share landing page, and the activity shared. The link's pair counts
 * only if that sharer really shared that activity: an invented pair would take a referral reward out of the merchant's
 * net for a share that never happened. Without such a share (or sharing with itself) the friend stays registered,
 * without a referrer.
 */
export async function recordReferral(db: DB, friendId: number, referrerId: number | null, shHdId: number | null) {
  if (referrerId == null || shHdId == null || referrerId === friendId) return;
  const share = await db
    .selectFrom('share_history')
    .select(['user_id', 'sh_hd_id'])
    .where('user_id', '=', referrerId)
    .where('sh_hd_id', '=', shHdId)
    .limit(1)
    .executeTakeFirst();
  if (!share) return;
  await db.updateTable('users').set({ referrer_id: share.user_id, ref_sh_hd_id: share.sh_hd_id }).where('user_id', '=', friendId).execute();
}

// ----- the Mine tab -----

export async function menusOf(db: DB, roleId: string) {
  return await db.selectFrom('app_menus').select(['menu_name', 'menu_icon', 'menu_url']).where('role_id', '=', roleId).orderBy('sort').orderBy('menu_id').execute();
}

export async function myinfo(db: DB, userId: number, roleId: string) {
  const kind = ACCOUNT_KIND[roleId];
  const user = await db.selectFrom('users').select(USER_RECORD).where('user_id', '=', userId).executeTakeFirst();
  // The role's account is opened empty on first sight, so the withdrawal screen always gets its id.
  const accountId = await accountOf(db, userId, kind);
  const acc = await db.selectFrom('accounts').select(['account_id', 'balance_cents']).where('account_id', '=', accountId).executeTakeFirst();
  // The accumulated income is what the role's income screen lists, added up from the same rows.
  const income = (await rowOf(
    db,
    sql<{ cents: number }>`SELECT COALESCE(SUM(amount_cents), 0) AS cents FROM ledger WHERE account_id = ${accountId} AND kind IN ${INCOME_KINDS[kind]} AND amount_cents > 0`,
  ))!;
  return {
    sysAppUser: {
      ...user,
      ...(acc ? { accountInfo: { account_id: acc.account_id, account_type: kind, account_amount: yuanNumber(acc.balance_cents) } } : {}),
    },
    incomePrice: yuanNumber(income.cents),
    messageUnreadCount: await unreadNotices(db, userId),
    sysAppMenus: await menusOf(db, roleId),
  };
}
