/*
 * Looks up and creates users, stores their passwords and issues the logins clients carry. Lookups
 * go by account text or WeChat openid, and the user_id found there is what the writing functions
 * take. Issuing a login checks no password, so the caller must have settled who the user is
 * beforehand.
 */
import type { DB } from '../db/index.ts';
import { hashPassword, randomToken, tokenDigest, verifyPassword } from './passwords.ts';

// Users, logins and the login record the client stores.
export const PASSWORD_RULE = /^[a-z0-9]{6,12}$/;
export const PHONE_RULE = /^1\d{10}$/;

/**
 * The full row includes the password hash and salt, so it is for use inside the service;
 * issueLogin selects its own narrower columns for the client.
 */
export interface UserRow {
  user_id: number;
  user_account: string;
  user_name: string;
  sex: string;
  password_hash: string;
  password_salt: string;
  wx_openid: string | null;
  wx_head_image: string;
}

export function userByAccount(db: DB, account: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE user_account = ?').get(account) as UserRow | undefined;
}

export function userByOpenid(db: DB, openid: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE wx_openid = ?').get(openid) as UserRow | undefined;
}

export function checkPassword(db: DB, account: string, password: string): UserRow | null {
  const u = userByAccount(db, account);
  // Unknown accounts cost the same scrypt as known ones, so timing tells nothing.
  if (!u) {
    verifyPassword(password, '00', 'no-user');
    return null;
  }
  return verifyPassword(password, u.password_hash, u.password_salt) ? u : null;
}

/**
 * Touches only the users row: logins already issued keep their tokens.
 */
export function setPassword(db: DB, userId: number, password: string) {
  const { hash, salt } = hashPassword(password);
  db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE user_id = ?').run(hash, salt, userId);
}

export function createUser(
  db: DB,
  u: { account: string; password: string; name?: string; openid?: string | null; headImage?: string; padSn?: string },
): number {
  const { hash, salt } = hashPassword(u.password);
  const r = db
    .prepare(
      `INSERT INTO users (user_account, user_name, password_hash, password_salt, wx_openid, wx_head_image, pad_sn)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(u.account, u.name ?? '', hash, salt, u.openid ?? null, u.headImage ?? '', u.padSn ?? '');
  // The driver may report the row id as a bigint, so it is made a plain number for the account
  // insert and the caller.
  const id = Number(r.lastInsertRowid);
  // Kind 0 is the member account. It comes second because it needs the new user's id. No role is
  // assigned here.
  db.prepare('INSERT INTO accounts (user_id, kind) VALUES (?, 0)').run(id);
  return id;
}

/** A new random, revocable login and the record the client keeps under "token". */
export function issueLogin(db: DB, userId: number, padSn: string) {
  const key = randomToken(16);
  const token = randomToken(24);
  // Only the token's digest is stored, while the key is kept as it is for lookup. The token itself
  // exists just in the returned record and cannot be read back later.
  db.prepare('INSERT INTO tokens (key, token, user_id) VALUES (?, ?, ?)').run(key, tokenDigest(token), userId);
  // An empty serial leaves the stored one unchanged; a longer one is cut to 128.
  if (padSn) db.prepare('UPDATE users SET pad_sn = ? WHERE user_id = ?').run(padSn.slice(0, 128), userId);
  const u = db.prepare('SELECT user_id, user_account, user_name, sex, wx_head_image FROM users WHERE user_id = ?').get(userId) as {
    user_id: number;
    user_account: string;
    user_name: string;
    sex: string;
    wx_head_image: string;
  };
  const roles = db
    .prepare('SELECT r.role_id, r.role_name FROM user_roles ur JOIN roles r ON r.role_id = ur.role_id WHERE ur.user_id = ? ORDER BY r.role_id')
    .all(userId) as { role_id: string; role_name: string }[];
  // An owner of several shops gets the lowest id: with shops 7 and 12, new_sh_id is 7. Without a
  // shop it is an empty string.
  const shop = db.prepare('SELECT sh_id FROM merchants WHERE owner_user_id = ? ORDER BY sh_id LIMIT 1').get(userId) as
    | { sh_id: number }
    | undefined;
  return {
    key,
    token: {
      token,
      sysUser: { ...u, new_sh_id: shop?.sh_id ?? '', roles },
    },
  };
}
