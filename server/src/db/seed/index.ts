import type { DB } from '../index.ts';
import { seedCore } from './core.ts';
import { seedDiscovery } from './discovery.ts';
import { seedShell } from './shell.ts';
import { seedAccount } from './account.ts';
import { seedLottery } from './lottery.ts';

/** In order: each group may rely on the rows of the groups before it. */
export function seedAll(db: DB) {
  seedCore(db);
  seedDiscovery(db);
  seedShell(db);
  seedAccount(db);
  seedLottery(db);
}
