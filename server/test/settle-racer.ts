// One of several processes that settle the same order at once, each on its own connections to the database (a
// SQLite file or a PostgreSQL database; run by payment.test.ts): prints how many of its settles found the order
// still unpaid.
import { openDatabase, closeDatabase } from '../src/db/index.ts';
import { settle } from '../src/services/orders.ts';
import { systemClock } from '../src/time.ts';

const [file, orderId, times] = process.argv.slice(2);
const db = openDatabase(file);
let first = 0;
for (let i = 0; i < Number(times); i++) {
  const r = await settle(db, Number(orderId), 'balance', systemClock);
  if (r.ok && !r.already) first++;
}
await closeDatabase(db);
process.stdout.write(String(first));
