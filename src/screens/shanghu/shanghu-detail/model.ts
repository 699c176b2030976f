/*
 * Shows one merchant's record with its activities and ratings. The id comes with the load event or
 * from the screen parameters; a usable answer is laid over a blank record and put in the state,
 * which the cover and badge helpers read when called. A failed answer leaves the current record
 * standing.
 */
import { isOk } from '../../../core/api';
import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams, screenState, idParam } from '../../../core/host/state';
import { imageUrl, viewWidth } from '../../../core/settings';
import defaultCover from './sh-fm-mr.svg';

export interface Evaluate {
  wx_head_image: string;
  user_name: string;
  create_time: string;
  evaluate_hj_score: number | string;
  evaluate_fw_score: number | string;
  evaluate_price_score: number | string;
  evaluate_pz_score: number | string;
  [k: string]: unknown;
}
export interface ActivityLine {
  sh_hd_id: number | string;
  sh_hd_type: number | string;
  sh_hd_title: string;
}
export interface ShInfo {
  sh_fm_image: string | null;
  sh_name: string;
  sh_phone: string;
  sh_address: string;
  huodongList: ActivityLine[];
  sh_isflag?: unknown;
  sh_type_name?: string;
  sh_desc?: string;
  evaluates?: Evaluate[];
  [k: string]: unknown;
}

/** The record shown before the first answer and after every hide. */
export const blankRecord = (): ShInfo => ({ sh_fm_image: '', sh_name: '', sh_phone: '', sh_address: '', huodongList: [] });

export function initialState() {
  return { shInfo: blankRecord() };
}

/** How many of the five stars a score lights: none for 0, all five above 5. */
export function litStars(score: unknown): number {
  // Number takes scores sent as text or as numbers: '4.7' lights 4 stars, 7 lights 5, and text
  // that is not a number gives NaN and lights none.
  const n = Math.floor(Number(score));
  if (!Number.isFinite(n) || n <= 0) return 0;
  return Math.min(5, n);
}

/** Only the text "1" earns the badge on this page. */
export const detailBadge = (flag: unknown): boolean => flag === '1';

export const STAR_ROWS: [string, keyof Evaluate][][] = [
  [['环境:', 'evaluate_hj_score'], ['服务:', 'evaluate_fw_score']],
  [['价格:', 'evaluate_price_score'], ['品质:', 'evaluate_pz_score']],
];

export default function setup(ctx: ScreenContext<'shanghu/shanghu-detail'>) {
  const state = screenState(ctx, initialState);

  const load = async (detailId: unknown) => {
    const r = await ctx.api.get('api/query_shinfo_byShId', { sh_id: String(detailId ?? '') }, { foreground: true });
    // Fields the answer omits get the blank defaults, so huodongList is still an array then. A
    // field sent as null stays null, which cover depends on.
    if (isOk(r) && r.data && typeof r.data === 'object') state.shInfo = { ...blankRecord(), ...r.data };
  };
  fillFromEventOrParams(ctx, 'load', (p) => void load(p?.detailId), (p) => {
    // A missing or empty id yields null instead of an object with an empty detailId.
    const id = idParam(p, 'detailId');
    return id !== undefined && id !== '' ? { detailId: id } : null;
  });

  return {
    state,
    cover: () => {
      const path = state.shInfo.sh_fm_image;
      // The blank record holds '' here, so null can only come from an answer. It selects the
      // default picture, while '' gives no image path.
      if (path === null) return defaultCover;
      return path ? imageUrl(path, ctx.settings.all_img_path, viewWidth()) : '';
    },
    badge: () => detailBadge(state.shInfo.sh_isflag),
    stars: litStars,
    starRows: STAR_ROWS,
    openActivity(a: ActivityLine) {
      ctx.host.open('news_detail', { event: 'get_detail', payload: { detailId: a.sh_hd_id }, params: {}, delay: 150 });
    },
    back: () => ctx.host.back(),
    runtime: ctx.platform.runtime,
  };
}
