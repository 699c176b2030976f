import { sql } from 'kysely';
import { rowOf, rowsOf, type DB } from '../db/index.ts';
import type { Order, Row } from '../db/schema.ts';
import { paged } from '../paging.ts';
import { ORDER_PAID } from './orders.ts';
import { yuanNumber } from './money.ts';

// The reads around paying at a shop: the shop a payment code names, and the member's consumption (its orders
// and their parts). Money moves only in orders.ts.

const PAYWAY_TEXT = ['微信支付', '余额支付', '微信+余额支付'];

/** An open merchant as the payment screen shows it; null when there is none under that id. */
export async function payShop(db: DB, shId: number) {
  return (
    (await rowOf(
      db,
      sql<Pick<Row<'merchants'>, 'sh_id' | 'sh_icon' | 'sh_name' | 'sh_address'> & Pick<Row<'sh_types'>, 'sh_type_name'>>`SELECT
         m.sh_id, m.sh_icon, m.sh_name, t.sh_type_name, m.sh_address FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id
       WHERE m.sh_id = ${shId} AND m.status = 1`,
    )) ?? null
  );
}

/** Whether a merchant of that id exists (open or not): its payment code is drawn either way. */
export async function merchantExists(db: DB, shId: number): Promise<boolean> {
  return !!(await db.selectFrom('merchants').select('sh_id').where('sh_id', '=', shId).executeTakeFirst());
}

/** The member's orders in one state, newest first. */
export async function consumptionPage(db: DB, userId: number, status: 0 | 1, pageNum: unknown) {
  const where = sql`o.user_id = ${userId} AND o.status = ${status}`;
  return await paged(
    pageNum,
    async () => (await rowOf(db, sql<{ n: number }>`SELECT COUNT(*) AS n FROM orders o WHERE ${where}`))!.n,
    async ({ limit, offset }) =>
      (
        await rowsOf(
          db,
          sql<
            Pick<Order, 'order_id' | 'order_no' | 'status' | 'sh_id' | 'xiaofei_cents' | 'wx_cents' | 'pay_way'> &
              Pick<Row<'merchants'>, 'sh_icon' | 'sh_name' | 'sh_address'> &
              Pick<Row<'sh_types'>, 'sh_type_name'> & { create_time: string; evaluate_id: number | null }
          >`SELECT o.order_id, o.order_no, o.created_at AS create_time, o.status, o.sh_id, m.sh_icon, m.sh_name, t.sh_type_name, m.sh_address,
                  o.xiaofei_cents, o.wx_cents, o.pay_way, e.evaluate_id
           FROM orders o JOIN merchants m ON m.sh_id = o.sh_id JOIN sh_types t ON t.sh_type_id = m.sh_type_id
           LEFT JOIN evaluations e ON e.order_id = CAST(o.order_id AS TEXT)
           WHERE ${where} ORDER BY o.order_id DESC LIMIT ${limit} OFFSET ${offset}`,
        )
      ).map(({ xiaofei_cents, wx_cents, status: st, pay_way, ...r }) => ({
        ...r,
        order_status_str: st === ORDER_PAID ? '已支付' : '待支付',
        xiaofei_price: yuanNumber(xiaofei_cents),
        order_price: yuanNumber(wx_cents),
        order_payway: pay_way,
      })),
  );
}

/** One order of the member with its shop, its evaluation and what paid each part. */
export async function consumptionDetail(db: DB, o: Order) {
  const shop = await rowOf(
    db,
    sql<Pick<Row<'merchants'>, 'sh_name' | 'sh_address'> & Pick<Row<'sh_types'>, 'sh_type_name'>>`SELECT m.sh_name, t.sh_type_name, m.sh_address
      FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.sh_id = ${o.sh_id}`,
  );
  const evaluation = await db.selectFrom('evaluations').select('evaluate_id').where('order_id', '=', String(o.order_id)).executeTakeFirst();
  const parts = await db.selectFrom('order_details').select(['d_order_payway', 'amount_cents']).where('order_id', '=', o.order_id).orderBy('detail_id').execute();
  return {
    ...shop,
    sh_id: o.sh_id,
    order_id: o.order_id,
    order_no: o.order_no,
    order_status: o.status,
    order_pay_time: o.pay_time ?? '',
    order_payway: o.pay_way,
    order_payway_str: (o.coupon_cents > 0 ? '代金券+' : '') + PAYWAY_TEXT[o.pay_way],
    xiaofei_price: yuanNumber(o.xiaofei_cents),
    evaluate_id: evaluation?.evaluate_id ?? null,
    sysOrderDetails: parts.map((p) => ({ d_order_payway: p.d_order_payway, d_order_price: yuanNumber(p.amount_cents) })),
  };
}
