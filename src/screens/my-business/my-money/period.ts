// Days of the collections period as the screen shows and sends them: year, month and day joined by "-", month and
// day not padded (2018-3-5). The date picker speaks padded texts; these turn one into the other.

export const FIRST_DAY = '2018-1-1';
export const LAST_DAY = '2099-12-31';

export const dayText = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

/** A day text, padded or not, as the unpadded form; null for anything that is not a real date. */
export function unpadded(text: string | null | undefined): string | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? '').trim());
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (d.getMonth() !== Number(m[2]) - 1 || d.getDate() !== Number(m[3])) return null;
  return dayText(d);
}

/** The picker's form of a day text: 2018-3-5 -> 2018-03-05. */
export function padded(text: string): string {
  const [y, m, d] = text.split('-');
  return `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`;
}

/** The default period: a week back on the calendar to today (3 January begins on 27 December of the year before). */
export function defaultPeriod(today: Date): { start: string; end: string } {
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 7);
  return { start: dayText(start), end: dayText(today) };
}
