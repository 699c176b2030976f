import type { AccountKind } from './ledger.ts';

// The roles a user may hold beyond being a member, the account kind each one draws on, and the one check of
// whether a caller holds a role. The words of a refusal belong to the screen that asks; the check is this one.

export const MEMBER_ROLE_ID = 'ar01a94198acab4411e8bf34d03184027d6e';
export const MERCHANT_ROLE_ID = 'ar02b7c61e0f3d9a4e21a6c5f0e8d7b3c210';
export const AGENT_ROLE_ID = 'ar03c94f2a1b8e7d4c10b5a3f6e9d2c7b184';

/** The logged-in user, as the login check hands it to a route. */
export interface AuthUser {
  user_id: number;
  user_account: string;
  user_name: string;
  /** Role ids held beyond the member role, with their enabled flag. */
  roles: { role_id: string; role_name: string; enabled: boolean }[];
}

/** The account kind of each role: 0 member, 1 merchant, 2 agent. */
export const ACCOUNT_KIND: Record<string, AccountKind> = { [MEMBER_ROLE_ID]: 0, [MERCHANT_ROLE_ID]: 1, [AGENT_ROLE_ID]: 2 };

/** The role an account kind needs (every user is a member). */
export const ROLE_OF_KIND: Record<AccountKind, string | null> = { 0: null, 1: MERCHANT_ROLE_ID, 2: AGENT_ROLE_ID };

export type Standing = 'held' | 'missing' | 'disabled';

/** Whether the user holds the role, and enabled; the member role everyone holds. */
export function standing(user: AuthUser, roleId: string): Standing {
  if (roleId === MEMBER_ROLE_ID) return 'held';
  const role = user.roles.find((r) => r.role_id === roleId);
  if (!role) return 'missing';
  return role.enabled ? 'held' : 'disabled';
}
