import type { DB } from '../db/index.ts';
import { derived } from '../plugins/db.ts';

// The open merchants and the enabled activities, read once per change of the data rather than per request:
// the list reads filter, measure and order this small set in memory.

export interface ShopRow {
  sh_id: number;
  sh_name: string;
  sh_icon: string | null;
  sh_isflag: string;
  sh_type_id: number;
  /** Null only when the type row is missing; such a merchant is counted but not listed, as a join would do. */
  sh_type_name: string | null;
  sh_address: string;
  lat: number;
  lng: number;
  /** sh_name with ASCII letters lower-cased, for LIKE-style matching. */
  foldedName: string;
}

export interface ActivityRow {
  sh_hd_id: number;
  sh_id: number;
  sh_hd_type: number;
  sh_hd_title: string;
  sh_hd_fm_image: string;
  sh_hd_starttime: string;
  sh_hd_endtime: string;
}

export interface Catalog {
  /** The data version this was read at (see dataVersion). */
  version: string;
  /** Open merchants by sh_id. */
  shops: ShopRow[];
  shopById: Map<number, ShopRow>;
  /** Enabled activities of open merchants, by sh_hd_id. */
  activities: ActivityRow[];
  /** The same activities per merchant, each list by sh_hd_id. */
  activitiesByShop: Map<number, ActivityRow[]>;
  /** Their end times, ascending. */
  endTimes: string[];
}

/** SQLite's LIKE folds ASCII letters only. */
export function foldAscii(s: string): string {
  return s.replace(/[A-Z]+/g, (c) => c.toLowerCase());
}

function load(db: DB, version: string): Catalog {
  const shops = db
    .prepare(
      `SELECT m.sh_id, m.sh_name, m.sh_icon, m.sh_isflag, m.sh_type_id, t.sh_type_name, m.sh_address, m.lat, m.lng
       FROM merchants m LEFT JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.status = 1 ORDER BY m.sh_id`,
    )
    .all() as ShopRow[];
  const shopById = new Map<number, ShopRow>();
  for (const s of shops) {
    s.foldedName = foldAscii(String(s.sh_name));
    shopById.set(s.sh_id, s);
  }
  const all = db
    .prepare(
      `SELECT sh_hd_id, sh_id, sh_hd_type, sh_hd_title, sh_hd_fm_image, sh_hd_starttime, sh_hd_endtime
       FROM activities WHERE status = 1 ORDER BY sh_hd_id`,
    )
    .all() as ActivityRow[];
  const activities = all.filter((a) => shopById.has(a.sh_id));
  const activitiesByShop = new Map<number, ActivityRow[]>();
  for (const a of activities) {
    const list = activitiesByShop.get(a.sh_id);
    if (list) list.push(a);
    else activitiesByShop.set(a.sh_id, [a]);
  }
  const endTimes = activities.map((a) => a.sh_hd_endtime).sort();
  return { version, shops, shopById, activities, activitiesByShop, endTimes };
}

const catalogs = new WeakMap<DB, () => Catalog>();

/** The catalog as the tables stand now. */
export function catalog(db: DB): Catalog {
  let get = catalogs.get(db);
  if (!get) catalogs.set(db, (get = derived(db, (v) => load(db, v))));
  return get();
}

/** Activities still running (or about to start) at `now` ('YYYY-MM-DD HH:MM:SS', compared as text like SQL does). */
export function currentActivitiesOf(c: Catalog, shId: number, now: string): ActivityRow[] {
  const list = c.activitiesByShop.get(shId);
  return list ? list.filter((a) => a.sh_hd_endtime >= now) : [];
}

/** How many of the activities have ended by `now`: what a list shows changes only when this does. */
export function endedCount(c: Catalog, now: string): number {
  let lo = 0;
  let hi = c.endTimes.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (c.endTimes[mid] < now) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Serialized answers by request URL (path and query), valid for one stamp (data version and ended activities); the oldest
 * entry goes first once full.
 */
export class AnswerCache {
  private stamp = '';
  private readonly answers = new Map<string, Buffer>();
  constructor(private readonly capacity = 256) {}

  get(stamp: string, key: string): Buffer | undefined {
    if (stamp !== this.stamp) {
      this.answers.clear();
      this.stamp = stamp;
      return undefined;
    }
    return this.answers.get(key);
  }

  /** Keeps the answer as UTF-8 bytes, so a hit is not encoded again. */
  set(key: string, answer: unknown): Buffer {
    if (this.answers.size >= this.capacity) this.answers.delete(this.answers.keys().next().value!);
    const bytes = Buffer.from(JSON.stringify(answer));
    this.answers.set(key, bytes);
    return bytes;
  }
}

export const JSON_TYPE = 'application/json; charset=utf-8';

/**
 * The first `k` items in `cmp` order, as sort-then-slice would give them. The comparator must be a total
 * order (ties broken by an id); a page near the top then costs one pass instead of sorting everything.
 */
export function firstInOrder<T>(items: T[], k: number, cmp: (a: T, b: T) => number): T[] {
  if (k <= 0) return [];
  if (k * 4 >= items.length) return items.sort(cmp).slice(0, k);
  const best: T[] = [];
  for (const it of items) {
    if (best.length === k && cmp(it, best[k - 1]) >= 0) continue;
    let lo = 0;
    let hi = best.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (cmp(best[mid], it) <= 0) lo = mid + 1;
      else hi = mid;
    }
    best.splice(lo, 0, it);
    if (best.length > k) best.pop();
  }
  return best;
}
