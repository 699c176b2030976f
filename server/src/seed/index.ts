import { sql } from 'kysely';
import { resyncIds, rowOf, transact, lockKey, type DB } from '../db/index.ts';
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
export async function seedAll(db: DB, opts: SeedOptions = {}) {
  await seedCore(db);
  await seedDiscovery(db, new Date(), opts.merchants);
  // Users, types, merchants and activities came with their own ids; what follows is numbered by the database.
  await resyncIds(db);
  await seedShell(db);
  await seedAccount(db);
  await seedLottery(db);
  await seedMessages(db);
  await seedPayment(db);
  await seedCentres(db);
  await seedWallet(db);
  if (opts.memberOrders) await seedMemberOrders(db, opts.memberOrders, DEMO_MEMBER_ID);
}

/** Demo data goes only into an empty database. */
export async function seedIfEmpty(db: DB, opts: SeedOptions = {}): Promise<boolean> {
  return await transact(db, async (db) => {
    // Several service processes may start on one empty database at once: one seeds, the others find it seeded.
    await lockKey(db, 'seed');
    const { n } = (await rowOf(db, sql<{ n: number }>`SELECT COUNT(*) AS n FROM users`))!;
    if (n > 0) return false;
    await seedAll(db, opts);
    return true;
  });
}
