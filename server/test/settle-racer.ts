// One of several processes that settle the same order at once, each on its own connection to the database file
// (run by payment.test.ts): prints how many of its settles found the order still unpaid.
import { openDb } from '../src/db/index.ts';
import { settle } from '../src/services/orders.ts';

const [file, orderId, times] = process.argv.slice(2);
const db = openDb(file);
let first = 0;
for (let i = 0; i < Number(times); i++) {
  const r = settle(db, Number(orderId), 'balance');
  if (r.ok && !r.already) first++;
}
db.close();
process.stdout.write(String(first));
