import type { ActivityKind } from './activity';
import { freshImageUrl, imageUrl, settings } from './settings';

/** A merchant as the lists of the service send it (home recommendations, the merchants tab, later lists). */
export interface MerchantRecord {
  sh_id: number | string;
  sh_icon: string | null;
  sh_name: string;
  sh_type_name: string;
  juli: string | number;
  sh_isflag?: string | number | null;
  huodongList?: { sh_hd_type: ActivityKind; sh_hd_title: string }[] | null;
  [k: string]: unknown;
}

/** What one merchant card draws. */
export interface CardView {
  sh_id: MerchantRecord['sh_id'];
  /** Empty: the default logo. */
  logo: string;
  name: string;
  type: string;
  juli: string;
  /** The integrity badge ("诚信认证"): `sh_isflag` 1, as number or text. */
  certified: boolean;
  /** At most the first two activities. */
  lines: { kind: ActivityKind; title: string }[];
}

export interface CardOptions {
  /** The logo asked with a fresh "?uuid=" so no cached copy is used (home). */
  freshLogo?: boolean;
  base?: string;
}

export function merchantCard(m: MerchantRecord, opts: CardOptions = {}): CardView {
  const base = opts.base ?? settings.all_img_path;
  return {
    sh_id: m.sh_id,
    logo: m.sh_icon ? (opts.freshLogo ? freshImageUrl(m.sh_icon, base) : imageUrl(m.sh_icon, base)) : '',
    name: String(m.sh_name ?? ''),
    type: String(m.sh_type_name ?? ''),
    juli: String(m.juli ?? ''),
    certified: String(m.sh_isflag ?? '') === '1',
    lines: (Array.isArray(m.huodongList) ? m.huodongList : []).slice(0, 2).map((a) => ({ kind: a.sh_hd_type, title: String(a.sh_hd_title ?? '') })),
  };
}
