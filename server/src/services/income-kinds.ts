// A leaf module (no imports): the seed reads it while the services that import the seed are still loading.

/** The ledger kinds each account kind's income screen lists: a member's red packets and rewards; a merchant's or an agent's earnings. */
export const INCOME_KINDS: Record<0 | 1 | 2, string> = {
  0: "('draw', 'reward')",
  1: "('collection', 'reward', 'commission', 'draw')",
  2: "('collection', 'reward', 'commission', 'draw')",
};
