import type { DB } from '../index.ts';

// Demo prize pools, draws and vouchers.
export function seedLottery(_db: DB) {}
