import { sql } from 'kysely';
import { createHash, randomInt, randomBytes, timingSafeEqual } from 'node:crypto';
import { rowOf, rowsOf, changes, insertId, transact, lockKey, type DB } from '../db/index.ts';
import type { SmsCode } from '../db/schema.ts';
import { type Clock } from '../time.ts';
import { addUse, usesOf, type RateLimit } from './limits.ts';

// SMS codes: 6 random digits, valid 5 minutes, single use, 5 wrong tries per code, a cool-down between sends.
export const CODE_TTL_MS = 5 * 60_000;
export const SEND_COOLDOWN_MS = 60_000;
export const MAX_WRONG_TRIES = 5;
export const MAX_SENDS_PER_HOUR = 10;

export interface SentMessage {
  phone: string;
  code: string;
  text: string;
  template_code: string;
  sent_at: string;
  expires_at: string;
}

export type SendResult = { ok: true } | { ok: false; reason: 'cooldown' | 'limit' | 'address'; waitMs: number };
export type CheckResult = { ok: true } | { ok: false; reason: 'none' | 'expired' | 'locked' | 'wrong' | 'address' };

export const CHECK_MESSAGES: Record<Exclude<CheckResult, { ok: true }>['reason'], string> = {
  none: '验证码已失效，请重新获取',
  expired: '验证码已过期，请重新获取',
  locked: '验证码错误次数过多，请重新获取',
  wrong: '验证码错误',
  address: '验证码尝试过于频繁，请稍后再试',
};

type CodeRow = Pick<SmsCode, 'sms_id' | 'code_hash' | 'code_salt' | 'expires_ms' | 'wrong_tries' | 'verified'>;

const hashCode = (salt: string, code: string) => createHash('sha256').update(salt).update(code).digest('hex');

/** What the sandbox inbox keeps: the newest codes sent, across numbers. */
const OUTBOX_KEEPS = 200;

export class SmsService {
  // Beside the limits per number, limits per client address: one address may neither send codes to many numbers
  // (using up their hourly sends, which blocks their registration, reset and withdrawal) nor guess across them.
  // Both are counted in the database, in the transaction of the send or check itself.
  private sends: RateLimit = { bucket: 'sms-send-address', limit: 20, windowMs: 3600_000 };
  private checks: RateLimit = { bucket: 'sms-check-address', limit: 30, windowMs: 3600_000 };
  /** Codes are written to the sandbox inbox only while the sandbox is on: nowhere else is a code kept readable. */
  private keepOutbox = true;

  constructor(
    private db: DB,
    private readonly clock: Clock,
  ) {}

  private now(): number {
    return this.clock.now().getTime();
  }

  limitAddresses(sendsPerHour: number, wrongChecksPerHour: number) {
    this.sends = { ...this.sends, limit: sendsPerHour };
    this.checks = { ...this.checks, limit: wrongChecksPerHour };
  }

  sandboxInbox(on: boolean) {
    this.keepOutbox = on;
  }

  /** The sandbox inbox, newest first, of one number or of all. */
  async outbox(phone?: string): Promise<SentMessage[]> {
    type Sent = Omit<SentMessage, 'sent_at' | 'expires_at'> & { sent_ms: number; expires_ms: number };
    const rows = await rowsOf(
      this.db,
      phone
        ? sql<Sent>`SELECT phone, code, text, template_code, sent_ms, expires_ms FROM sms_outbox WHERE phone = ${phone} ORDER BY msg_id DESC LIMIT ${OUTBOX_KEEPS}`
        : sql<Sent>`SELECT phone, code, text, template_code, sent_ms, expires_ms FROM sms_outbox ORDER BY msg_id DESC LIMIT ${OUTBOX_KEEPS}`,
    );
    return rows.map(({ sent_ms, expires_ms, ...m }) => ({
      ...m,
      sent_at: new Date(Number(sent_ms)).toISOString(),
      expires_at: new Date(Number(expires_ms)).toISOString(),
    }));
  }

