import fs from 'node:fs';
import path from 'node:path';
import { sql } from 'kysely';
import { rowOf } from '../db/index.ts';
import type { FastifyInstance } from 'fastify';
import { escapeXml } from './share-image.ts';
import { askedWidth } from './sized-pictures.ts';

// The demo data's pictures (gen/...), drawn here as SVG and deterministic from the id. Names shown in a picture come
// from the database and are escaped as XML text. The merchant logos and the carousel also come as WebP (gen/<kind>/<id>.webp),
// as real merchants upload them: an SVG picture is drawn on the page's main thread each time it is painted, a raster one
// is decoded once off it. Those files are these same drawings rendered by `node scripts/demo-pictures.mjs`; a logo
// whose lettering has no rendered file yet is answered with its drawing.

const PALETTE: [string, string][] = [
  ['#28b9b9', '#6fd8cf'],
  ['#ff8a3d', '#ffc06b'],
  ['#f2453d', '#ff8a73'],
  ['#4a7cf0', '#84b1ff'],
  ['#8b5cf6', '#c0a0fb'],
  ['#16a34a', '#5fd88a'],
  ['#e09a00', '#ffd24d'],
  ['#e24c92', '#f8a3cb'],
];

const colours = (n: number) => PALETTE[Math.abs(n) % PALETTE.length];
const logoColour = (id: number) => Math.abs(id * 7 + 3) % PALETTE.length;


