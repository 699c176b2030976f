/*
 * Seeds the roles, the demo logins and their opening money accounts. Role rows go in first, then
 * each user ahead of the account and role rows that carry its id.
 */
import type { DB } from '../index.ts';
import { hashPasswordSync } from '../../services/passwords.ts';
import { AGENT_ROLE_ID, MEMBER_ROLE_ID, MERCHANT_ROLE_ID } from '../../services/roles.ts';

/** The demo accounts, also printed by `npm start`. Password for all: the one below. */
export const DEMO_PASSWORD = 'abc123';
/**
 * An empty role list means a plain member. The wallet seed refers to user 1 by number, so that id
 * must stay.
 */
export const DEMO_USERS = [
  { user_id: 1, user_account: '13800000001', user_name: '会员小林', sex: '男', roles: [] as string[] },
  { user_id: 2, user_account: '13800000002', user_name: '商户老王', sex: '男', roles: [MERCHANT_ROLE_ID] },
  { user_id: 3, user_account: '13800000003', user_name: '代理商阿芳', sex: '女', roles: [AGENT_ROLE_ID] },
  { user_id: 4, user_account: '13800000004', user_name: '全能小周', sex: '女', roles: [MERCHANT_ROLE_ID, AGENT_ROLE_ID] },
];

export function seedCore(db: DB) {
  const role = db.prepare('INSERT INTO roles (role_id, role_name) VALUES (?, ?)');
  role.run(MEMBER_ROLE_ID, '会员');
  role.run(MERCHANT_ROLE_ID, '商户');
  role.run(AGENT_ROLE_ID, '代理商');
  const user = db.prepare(
    'INSERT INTO users (user_id, user_account, user_name, sex, password_hash, password_salt, wx_head_image) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const userRole = db.prepare('INSERT INTO user_roles (user_id, role_id) VALUES (?, ?)');
  // Amounts are in cents: user 1 opens its kind 0 account with 2000 + 1234 = 3234, or 32.34.
  const account = db.prepare('INSERT INTO accounts (user_id, kind, balance_cents, income_cents) VALUES (?, ?, ?, ?)');
  for (const u of DEMO_USERS) {
    const { hash, salt } = hashPasswordSync(DEMO_PASSWORD);
    user.run(u.user_id, u.user_account, u.user_name, u.sex, hash, salt, `/files/gen/avatar/${u.user_id}.svg`);
    // No accumulated income without the rows behind it: it grows with the earnings booked later.
    account.run(u.user_id, 0, 2000 + u.user_id * 1234, 0);
    // Plain members skip this loop, so they get no user_roles row and keep just the kind 0
    // account.
    for (const r of u.roles) {
      userRole.run(u.user_id, r);
      // Any role but merchant falls to kind 2, so a new role needs its own case here. User 4 holds
      // both roles and gets two accounts of 30000 + 4 * 777 = 33108 cents.
      account.run(u.user_id, r === MERCHANT_ROLE_ID ? 1 : 2, 30000 + u.user_id * 777, 0);
    }
  }
}