  /** `address` is the client's; the sandbox and the service's own calls have none. */
  async send(phone: string, template_code: string, address?: string): Promise<SendResult> {
    const now = this.now();
    return await transact(this.db, async (db): Promise<SendResult> => {
      // The address's lock first, then the number's, wherever both are taken.
      if (address !== undefined && (await usesOf(db, this.sends, address, now)) >= this.sends.limit) {
        return { ok: false, reason: 'address', waitMs: this.sends.windowMs };
      }
      // One number's codes change one request at a time (send, check and spend take turns).
      await lockKey(db, smsLock(phone));
      const last = await rowOf(db, sql<Pick<SmsCode, 'created_ms' | 'used'>>`SELECT created_ms, used FROM sms_codes WHERE phone = ${phone} ORDER BY sms_id DESC LIMIT 1`);
      // The cool-down guards an open code; once it has been spent (registration done) the next step may ask at once.
      if (last && !last.used && now - last.created_ms < SEND_COOLDOWN_MS) {
        return { ok: false, reason: 'cooldown', waitMs: SEND_COOLDOWN_MS - (now - last.created_ms) };
      }
      const { n } = (await rowOf(db, sql<{ n: number }>`SELECT COUNT(*) AS n FROM sms_codes WHERE phone = ${phone} AND created_ms > ${now - 3600_000}`))!;
      if (n >= MAX_SENDS_PER_HOUR) return { ok: false, reason: 'limit', waitMs: 3600_000 };
      // A send refused by the number's own limits (above) costs the address nothing.
      if (address !== undefined) await addUse(db, this.sends, address, now);
      // A new code replaces every earlier one of the number.
      await sql`UPDATE sms_codes SET used = 1 WHERE phone = ${phone} AND used = 0`.execute(db);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const salt = randomBytes(8).toString('hex');
      await sql`INSERT INTO sms_codes (phone, code_hash, code_salt, created_ms, expires_ms) VALUES (${phone}, ${hashCode(salt, code)}, ${salt}, ${now}, ${now + CODE_TTL_MS})`.execute(db);
      if (this.keepOutbox) {
        const text = `【乐邦生活】您的验证码为${code}，5分钟内有效，请勿泄露给他人。`;
        const id = await insertId(
          db,
          sql`INSERT INTO sms_outbox (phone, code, template_code, text, sent_ms, expires_ms)
              VALUES (${phone}, ${code}, ${template_code}, ${text}, ${now}, ${now + CODE_TTL_MS}) RETURNING msg_id`,
        );
        await sql`DELETE FROM sms_outbox WHERE msg_id <= ${id - OUTBOX_KEEPS}`.execute(db);
      }
      return { ok: true };
    });
  }

  /**
   * Checks the number's current code. `consume` spends it (registration, password reset); without, a right code is
   * only marked as proven so the next step can spend it. Every wrong guess counts against the code, and against
   * the address (the guess that locks the code too); a look that compares nothing (no code, an expired or locked
   * one) counts for neither.
   */
  async check(phone: string, code: string, consume: boolean, address?: string): Promise<CheckResult> {
    const now = this.now();
    return await transact(this.db, async (db): Promise<CheckResult> => {
      if (address !== undefined && (await usesOf(db, this.checks, address, now)) >= this.checks.limit) return { ok: false, reason: 'address' };
      await lockKey(db, smsLock(phone));
      const row = await rowOf(db, sql<CodeRow>`SELECT sms_id, code_hash, code_salt, expires_ms, wrong_tries, verified FROM sms_codes WHERE phone = ${phone} AND used = 0 ORDER BY sms_id DESC LIMIT 1`);
      if (!row) return { ok: false, reason: 'none' };
      if (now > row.expires_ms) return { ok: false, reason: 'expired' };
      if (row.wrong_tries >= MAX_WRONG_TRIES) return { ok: false, reason: 'locked' };
      const want = Buffer.from(row.code_hash, 'hex');
      const got = Buffer.from(hashCode(row.code_salt, String(code ?? '')), 'hex');
      if (!/^\d{6}$/.test(String(code ?? '')) || !timingSafeEqual(want, got)) {
        await sql`UPDATE sms_codes SET wrong_tries = wrong_tries + 1 WHERE sms_id = ${row.sms_id}`.execute(db);
        if (address !== undefined) await addUse(db, this.checks, address, now);
        return { ok: false, reason: row.wrong_tries + 1 >= MAX_WRONG_TRIES ? 'locked' : 'wrong' };
      }
      if (consume) await sql`UPDATE sms_codes SET used = 1 WHERE sms_id = ${row.sms_id}`.execute(db);
      else await sql`UPDATE sms_codes SET verified = 1 WHERE sms_id = ${row.sms_id}`.execute(db);
      return { ok: true };
    });
  }

  /**
   * Spends the number's current code if it was proven by a check and is still within its lifetime (a withdrawal).
   * Runs inside the caller's transaction, so the code and the money move together or not at all.
   */
  async spendProven(db: DB, phone: string): Promise<boolean> {
    if (!db.isTransaction) throw new Error('spendProven runs inside a transaction');
    await lockKey(db, smsLock(phone));
    const spent = await changes(
      db,
      sql`UPDATE sms_codes SET used = 1 WHERE sms_id = (
            SELECT sms_id FROM sms_codes WHERE phone = ${phone} AND used = 0 ORDER BY sms_id DESC LIMIT 1
          ) AND used = 0 AND verified = 1 AND expires_ms >= ${this.now()}`,
    );
    return spent === 1;
  }
}

const smsLock = (phone: string) => `sms:${phone}`;