/** The first character of a name, a whole code point. */
const initial = (name: string) => Array.from(name.replace(/[（(].*$/, '').trim())[0] ?? '店';

const FONT = `font-family="PingFang SC, Microsoft YaHei, WenQuanYi Micro Hei, sans-serif"`;

function svg(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function gradient(id: string, [a, b]: [string, string], vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;
}

// White pictograms for the merchant categories, on a 96 px grid.
const stroke = (w = 5) => `fill="none" stroke="#fff" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const W = stroke();
const F = 'fill="#fff"';
const GLYPHS: Record<string, string> = {
  美食: `<path d="M24 46h48a24 24 0 0 1-48 0z" ${F}/><path d="M40 22l6 18M56 20l-4 20" ${W}/>`,
  火锅: `<path d="M22 44h52v8a20 20 0 0 1-20 20H42a20 20 0 0 1-20-20z" ${F}/><path d="M38 34c-4-5 4-8 0-14M50 34c-4-5 4-8 0-14M62 34c-4-5 4-8 0-14" ${stroke(4)}/>`,
  烧烤: `<path d="M26 70L70 26" ${W}/><rect x="36" y="38" width="12" height="12" rx="3" transform="rotate(45 42 44)" ${F}/><rect x="50" y="24" width="12" height="12" rx="3" transform="rotate(45 56 30)" ${F}/><rect x="22" y="52" width="12" height="12" rx="3" transform="rotate(45 28 58)" ${F}/>`,
  甜品饮品: `<path d="M30 34h36l-5 40H35z" ${F}/><path d="M52 34l8-14h8" ${stroke(4)}/>`,
  咖啡: `<path d="M24 38h40v14a18 18 0 0 1-18 18h-4a18 18 0 0 1-18-18z" ${F}/><path d="M64 44h4a7 7 0 0 1 0 14h-5" ${stroke(4)}/><path d="M36 30c-3-4 3-6 0-10M48 30c-3-4 3-6 0-10" ${stroke(3.5)}/>`,
  超市便利: `<path d="M20 26h9l7 30h30l6-22H32" ${W}/><circle cx="40" cy="68" r="5" ${F}/><circle cx="62" cy="68" r="5" ${F}/>`,
  水果生鲜: `<path d="M48 36c-14-8-28 2-24 18 3 14 14 22 24 18 10 4 21-4 24-18 4-16-10-26-24-18z" ${F}/><path d="M48 36c0-8 4-13 10-15" ${stroke(4)}/>`,
  美容美发: `<circle cx="32" cy="62" r="8" ${W}/><circle cx="60" cy="62" r="8" ${W}/><path d="M38 56L64 22M54 56L28 22" ${W}/>`,
  美甲: `<rect x="36" y="44" width="24" height="28" rx="6" ${F}/><rect x="42" y="24" width="12" height="18" rx="3" ${F}/>`,
  足疗按摩: `<path d="M48 72c-16-8-22-26-14-40 8 6 12 18 14 40zM48 72c16-8 22-26 14-40-8 6-12 18-14 40z" ${F}/><path d="M48 72V34" ${stroke(3)}/>`,
  健身: `<path d="M30 48h36" ${W}/><rect x="18" y="36" width="10" height="24" rx="3" ${F}/><rect x="68" y="36" width="10" height="24" rx="3" ${F}/><rect x="26" y="40" width="6" height="16" rx="2" ${F}/><rect x="64" y="40" width="6" height="16" rx="2" ${F}/>`,
  酒店住宿: `<path d="M22 70V28M22 56h52v14M74 56V46a8 8 0 0 0-8-8H46v18" ${W}/><circle cx="34" cy="46" r="6" ${F}/>`,
  KTV: `<rect x="38" y="20" width="20" height="32" rx="10" ${F}/><path d="M30 44a18 18 0 0 0 36 0M48 62v12M38 74h20" ${W}/>`,
  电影: `<rect x="22" y="36" width="52" height="36" rx="5" ${F}/><path d="M22 30l50-10" ${W}/><path d="M34 28l6-8M50 25l6-8" ${stroke(4)}/>`,
  亲子乐园: `<ellipse cx="48" cy="38" rx="16" ry="19" ${F}/><path d="M48 57l-3 5h6zM48 62c-4 6 4 8 0 14" ${stroke(3)}/>`,
  教育培训: `<path d="M48 30c-8-6-18-7-26-5v42c8-2 18-1 26 5 8-6 18-7 26-5V25c-8-2-18-1-26 5z" ${F}/><path d="M48 31v40" stroke="#d0d7de" stroke-width="3"/>`,
  宠物: `<ellipse cx="48" cy="60" rx="14" ry="12" ${F}/><circle cx="30" cy="44" r="6" ${F}/><circle cx="40" cy="32" r="6" ${F}/><circle cx="56" cy="32" r="6" ${F}/><circle cx="66" cy="44" r="6" ${F}/>`,
  洗车养车: `<path d="M22 58v-8l8-16h36l8 16v8z" ${F}/><circle cx="34" cy="62" r="6" ${F}/><circle cx="62" cy="62" r="6" ${F}/><path d="M34 44h28" stroke="#7fd9d9" stroke-width="4"/>`,
  鲜花: `<circle cx="48" cy="34" r="7" ${F}/><circle cx="38" cy="28" r="7" ${F}/><circle cx="58" cy="28" r="7" ${F}/><circle cx="42" cy="42" r="7" ${F}/><circle cx="54" cy="42" r="7" ${F}/><path d="M48 46v28M48 62c-6-6-12-6-14-4M48 66c6-6 12-6 14-4" ${stroke(4)}/>`,
  摄影写真: `<path d="M22 36h12l5-8h18l5 8h12v32H22z" ${F}/><circle cx="48" cy="52" r="9" fill="none" stroke="#9bdede" stroke-width="5"/>`,
  家政服务: `<path d="M20 48L48 24l28 24M28 42v28h40V42" ${W}/><rect x="42" y="54" width="12" height="16" ${F}/>`,
  服装鞋包: `<path d="M36 22l-16 10 6 12 6-3v31h32V41l6 3 6-12-16-10c-2 6-7 9-12 9s-10-3-12-9z" ${F}/>`,
  数码家电: `<rect x="32" y="18" width="32" height="58" rx="6" ${F}/><circle cx="48" cy="66" r="3" fill="#9bdede"/>`,
  医药健康: `<path d="M40 22h16v18h18v16H56v18H40V56H22V40h18z" ${F}/>`,
};

const PUNCTUATION = new Set(Array.from('，。、；：！？,.;:!?）)」·'));
/** Words of the demo titles that a line must not cut. */
const WORDS = ['代金券', '免费抽', '红包', '分享', '新客', '限时', '开业', '最高', '小时', '便利店', '超市', '影城', '影院'];
const PIECE = new RegExp(`${WORDS.join('|')}|[0-9A-Za-z]+(?:\\.[0-9]+)?[元折%]?|.`, 'gsu');

/**
 * The pieces a line may break between: one character, a word, or a number with its unit ("5.2元", "24"), each
 * carrying the punctuation after it, so that no line breaks inside a word or a figure or starts with a comma.
 */
export function breakPieces(text: string): string[] {
  const pieces: string[] = [];
  for (const m of text.matchAll(PIECE)) {
    if (PUNCTUATION.has(m[0]) && pieces.length) pieces[pieces.length - 1] += m[0];
    else pieces.push(m[0]);
  }
  return pieces;
}

/**
 * Up to two lines of at most `per` characters, broken between pieces; the first line ends after its last
 * punctuation when that keeps it at least half full. The second ends in an ellipsis when cut.
 */
export function breakLines(text: string, per: number): string[] {
  const pieces = breakPieces(text);
  const len = (p: string[]) => Array.from(p.join('')).length;
  let n = 0;
  while (n < pieces.length && len(pieces.slice(0, n + 1)) <= per) n++;
  if (n === pieces.length) return [text];
  for (let k = n; k > 0; k--) {
    if (PUNCTUATION.has(Array.from(pieces[k - 1]).at(-1)!) && len(pieces.slice(0, k)) * 2 >= per) {
      n = k;
      break;
    }
  }
  const first = pieces.slice(0, Math.max(n, 1)).join('');
  const rest = Array.from(pieces.slice(Math.max(n, 1)).join(''));
  return [first, rest.length > per ? rest.slice(0, per - 1).join('') + '…' : rest.join('')];
}

function lines(text: string, per: number, x: number, y: number, gap: number, attrs: string): string {
  return breakLines(text, per).map((r, i) => `<text x="${x}" y="${y + i * gap}" ${attrs}>${escapeXml(r)}</text>`).join('');
}

function typeIcon(id: number, name: string): string {
  const c = colours(id);
  const glyph = GLYPHS[name] ?? `<text x="48" y="60" text-anchor="middle" font-size="36" font-weight="700" ${FONT} fill="#fff">${escapeXml(initial(name))}</text>`;
  return svg(96, 96, `<defs>${gradient('g', c)}</defs><circle cx="48" cy="48" r="46" fill="url(#g)"/>${glyph}`);
}

/** A logo's look depends only on its colour and the name's initial: the raster files are named by the two. */
export function logoKey(id: number, name: string): string {
  return `${logoColour(id)}-${initial(name).codePointAt(0)!.toString(16)}`;
}

export function logo(id: number, name: string): string {
  const c = PALETTE[logoColour(id)];
  return svg(160, 160,
    `<defs>${gradient('g', c)}</defs><rect width="160" height="160" rx="32" fill="url(#g)"/>` +
      `<circle cx="128" cy="30" r="40" fill="#fff" opacity=".12"/><circle cx="20" cy="150" r="46" fill="#fff" opacity=".1"/>` +
      `<text x="80" y="106" text-anchor="middle" font-size="76" font-weight="700" ${FONT} fill="#fff">${escapeXml(initial(name))}</text>`);
}

function awning(x: number, y: number, w: number, c: string): string {
  const n = 8;
  const sw = w / n;
  let s = '';
  for (let i = 0; i < n; i++) {
    s += `<path d="M${x + i * sw} ${y}h${sw}v26a${sw / 2} ${sw / 2} 0 0 1-${sw} 0z" fill="${i % 2 ? '#fff' : c}"/>`;
  }
  return s;
}

function cover(id: number, name: string, type: string): string {
  const c = colours(id * 3 + 1);
  const title = name.replace(/[（(].*$/, '');
  const branch = name.slice(title.length).replace(/[（()）]/g, '');
  return svg(750, 420,
    `<defs>${gradient('g', c, true)}</defs><rect width="750" height="420" fill="url(#g)"/>` +
      `<circle cx="640" cy="70" r="120" fill="#fff" opacity=".12"/><circle cx="90" cy="380" r="150" fill="#fff" opacity=".08"/>` +
      `<g transform="translate(470 150)"><rect x="0" y="22" width="220" height="178" rx="10" fill="#fff" opacity=".95"/>` +
      awning(-10, 0, 240, c[0]) +
      `<rect x="26" y="72" width="70" height="128" rx="6" fill="${c[1]}" opacity=".7"/><rect x="116" y="72" width="80" height="62" rx="6" fill="${c[1]}" opacity=".5"/></g>` +
      lines(title, 8, 48, 200, 56, `font-size="48" font-weight="700" ${FONT} fill="#fff"`) +
      `<text x="50" y="${title.length > 8 ? 318 : 262}" font-size="26" ${FONT} fill="#fff" opacity=".9">${escapeXml([type, branch].filter(Boolean).join(' · '))}</text>`);
}

function activity(id: number, kind: number, title: string, shop: string): string {
  const voucher = kind === 0;
  const c: [string, string] = voucher ? ['#ff7a1a', '#ffb347'] : ['#e8342c', '#ff6f5b'];
  const motif = voucher
    ? `<g transform="translate(470 110) rotate(-8)"><path d="M0 0h220v70a20 20 0 0 0 0 40v70H0v-70a20 20 0 0 0 0-40z" fill="#fff"/>` +
      `<path d="M150 10v160" stroke="#ffb347" stroke-width="4" stroke-dasharray="10 8"/>` +
      `<text x="75" y="118" text-anchor="middle" font-size="72" font-weight="700" ${FONT} fill="#ff7a1a">券</text></g>`
    : `<g transform="translate(500 90) rotate(6)"><rect width="170" height="230" rx="18" fill="#c9221b"/><path d="M0 60q85 60 170 0V18a18 18 0 0 0-18-18H18A18 18 0 0 0 0 18z" fill="#ff5a4a"/>` +
      `<circle cx="85" cy="88" r="34" fill="#ffd24d"/><text x="85" y="102" text-anchor="middle" font-size="40" font-weight="700" ${FONT} fill="#c9221b">￥</text></g>`;
  return svg(750, 420,
    `<defs>${gradient('g', c)}</defs><rect width="750" height="420" fill="url(#g)"/>` +
      `<circle cx="${60 + (id % 5) * 30}" cy="60" r="90" fill="#fff" opacity=".1"/><circle cx="700" cy="400" r="140" fill="#fff" opacity=".1"/>` +
      motif +
      lines(title, 10, 44, 130, 52, `font-size="40" font-weight="700" ${FONT} fill="#fff"`) +
      // The cover is a picture: it draws no button, since a tap on a picture cannot act on one.
      `<text x="46" y="250" font-size="26" ${FONT} fill="#fff" opacity=".9">${escapeXml(shop.length > 16 ? shop.slice(0, 16) + '…' : shop)}</text>`);
}

const SLIDES: { title: string; sub: string; c: [string, string]; motif: 'gift' | 'shop' | 'join' | 'packet' }[] = [
  { title: '分享好友 抽代金券', sub: '到店消费直接抵扣', c: ['#ff8a3d', '#ffc46b'], motif: 'gift' },
  { title: '发现身边好店', sub: '吃喝玩乐 一扫即付', c: ['#1fa9a9', '#6fe0d2'], motif: 'shop' },
  { title: '乐邦生活 商户入驻', sub: '免费开通 轻松引流', c: ['#4a7cf0', '#8fb8ff'], motif: 'join' },
  { title: '现金红包 天天抽', sub: '余额可提现到微信', c: ['#e8342c', '#ff8066'], motif: 'packet' },
];

function slideMotif(m: string, c: [string, string]): string {
  switch (m) {
    case 'gift':
      return `<g transform="translate(520 70)"><rect x="0" y="70" width="170" height="130" rx="10" fill="#fff"/><rect x="-10" y="40" width="190" height="44" rx="8" fill="#fff"/>` +
        `<rect x="72" y="40" width="26" height="160" fill="${c[0]}"/><path d="M85 40c-30-40-70-20-50 0M85 40c30-40 70-20 50 0" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round"/></g>`;
    case 'shop':
      return `<g transform="translate(500 80)"><rect x="10" y="40" width="200" height="150" rx="10" fill="#fff"/>${awning(0, 20, 220, '#ff8a3d')}` +
        `<rect x="40" y="95" width="60" height="95" rx="5" fill="${c[1]}"/><rect x="120" y="95" width="65" height="50" rx="5" fill="${c[1]}"/></g>`;
    case 'join':
      return `<g transform="translate(520 60)"><circle cx="90" cy="110" r="95" fill="#fff" opacity=".25"/><circle cx="90" cy="80" r="36" fill="#fff"/>` +
        `<path d="M20 190a70 70 0 0 1 140 0z" fill="#fff"/><circle cx="160" cy="50" r="26" fill="#ffd24d"/><path d="M160 36v28M146 50h28" stroke="${c[0]}" stroke-width="7" stroke-linecap="round"/></g>`;
    default:
      return `<g transform="translate(540 50) rotate(8)"><rect width="150" height="210" rx="16" fill="#c9221b"/><path d="M0 56q75 54 150 0V16A16 16 0 0 0 134 0H16A16 16 0 0 0 0 16z" fill="#ff5a4a"/>` +
        `<circle cx="75" cy="82" r="30" fill="#ffd24d"/><text x="75" y="95" text-anchor="middle" font-size="36" font-weight="700" ${FONT} fill="#c9221b">￥</text></g>`;
  }
}

