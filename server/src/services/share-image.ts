import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import QRCode from 'qrcode';

// The picture a user shares for an activity: a poster with the activity's title, merchant and period and a QR code
// that brings the friend in under the sharer. Made fresh per share, removed again once WeChat has taken it.

export const SHARE_DIR = 'share';
/** Where the QR code leads; the sharer and the activity ride along so sign-ups can be credited. */
// By default the development service's own landing page (a phone on the same network needs SHARE_LINK_URL).
export const SHARE_LINK_URL = process.env.SHARE_LINK_URL || `http://127.0.0.1:${process.env.PORT || 8080}/join`;

export interface SharePoster {
  userId: number;
  userName: string;
  shHdId: number;
  shHdType: number;
  title: string;
  merchant: string;
  /** Display text such as '2026.12.01-2027.01.30'. */
  period: string;
}

export function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/** Splits text into lines of roughly `width` units, a CJK character counting 1 and a narrow one 0.55. */
export function wrapText(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let cur = '';
  let w = 0;
  for (const ch of Array.from(text)) {
    const cw = ch.charCodeAt(0) <= 0xff ? 0.55 : 1;
    if (w + cw > width && cur) {
      lines.push(cur);
      cur = '';
      w = 0;
    }
    cur += ch;
    w += cw;
  }
  if (cur) lines.push(cur);
  if (lines.length > maxLines) {
    const kept = lines.slice(0, maxLines);
    kept[maxLines - 1] = Array.from(kept[maxLines - 1]).slice(0, -1).join('') + '…';
    return kept;
  }
  return lines;
}

export function shareLink(p: Pick<SharePoster, 'userId' | 'shHdId'>): string {
  return `${SHARE_LINK_URL}?ref=${encodeURIComponent(String(p.userId))}&hd=${encodeURIComponent(String(p.shHdId))}`;
}

/** The QR code as one SVG path, drawn at (x, y) with the given size. */
function qrPath(text: string, x: number, y: number, size: number): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  const cell = size / n;
  let d = '';
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) {
      if (qr.modules.data[r * n + c]) d += `M${(x + c * cell).toFixed(2)} ${(y + r * cell).toFixed(2)}h${cell.toFixed(2)}v${cell.toFixed(2)}h-${cell.toFixed(2)}z`;
    }
  }
  return `<path d="${d}" fill="#1f2d3d"/>`;
}

export function posterSvg(p: SharePoster): string {
  const W = 750;
  const accent = p.shHdType === 0 ? '#ff8a00' : '#f2453d';
  const kind = p.shHdType === 0 ? '代金券' : '现金红包';
  const titleLines = wrapText(p.title, 14, 3);
  const font = `font-family="PingFang SC, Hiragino Sans GB, Microsoft YaHei, WenQuanYi Micro Hei, sans-serif"`;
  const titleSvg = titleLines
    .map((l, i) => `<text x="375" y="${392 + i * 58}" text-anchor="middle" font-size="44" font-weight="700" fill="#1f2d3d">${escapeXml(l)}</text>`)
    .join('');
  const afterTitle = 392 + (titleLines.length - 1) * 58;
  const merchantY = afterTitle + 74;
  const periodY = merchantY + 50;
  const cardBottom = periodY + 440;
  const H = cardBottom + 50;
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" ${font}>
<defs>
  <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#28b9b9"/><stop offset="1" stop-color="#1f9d9d"/></linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#bg)"/>
<circle cx="660" cy="90" r="160" fill="#ffffff" opacity="0.08"/>
<circle cx="70" cy="240" r="90" fill="#ffffff" opacity="0.07"/>
<text x="60" y="96" font-size="40" font-weight="700" fill="#ffffff">乐邦生活</text>
<text x="60" y="146" font-size="26" fill="#e6fafa">${escapeXml(p.userName || '好友')} 邀请你一起参与抽奖</text>
<rect x="40" y="200" width="670" height="${cardBottom - 200}" rx="28" fill="#ffffff"/>
<rect x="275" y="250" width="200" height="56" rx="28" fill="${accent}"/>
<text x="375" y="288" text-anchor="middle" font-size="28" font-weight="700" fill="#ffffff">${kind}</text>
${titleSvg}
<text x="375" y="${merchantY}" text-anchor="middle" font-size="30" fill="#555555">${escapeXml(p.merchant)}</text>
<text x="375" y="${periodY}" text-anchor="middle" font-size="26" fill="#999999">活动时间：${escapeXml(p.period)}</text>
<line x1="90" y1="${periodY + 44}" x2="660" y2="${periodY + 44}" stroke="#e5e5e5" stroke-width="2" stroke-dasharray="10 10"/>
<rect x="245" y="${periodY + 84}" width="260" height="260" rx="12" fill="#ffffff" stroke="#eeeeee" stroke-width="2"/>
${qrPath(shareLink(p), 260, periodY + 99, 230)}
<text x="375" y="${periodY + 400}" text-anchor="middle" font-size="26" fill="#666666">长按识别二维码，分享即可参与抽奖</text>
</svg>
`;
}

export function userPrefix(userId: number): string {
  return `${Math.trunc(userId)}-`;
}

/** Writes the poster under the data folder; answers its address under /files/. */
export function writePoster(dataFilesDir: string, p: SharePoster): string {
  const dir = path.join(dataFilesDir, SHARE_DIR);
  fs.mkdirSync(dir, { recursive: true });
  removePosters(dataFilesDir, p.userId);
  const name = `${userPrefix(p.userId)}${Math.trunc(p.shHdId)}-${randomBytes(6).toString('hex')}.svg`;
  fs.writeFileSync(path.join(dir, name), posterSvg(p));
  return `/files/${SHARE_DIR}/${name}`;
}

/** Removes every poster of the user; answers how many went. */
export function removePosters(dataFilesDir: string, userId: number): number {
  const dir = path.join(dataFilesDir, SHARE_DIR);
  if (!fs.existsSync(dir)) return 0;
  const prefix = userPrefix(userId);
  let n = 0;
  for (const f of fs.readdirSync(dir)) {
    if (f.startsWith(prefix) && f.endsWith('.svg')) {
      fs.rmSync(path.join(dir, f), { force: true });
      n++;
    }
  }
  return n;
}
