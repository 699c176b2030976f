import type { ActivityKind } from './activity';
import type { components } from './api-types';
import { freshImageUrl, imageUrl, settings } from './settings';

type Card = components['schemas']['MerchantCard'];
/**
 * A merchant as the service's lists send it: the document's merchant card (the merchants tab), of which the home
 * page's recommendations carry the part a card draws.
 */
export type MerchantRecord = Pick<Card, 'sh_id' | 'sh_icon' | 'sh_name' | 'sh_type_name' | 'juli'> & Partial<Omit<Card, 'huodongList'>> & {
  huodongList?: { sh_hd_type: ActivityKind; sh_hd_title: string }[];
};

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

/** The logo's box in MerchantCard.vue, css px. */
export const CARD_LOGO_PX = 72;

export interface CardOptions {
  /** The logo asked with a fresh "?uuid=" so no cached copy is used (home). */
  freshLogo?: boolean;
  base?: string;
}

export function merchantCard(m: MerchantRecord, opts: CardOptions = {}): CardView {
  const base = opts.base ?? settings.all_img_path;
  return {
    sh_id: m.sh_id,
    logo: m.sh_icon ? (opts.freshLogo ? freshImageUrl(m.sh_icon, base, CARD_LOGO_PX) : imageUrl(m.sh_icon, base, CARD_LOGO_PX)) : '',
    name: String(m.sh_name ?? ''),
    type: String(m.sh_type_name ?? ''),
    juli: String(m.juli ?? ''),
    certified: String(m.sh_isflag ?? '') === '1',
    lines: (Array.isArray(m.huodongList) ? m.huodongList : []).slice(0, 2).map((a) => ({ kind: a.sh_hd_type, title: String(a.sh_hd_title ?? '') })),
  };
}
