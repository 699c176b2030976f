/*
 * Inserts the roles, the demo users and their account balances, with ids fixed in the code instead
 * of numbered by the database. Roles go in first, then each user followed by the account and role
 * rows that refer to it. Later seeds name these users by number, so seedCore has to run before
 * them.
 */
import { sql } from 'kysely';
import type { DB } from '../db/index.ts';
import { hashPasswordSync } from '../services/passwords.ts';
import { AGENT_ROLE_ID, MEMBER_ROLE_ID, MERCHANT_ROLE_ID } from '../services/roles.ts';

/** The demo accounts, also printed by `npm start`. Password for all: the one below. */
export const DEMO_PASSWORD = 'abc123';
/**
 * The ids are fixed references: the discovery seed gives shops 1 and 2 to users 2 and 4, and makes
 * 3 and 4 agents. The roles list holds only what a user has beyond plain membership, so it is
 * empty for user 1.
 */
export const DEMO_USERS = [
  { user_id: 1, user_account: '13800000001', user_name: '会员小林', sex: '男', roles: [] as string[] },
  { user_id: 2, user_account: '13800000002', user_name: '商户老王', sex: '男', roles: [MERCHANT_ROLE_ID] },
  { user_id: 3, user_account: '13800000003', user_name: '代理商阿芳', sex: '女', roles: [AGENT_ROLE_ID] },
  { user_id: 4, user_account: '13800000004', user_name: '全能小周', sex: '女', roles: [MERCHANT_ROLE_ID, AGENT_ROLE_ID] },
];

export async function seedCore(db: DB) {
  const role = (a1: unknown, a2: unknown) => sql`INSERT INTO roles (role_id, role_name) VALUES (${a1}, ${a2})`;
  await role(MEMBER_ROLE_ID, '会员').execute(db);
  await role(MERCHANT_ROLE_ID, '商户').execute(db);
  await role(AGENT_ROLE_ID, '代理商').execute(db);
  const user = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown) => sql`INSERT INTO users (user_id, user_account, user_name, sex, password_hash, password_salt, wx_head_image) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5}, ${a6}, ${a7})`;
  const userRole = (a1: unknown, a2: unknown) => sql`INSERT INTO user_roles (user_id, role_id) VALUES (${a1}, ${a2})`;
  const account = (a1: unknown, a2: unknown, a3: unknown) => sql`INSERT INTO accounts (user_id, kind, balance_cents) VALUES (${a1}, ${a2}, ${a3})`;
  for (const u of DEMO_USERS) {
    const { hash, salt } = hashPasswordSync(DEMO_PASSWORD);
    await user(u.user_id, u.user_account, u.user_name, u.sex, hash, salt, `/files/gen/avatar/${u.user_id}.svg`).execute(db);
    // Kind 0 is opened for each user, in cents: user 1 starts with 2000 + 1234 = 3234, or 32.34.
    await account(u.user_id, 0, 2000 + u.user_id * 1234).execute(db);
    for (const r of u.roles) {
      await userRole(u.user_id, r).execute(db);
      // One more account per role, kind 1 for the merchant role and 2 otherwise; user 4 has both,
      // each with 33108 cents.
      await account(u.user_id, r === MERCHANT_ROLE_ID ? 1 : 2, 30000 + u.user_id * 777).execute(db);
    }
  }
}