/** 1 to the number of slides: ids beyond repeat them. */
export const carouselSlide = (id: number) => ((id - 1 + SLIDES.length * 100) % SLIDES.length) + 1;

export function carousel(id: number): string {
  const s = SLIDES[carouselSlide(id) - 1];
  // 750 x 400; the top strip stays quiet for the location label laid over it.
  return svg(750, 400,
    `<defs>${gradient('g', s.c)}</defs><rect width="750" height="400" fill="url(#g)"/>` +
      `<circle cx="80" cy="60" r="130" fill="#fff" opacity=".1"/><circle cx="470" cy="420" r="120" fill="#fff" opacity=".1"/>` +
      `<g transform="translate(0 50)">${slideMotif(s.motif, s.c)}</g>` +
      `<text x="48" y="208" font-size="50" font-weight="700" ${FONT} fill="#fff">${s.title}</text>` +
      `<text x="50" y="262" font-size="28" ${FONT} fill="#fff" opacity=".92">${s.sub}</text>` +
      `<rect x="48" y="290" width="150" height="46" rx="23" fill="#fff" opacity=".95"/><text x="123" y="321" text-anchor="middle" font-size="24" font-weight="700" ${FONT} fill="${s.c[0]}">立即查看</text>`);
}

function banner(title: string, sub: string, c: [string, string]): string {
  return svg(750, 200,
    `<defs>${gradient('g', c)}</defs><rect width="750" height="200" rx="0" fill="url(#g)"/>` +
      `<circle cx="660" cy="30" r="110" fill="#fff" opacity=".14"/><circle cx="560" cy="210" r="70" fill="#fff" opacity=".1"/>` +
      `<g transform="translate(590 48)"><rect width="110" height="110" rx="16" fill="#fff"/>` +
      `<path d="M22 22h24v24H22zM64 22h24v24H64zM22 64h24v24H22z" fill="${c[0]}"/><path d="M64 64h10v10H64zM78 78h10v10H78zM64 82h8v6h-8z" fill="${c[0]}"/></g>` +
      `<text x="44" y="92" font-size="44" font-weight="700" ${FONT} fill="#fff">${escapeXml(title)}</text>` +
      `<text x="46" y="142" font-size="26" ${FONT} fill="#fff" opacity=".92">${escapeXml(sub)}</text>`);
}

