import { defaultLocalInfo, type LocationRecord } from '../../core/storage';
import type { Position } from '../../platform/types';
import type { MerchantRecord } from '../../core/merchant-card';

// Pure pieces of the home screen and the shell: layout figures and the rearrangements of the home data.

export interface CarouselEntry {
  config_image: string;
  config_type: number | string;
  sh_id?: number | string | null;
  sh_hd_id?: number | string | null;
  config_url?: string;
  [k: string]: unknown;
}

export interface Category {
  sh_type_id: number | string;
  sh_type_name: string;
  sh_type_icon: string;
  [k: string]: unknown;
}

export interface Win {
  sh_hd_type: string | number;
  sh_name: string;
  wx_head_image: string;
  obj_name: string;
  sh_hd_id: number | string;
  [k: string]: unknown;
}

export interface Banner {
  banner_image: string;
  banner_type?: number | string;
  sh_id?: number | string | null;
  sh_hd_id?: number | string | null;
  banner_url?: string;
  [k: string]: unknown;
}

/** A recommended merchant: the shared merchant record. */
export type Recommended = MerchantRecord;

/** Tab index (0 home, 1 activities, 2 merchants, 3 mine) of a tap x px from the tab bar's left edge. */
export function tabAt(x: number, width: number): 0 | 1 | 2 | 3 {
  if (x <= Math.floor(0.25 * width)) return 0;
  if (x <= Math.floor(0.45 * width)) return 1;
  if (x <= Math.floor(0.8 * width)) return 2;
  return 3;
}

/** Each tab's region of the bar in px, [left, width], as `tabAt` divides it: the tab's button covers exactly that. */
export function tabRegions(width: number): [number, number][] {
  // A tab takes the pixel of its boundary (x <= the edge): each region ends one pixel past it.
  const edges = [0, Math.floor(0.25 * width) + 1, Math.floor(0.45 * width) + 1, Math.floor(0.8 * width) + 1, width];
  return [0, 1, 2, 3].map((i) => [edges[i], edges[i + 1] - edges[i]]);
}

export const SCAN_SIZE = 60;

/** Rows of the draw feed that the first screen shows (the view's placeholder has as many). */
export const FIRST_SCREEN_WINS = 6;

/** Left edge of the raised scan button. */
export function scanButtonLeft(width: number): number {
  return Math.ceil((width - SCAN_SIZE) / 2);
}

/** Array.isArray, keeping the element type (on a readonly array it narrows to any[]). */
const isList = <T>(v: readonly T[] | null | undefined): v is readonly T[] => Array.isArray(v);

/** a, b, c becomes c, a, b, c, a: the duplicates let the carousel loop without a jump. */
export function loopCarousel<T>(list: readonly T[] | null | undefined): T[] {
  if (!isList(list) || !list.length) return [];
  const copy = (v: T): T => (v && typeof v === 'object' ? { ...v } : v);
  return [copy(list[list.length - 1]), ...list, copy(list[0])];
}

/** The number of indicator dots of a rearranged carousel. */
export function carouselDots(slides: number): number {
  return slides > 2 ? slides - 2 : 0;
}

export function pages<T>(list: readonly T[] | null | undefined, size = 10): T[][] {
  const out: T[][] = [];
  if (!isList(list)) return out;
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/** The amount of a prize: its text up to the first blank. */
export function prizeAmount(objName: unknown): string {
  return String(objName ?? '').trim().split(/\s/)[0] ?? '';
}


/** The provider's answer without a fix carries the smallest positive double. */
export function locationFromPosition(p: Position | null): LocationRecord {
  if (!p || !Number.isFinite(p.latitude) || !Number.isFinite(p.longitude)) return { ...defaultLocalInfo };
  if (p.latitude === Number.MIN_VALUE || p.longitude === Number.MIN_VALUE) return { ...defaultLocalInfo };
  return { is_gprs: 'yes', lat: p.latitude, lng: p.longitude };
}

export type Target = { kind: 'outside'; url: string } | { kind: 'merchant'; id: string | number } | { kind: 'activity'; id: string | number } | null;

/** Target kinds: 0 outside address, 1 merchant detail, 2 activity detail; numbers or their texts. */
export function targetOf(kind: unknown, shId: unknown, hdId: unknown, url: unknown): Target {
  const k = typeof kind === 'number' ? kind : typeof kind === 'string' && kind.trim() !== '' ? Number(kind) : NaN;
  const present = (v: unknown) => v !== null && v !== undefined && v !== '';
  if (k === 0) return typeof url === 'string' && url ? { kind: 'outside', url } : null;
  if (k === 1) return present(shId) ? { kind: 'merchant', id: shId as string | number } : null;
  if (k === 2) return present(hdId) ? { kind: 'activity', id: hdId as string | number } : null;
  return null;
}

export interface PushPayload {
  message_title: string;
  message_content: string;
}

export function parsePush(text: string): PushPayload | null {
  try {
    const v = JSON.parse(text) as Partial<PushPayload> | null;
    if (!v || typeof v !== 'object' || v.message_content == null) return null;
    return { message_title: String(v.message_title ?? ''), message_content: String(v.message_content) };
  } catch {
    return null;
  }
}
