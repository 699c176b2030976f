import type { DB } from '../index.ts';
import { seedCore } from './core.ts';
import { seedDiscovery } from './discovery.ts';
import { seedShell } from './shell.ts';
import { seedAccount } from './account.ts';
import { seedLottery } from './lottery.ts';
import { seedMessages } from './messages.ts';
import { DEMO_MEMBER_ID, seedPayment } from './payment.ts';
import { seedCentres, seedMemberOrders } from './centres.ts';
import { seedWallet } from './wallet.ts';

export interface SeedOptions {
  /** Merchants around the home city (the other cities get 10 each). */
  merchants?: number;
  /** Extra paid orders of the demo member, for a long consumption list. */
  memberOrders?: number;
}

/** In order: each group may rely on the rows of the groups before it. */
export function seedAll(db: DB, opts: SeedOptions = {}) {
  seedCore(db);
  seedDiscovery(db, new Date(), opts.merchants);
  seedShell(db);
  seedAccount(db);
  seedLottery(db);
  seedMessages(db);
  seedPayment(db);
  seedCentres(db);
  seedWallet(db);
  if (opts.memberOrders) seedMemberOrders(db, opts.memberOrders, DEMO_MEMBER_ID);
}

/** Demo data goes only into an empty database. */
export function seedIfEmpty(db: DB, opts: SeedOptions = {}): boolean {
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (n > 0) return false;
  db.transaction(() => seedAll(db, opts))();
  return true;
}