function avatar(id: number): string {
  const c = colours(id * 5 + 2);
  return svg(120, 120,
    `<defs>${gradient('g', c)}</defs><circle cx="60" cy="60" r="60" fill="url(#g)"/>` +
      `<circle cx="60" cy="48" r="22" fill="#fff" opacity=".95"/><path d="M20 106a40 34 0 0 1 80 0z" fill="#fff" opacity=".95"/>`);
}

export async function pictureRoutes(app: FastifyInstance) {
  const db = app.db;
  const merchant = (id: number) =>
    rowOf(db, sql<{ sh_name: string; sh_type_name: string }>`SELECT m.sh_name, t.sh_type_name FROM merchants m JOIN sh_types t ON t.sh_type_id = m.sh_type_id WHERE m.sh_id = ${id}`);
  const act = (id: number) =>
    rowOf(
      db,
      sql<{ sh_hd_type: number; sh_hd_title: string; sh_name: string }>`SELECT a.sh_hd_type, a.sh_hd_title, m.sh_name
        FROM activities a JOIN merchants m ON m.sh_id = a.sh_id WHERE a.sh_hd_id = ${id}`,
    );
  const type = (id: number) => db.selectFrom('sh_types').select('sh_type_name').where('sh_type_id', '=', id).executeTakeFirst();

  const draw = async (kind: string, file: string): Promise<string | null> => {
    const m = /^(type-)?(\d{1,7})\.svg$/.exec(file);
    const home = kind === 'banner' && file === 'home.svg';
    if (!m && !home) return null;
    const id = m ? Number(m[2]) : 0;
    if (m?.[1] && kind !== 'banner') return null;
    switch (kind) {
      case 'logo': {
        const r = await merchant(id);
        return logo(id, r?.sh_name ?? '店');
      }
      case 'cover': {
        const r = await merchant(id);
        return cover(id, r?.sh_name ?? '乐邦好店', r?.sh_type_name ?? '精选');
      }
      case 'hd': {
        const r = await act(id);
        return activity(id, r?.sh_hd_type ?? id % 2, r?.sh_hd_title ?? '分享抽好礼', r?.sh_name ?? '乐邦生活');
      }
      case 'type': {
        const r = await type(id);
        return typeIcon(id, r?.sh_type_name ?? '');
      }
      case 'carousel':
        return carousel(id);
      case 'avatar':
        return avatar(id);
      case 'banner': {
        if (home) return banner('扫码付款 立享优惠', '代金券 + 余额抵扣，付款更划算', ['#28b9b9', '#7be0d6']);
        if (!m?.[1]) return null;
        const r = await type(id);
        return banner(`${r?.sh_type_name ?? '精选'} · 好店推荐`, '附近商户 分享抽券', colours(id));
      }
      default:
        return null;
    }
  };

  // The rendered files, read once each (a few hundred small files at most); a missing one is remembered as missing.
  const rasterDir = path.join(app.config.assetsDir, 'pictures');
  const rasters = new Map<string, Buffer | null>();
  const rasterFile = (name: string): Buffer | null => {
    if (!rasters.has(name)) {
      let body: Buffer | null = null;
      try {
        body = fs.readFileSync(path.join(rasterDir, name));
      } catch {
        /* not rendered */
      }
      rasters.set(name, body);
    }
    return rasters.get(name)!;
  };
  const raster = (name: string) => {
    const body = rasterFile(name);
    return body && { file: path.join(rasterDir, name), body };
  };
  /** The WebP of gen/<kind>/<id>.webp, or the drawing when it has not been rendered; null for no such picture. */
  const rendered = async (kind: string, file: string): Promise<{ file: string; body: Buffer } | string | null> => {
    const m = /^(\d{1,7})\.webp$/.exec(file);
    if (!m) return null;
    const id = Number(m[1]);
    if (kind === 'logo') {
      const name = (await merchant(id))?.sh_name ?? '店';
      return raster(`logo/${logoKey(id, name)}.webp`) ?? logo(id, name);
    }
    if (kind === 'carousel') return raster(`carousel/${carouselSlide(id)}.webp`) ?? carousel(id);
    return null;
  };

  app.get('/files/gen/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params as { kind: string; file: string };
    const body = file.endsWith('.webp') ? await rendered(kind, file) : await draw(kind, file);
    if (!body) return reply.code(404).type('text/plain').send('Not found');
    if (typeof body === 'object') {
      // Asked at a width (?w=): sized from the rendered file; a drawing needs no sizing.
      if (askedWidth(req.query) !== null) return app.sizedPictures.reply(req, reply, body.file);
      return reply.header('Cache-Control', 'public, max-age=3600').type('image/webp').send(body.body);
    }
    return reply
      .header('Cache-Control', 'public, max-age=3600')
      // Opened on its own, a picture may run nothing.
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .type('image/svg+xml; charset=utf-8')
      .send(body);
  });
}
