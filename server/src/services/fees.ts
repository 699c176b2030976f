import { sql } from 'kysely';
import { rowOf, changed, transact, type DB } from '../db/index.ts';
import type { Row } from '../db/schema.ts';
import { localDateTime, type Clock } from '../time.ts';
import { accountOf, book, ref } from './ledger.ts';
import { rateShare } from './money.ts';

// The platform's fees and the agent's commission on them: the fee on each paid order (the merchant's
// `fee_rate_bp` of what the member paid) and the service fee of publishing an activity. The agent who brought the
// merchant earns the merchant's `agent_rate_bp` of either, rounded down to the cent, as a 'commission' row.

/** The service's fee for publishing an activity, by kind (0 voucher lottery, 1 cash red packets). */
export const ACTIVITY_FEE_CENTS: Record<number, number> = { 0: 20000, 1: 30000 };

/** The platform's fee on a paid amount. */
export const platformFee = (paidCents: number, feeRateBp: number) => rateShare(paidCents, feeRateBp);

type AgentRates = Pick<Row<'merchants'>, 'sh_name' | 'agent_user_id' | 'agent_rate_bp'>;

/** The agent's commission on an order's fee. Inside the settling transaction. */
export async function bookOrderCommission(db: DB, shop: AgentRates, feeCents: number, orderId: number, at: string) {
  const commission = shop.agent_user_id != null ? rateShare(feeCents, shop.agent_rate_bp) : 0;
  if (commission <= 0) return;
  await book(db, {
    accountId: await accountOf(db, shop.agent_user_id!, 2),
    cents: commission,
    kind: 'commission',
    title: `${shop.sh_name}服务费提成`,
    ref: ref('order', orderId),
    at,
  });
}

/**
 * Charges an activity's service fee once and books the agent's commission on it in the same transaction. A second
 * charge of the same activity changes nothing.
 */
export async function chargeActivityFee(db: DB, shHdId: number, clock: Clock): Promise<{ charged: boolean; fee_cents: number; commission_cents: number }> {
  const at = localDateTime(clock.now());
  return await transact(db, async (db) => {
    const a = await rowOf(
      db,
      sql<Pick<Row<'activities'>, 'sh_hd_id' | 'sh_hd_type' | 'sh_id'> & Pick<Row<'merchants'>, 'agent_user_id' | 'agent_rate_bp'>>`SELECT a.sh_hd_id, a.sh_hd_type, a.sh_id, m.agent_user_id, m.agent_rate_bp
       FROM activities a JOIN merchants m ON m.sh_id = a.sh_id WHERE a.sh_hd_id = ${shHdId}`,
    );
    if (!a) throw new Error(`no activity ${shHdId}`);
    const fee = ACTIVITY_FEE_CENTS[a.sh_hd_type] ?? 0;
    const commission = a.agent_user_id != null ? rateShare(fee, a.agent_rate_bp) : 0;
    // Once per activity: the key on sh_hd_id lets one charge in, however many race.
    const put = await db
      .insertInto('activity_fees')
      .values({ sh_hd_id: a.sh_hd_id, sh_id: a.sh_id, fee_cents: fee, agent_user_id: a.agent_user_id, commission_cents: commission, charged_at: at })
      .onConflict((c) => c.doNothing())
      .executeTakeFirst();
    if (changed(put) !== 1) return { charged: false, fee_cents: fee, commission_cents: 0 };
    if (commission > 0) {
      await book(db, {
        accountId: await accountOf(db, a.agent_user_id!, 2),
        cents: commission,
        kind: 'commission',
        title: '活动服务费提成',
        ref: ref('activity', a.sh_hd_id),
        at,
      });
    }
    return { charged: true, fee_cents: fee, commission_cents: commission };
  });
}
