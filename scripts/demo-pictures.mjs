// Renders the demo data's merchant logos and carousel slides to WebP (server/assets/pictures/), from the service's
// own drawings (server/src/services/pictures.ts) in Chromium, so the raster files show the same lettering.
// Run after the seed's names or the drawings change:  node --import tsx scripts/demo-pictures.mjs
// The logos are named by colour and initial: every pair the seed makes with its default size and with the
// benchmark's 1000 merchants is rendered.
import fs from 'node:fs';
import path from 'node:path';
import { ROOT, ensureChromium } from './lib.mjs';
import { closeDatabase, migrateDatabase, openDatabase, rowsOf } from '../server/src/db/index.ts';
import { seedIfEmpty } from '../server/src/seed/index.ts';
import { sql } from 'kysely';
import { DEMO_MERCHANTS } from '../server/src/config.ts';
import { carousel, logo, logoKey } from '../server/src/services/pictures.ts';

const OUT = path.join(ROOT, 'server', 'assets', 'pictures');
// Masters for the largest size a phone asks (the service hands out the smaller ones, ?w=): the logos are shown at
// 72 x 72 css px (216 at 3x), the carousel spans a 414 px phone at 3x (1242). A little more quality than the sizes
// made from them, which are encoded once more.
const LOGO = { size: 216, quality: 0.9 };
const SLIDE = { width: 1242, height: 662, quality: 0.88 };

const logos = new Map();
for (const merchants of [DEMO_MERCHANTS, 1000]) {
  const db = openDatabase(':memory:');
  await migrateDatabase(db);
  await seedIfEmpty(db, { merchants });
  for (const { sh_id, sh_name } of await rowsOf(db, sql`SELECT sh_id, sh_name FROM merchants`)) {
    const key = logoKey(sh_id, sh_name);
    if (!logos.has(key)) logos.set(key, logo(sh_id, sh_name));
  }
  await closeDatabase(db);
}
const jobs = [
  ...[...logos].map(([key, svg]) => ({ file: `logo/${key}.webp`, svg, w: LOGO.size, h: LOGO.size, q: LOGO.quality })),
  ...[1, 2, 3, 4].map((n) => ({ file: `carousel/${n}.webp`, svg: carousel(n), w: SLIDE.width, h: SLIDE.height, q: SLIDE.quality })),
];

const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const page = await browser.newPage();
  const out = await page.evaluate(async (list) => {
    const canvas = document.createElement('canvas');
    const g = canvas.getContext('2d');
    const res = [];
    for (const j of list) {
      const img = new Image();
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(j.svg);
      await img.decode();
      canvas.width = j.w;
      canvas.height = j.h;
      g.clearRect(0, 0, j.w, j.h);
      g.drawImage(img, 0, 0, j.w, j.h);
      res.push(canvas.toDataURL('image/webp', j.q));
    }
    return res;
  }, jobs);
  fs.rmSync(OUT, { recursive: true, force: true });
  let bytes = 0;
  jobs.forEach((j, i) => {
    const data = Buffer.from(out[i].replace(/^data:image\/webp;base64,/, ''), 'base64');
    if (data.subarray(8, 12).toString() !== 'WEBP') throw new Error(`${j.file}: Chromium made no WebP`);
    fs.mkdirSync(path.dirname(path.join(OUT, j.file)), { recursive: true });
    fs.writeFileSync(path.join(OUT, j.file), data);
    bytes += data.length;
  });
  console.log(`${jobs.length} pictures, ${Math.round(bytes / 1024)} kB, in ${path.relative(ROOT, OUT)}`);
} finally {
  await browser.close();
}
