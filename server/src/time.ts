import { refused, type Refused } from './refusal.ts';

// The service's one clock and its calendar. Stored times are local 'YYYY-MM-DD HH:MM:SS' texts, compared as text.

/** What every time-dependent step reads "now" from; the app holds one (`app.clock`) and tests move it. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export const DAY_MS = 86400_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** The service's local calendar day, 'YYYY-MM-DD'. */
export function localDay(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function localDateTime(d: Date): string {
  return `${localDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export interface Day {
  y: number;
  m: number;
  d: number;
}

/** "2018-3-5" (or padded "2018-03-05") as a calendar day; null for anything that is not a real date. */
export function parseDay(text: unknown): Day | null {
  const hit = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim());
  if (!hit) return null;
  const [y, m, d] = [Number(hit[1]), Number(hit[2]), Number(hit[3])];
  const date = new Date(y, m - 1, d);
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return { y, m, d };
}

/**
 * A period of whole days as bounds on the stored texts: from the start day's midnight up to, not including, the
 * midnight after the end day, so the end day counts in full.
 */
export function periodOf(start: unknown, end: unknown): { ok: true; from: string; until: string } | Refused {
  const a = parseDay(start);
  const b = parseDay(end);
  if (!a || !b) return refused('请选择正确的日期');
  const from = new Date(a.y, a.m - 1, a.d);
  const after = new Date(b.y, b.m - 1, b.d + 1);
  if (after <= from) return refused('开始日期不能晚于结束日期');
  return { ok: true, from: localDateTime(from), until: localDateTime(after) };
}

/** A clock that stands still at `d` (demo data made as of a past moment). */
export const fixedClock = (d: Date): Clock => ({ now: () => d });
