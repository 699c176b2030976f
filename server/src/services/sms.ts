import { sql } from 'kysely';
import { createHash, randomInt, randomBytes, timingSafeEqual } from 'node:crypto';
import { rowOf, changes, transact, lockKey, type DB } from '../db/index.ts';
import type { SmsCode } from '../db/schema.ts';
import { type Clock } from '../time.ts';
import { AddressLimiter } from './accounts.ts';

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

export class SmsService {
  /** What the gateway "sent": the sandbox inbox reads it. Newest last, bounded. */
  readonly outbox: SentMessage[] = [];
  // Beside the limits per number, limits per client address: one address may neither send codes to many numbers
  // (using up their hourly sends, which blocks their registration, reset and withdrawal) nor guess across them.
  private sends = new AddressLimiter(20, 3600_000);
  private checks = new AddressLimiter(30, 3600_000);

  constructor(
    private db: DB,
    private readonly clock: Clock,
  ) {}

  private now(): number {
    return this.clock.now().getTime();
  }

  limitAddresses(sendsPerHour: number, wrongChecksPerHour: number) {
    this.sends = new AddressLimiter(sendsPerHour, 3600_000);
    this.checks = new AddressLimiter(wrongChecksPerHour, 3600_000);
  }

  /** `address` is the client's; the sandbox and the service's own calls have none. */
  async send(phone: string, template_code: string, address?: string): Promise<SendResult> {
    const now = this.now();
    if (address !== undefined && !this.sends.take(address, now)) return { ok: false, reason: 'address', waitMs: 3600_000 };
    const out = await this.sendNow(phone, template_code, now);
    // A send refused by the number's own limits costs the address nothing.
    if (!out.ok && address !== undefined) this.sends.giveBack(address, now);
    return out;
  }

  private async sendNow(phone: string, template_code: string, now: number): Promise<SendResult> {
    const out = await transact(this.db, async (db): Promise<SendResult | { ok: true; code: string }> => {
      // One number's codes change one request at a time (send, check and spend take turns).
      await lockKey(db, smsLock(phone));
      const last = await rowOf(db, sql<Pick<SmsCode, 'created_ms' | 'used'>>`SELECT created_ms, used FROM sms_codes WHERE phone = ${phone} ORDER BY sms_id DESC LIMIT 1`);
      // The cool-down guards an open code; once it has been spent (registration done) the next step may ask at once.
      if (last && !last.used && now - last.created_ms < SEND_COOLDOWN_MS) {
        return { ok: false, reason: 'cooldown', waitMs: SEND_COOLDOWN_MS - (now - last.created_ms) };
      }
      const { n } = (await rowOf(db, sql<{ n: number }>`SELECT COUNT(*) AS n FROM sms_codes WHERE phone = ${phone} AND created_ms > ${now - 3600_000}`))!;
      if (n >= MAX_SENDS_PER_HOUR) return { ok: false, reason: 'limit', waitMs: 3600_000 };
      // A new code replaces every earlier one of the number.
      await sql`UPDATE sms_codes SET used = 1 WHERE phone = ${phone} AND used = 0`.execute(db);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const salt = randomBytes(8).toString('hex');
      await sql`INSERT INTO sms_codes (phone, code_hash, code_salt, created_ms, expires_ms) VALUES (${phone}, ${hashCode(salt, code)}, ${salt}, ${now}, ${now + CODE_TTL_MS})`.execute(db);
      return { ok: true, code };
    });
    if (!out.ok) return out;
    const code = (out as { code: string }).code;
    this.outbox.push({
      phone,
      code,
      template_code,
      text: `【乐邦生活】您的验证码为${code}，5分钟内有效，请勿泄露给他人。`,
      sent_at: new Date(now).toISOString(),
      expires_at: new Date(now + CODE_TTL_MS).toISOString(),
    });
    if (this.outbox.length > 200) this.outbox.splice(0, this.outbox.length - 200);
    return { ok: true };
  }

  /**
   * Checks the number's current code. `consume` spends it (registration, password reset); without, a right code is
   * only marked as proven so the next step can spend it. Every wrong guess counts against the code.
   */
  async check(phone: string, code: string, consume: boolean, address?: string): Promise<CheckResult> {
    const now = this.now();
    // Taken before the check and given back unless the code was wrong: only wrong codes count.
    if (address !== undefined && !this.checks.take(address, now)) return { ok: false, reason: 'address' };
    const r = await this.checkNow(phone, code, consume, now);
    if (address !== undefined && (r.ok || r.reason !== 'wrong')) this.checks.giveBack(address, now);
    return r;
  }

  private async checkNow(phone: string, code: string, consume: boolean, now: number): Promise<CheckResult> {
    return await transact(this.db, async (db): Promise<CheckResult> => {
      await lockKey(db, smsLock(phone));
      const row = await rowOf(db, sql<CodeRow>`SELECT sms_id, code_hash, code_salt, expires_ms, wrong_tries, verified FROM sms_codes WHERE phone = ${phone} AND used = 0 ORDER BY sms_id DESC LIMIT 1`);
      if (!row) return { ok: false, reason: 'none' };
      if (now > row.expires_ms) return { ok: false, reason: 'expired' };
      if (row.wrong_tries >= MAX_WRONG_TRIES) return { ok: false, reason: 'locked' };
      const want = Buffer.from(row.code_hash, 'hex');
      const got = Buffer.from(hashCode(row.code_salt, String(code ?? '')), 'hex');
      if (!/^\d{6}$/.test(String(code ?? '')) || !timingSafeEqual(want, got)) {
        await sql`UPDATE sms_codes SET wrong_tries = wrong_tries + 1 WHERE sms_id = ${row.sms_id}`.execute(db);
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
