/*
 * Checks what a picture request with ?w= gets back: which width and format are answered, which
 * paths are refused, what is cached and what falls back to the untouched file. One service and one
 * set of picture files, made before the first test, serve nearly all the tests, and requests go in
 * through inject without a network. Sized results stay on disk and in a running count between
 * tests, so tests about caching compare against a figure taken just before they act. The later
 * groups start a second service to watch the sizes made after listening, and call the format
 * choice directly.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PICTURE_WIDTHS } from '../../src/core/picture-widths.ts';
import { buildApp } from '../src/app.ts';
import { testConfig } from '../src/config.ts';
import { MAX_SOURCE_PIXELS, fileBelow, negotiate } from '../src/services/sized-pictures.ts';
import { testService, type TestService } from './helper.ts';

const AVIF = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
/**
 * Names no AVIF, so the answer must be WebP even though the trailing wildcard would formally cover
 * AVIF.
 */
const WEBP = 'image/webp,*/*';

let svc: TestService;
let files: string;
let outside: string;

/**
 * Returns an unfinished sharp pipeline of one flat colour; the caller picks the encoding and
 * nothing is rendered until toFile.
 */
const picture = (w: number, h: number) => sharp({ create: { width: w, height: h, channels: 3, background: { r: 40, g: 180, b: 170 } } });

// The sources differ in size and format on purpose: 1600 wide leaves room for every step asked of
// it, while 1000 and 200 are narrower than some requests and so show the cap at the picture's own
// width.
beforeAll(async () => {
  svc = await testService();
  files = path.join(svc.dir, 'files');
  fs.mkdirSync(path.join(files, 'pics'), { recursive: true });
  await picture(1600, 800).png().toFile(path.join(files, 'pics', 'wide.png'));
  await picture(1000, 500).jpeg().toFile(path.join(files, 'pics', 'photo.jpg'));
  await picture(200, 200).webp().toFile(path.join(files, 'pics', 'small.webp'));
  // Has a picture's name but text inside, so it passes any check by extension and fails only when
  // decoded.
  fs.writeFileSync(path.join(files, 'pics', 'broken.png'), 'not a picture');
  fs.mkdirSync(path.join(files, 'apply'), { recursive: true });
  await picture(400, 300).jpeg().toFile(path.join(files, 'apply', 'id.jpg'));
  // A picture outside the file roots, and a link to it inside them.
  outside = fs.mkdtempSync(path.join(os.tmpdir(), 'sized-outside-'));
  await picture(400, 300).png().toFile(path.join(outside, 'secret.png'));
  // The target is a valid picture, so a refusal can only come from where the link leads, not from
  // the content.
  fs.symlinkSync(path.join(outside, 'secret.png'), path.join(files, 'pics', 'link.png'));
});
afterAll(async () => {
  await svc.close();
  fs.rmSync(outside, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) => svc.app.inject({ url, headers });
/**
 * Reads the real format and size from the bytes instead of trusting the headers. sharp reports
 * AVIF as 'heif', which is why the expectations use that word.
 */
const sizeOf = async (body: Buffer) => {
  const m = await sharp(body).metadata();
  return { format: m.format, width: m.width, height: m.height };
};
/**
 * Lists the sized files on disk. The recursive listing also returns folders, which the extension
 * filter drops, while leftover .tmp files stay in so that tests can look for them. Before anything
 * has been kept the folder may be absent, which counts as empty.
 */
const kept = (): string[] => {
  const dir = path.join(svc.dir, 'cache', 'sized');
  return fs.existsSync(dir) ? fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => /\.\w+$/.test(f)) : [];
};

describe('a raster picture asked with ?w=', () => {
  it.each([
    ['AVIF where the client takes it', AVIF, 'image/avif', 'heif'],
    ['WebP where it takes WebP only', WEBP, 'image/webp', 'webp'],
    ['its own format where it says neither', '*/*', 'image/png', 'png'],
    ['its own format for no Accept at all', '', 'image/png', 'png'],
    ['not AVIF when the client refuses it (q=0)', 'image/avif;q=0,image/webp', 'image/webp', 'webp'],
  ])('%s', async (_, accept, type, format) => {
    const r = await get('/files/pics/wide.png?w=700', accept ? { accept } : {});
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe(type);
    expect(r.headers.vary).toBe('Accept');
    expect(r.headers['cache-control']).toBe('public, max-age=3600');
    expect(r.headers.etag).toMatch(/^"[0-9a-f]{32}"$/);
    // 700 snaps up to 720; the height follows the picture's shape.
    expect(await sizeOf(r.rawPayload)).toEqual({ format, width: 720, height: 360 });
  });

  // Widths round up to the next step: 100 becomes 144 and 721 becomes 750. 4096 is the largest
  // value accepted, yet it yields 1440 from a source 1600 wide, so the steps end there. A picture
  // narrower than the chosen step is answered at its own width, as with 1242 asked of a 1000 wide
  // photo.
  it.each([
    // [asked, source, answered width]
    ['1', 'wide.png', 48],
    ['100', 'wide.png', 144],
    ['144', 'wide.png', 144],
    ['721', 'wide.png', 750],
    ['1300', 'wide.png', 1440],
    ['4096', 'wide.png', 1440],
    // Never wider than the picture itself.
    ['1242', 'photo.jpg', 1000],
    ['300', 'small.webp', 200],
  ])('w=%s of %s is %i wide', async (w, file, width) => {
    const r = await get(`/files/pics/${file}?w=${w}`, { accept: WEBP });
    expect(r.statusCode).toBe(200);
    expect((await sizeOf(r.rawPayload)).width).toBe(width);
  });

  it('answers a picture at its own width in its own format with the file itself', async () => {
    const r = await get('/files/pics/small.webp?w=300', { accept: WEBP });
    // Compares bytes, not only the size: 300 is capped to the picture's own 200 and the format
    // already fits, so encoding it again would only lose quality.
    expect(r.rawPayload.equals(fs.readFileSync(path.join(files, 'pics', 'small.webp')))).toBe(true);
  });

  it('sizes the demo pictures the service renders, and leaves its drawings as they are', async () => {
    const slide = await get('/files/gen/carousel/1.webp?w=720', { accept: AVIF });
    expect(slide.statusCode).toBe(200);
    expect(slide.headers['content-type']).toBe('image/avif');
    expect((await sizeOf(slide.rawPayload)).width).toBe(720);
    // A logo's AVIF is no smaller: WebP below the AVIF widths.
    const logo = await get('/files/gen/logo/1.webp?w=144', { accept: AVIF });
    expect(logo.headers['content-type']).toBe('image/webp');
    expect((await sizeOf(logo.rawPayload)).width).toBe(144);
    // Without w the answer does not depend on Accept, so it must not carry Vary.
    const plain = await get('/files/gen/carousel/1.webp');
    expect(plain.headers.vary).toBeUndefined();
    // Drawings scale by themselves, so w changes nothing and the body equals the one answered
    // without it.
    for (const url of ['/files/gen/avatar/3.svg', '/files/menu/set.svg']) {
      const [asIs, asked] = [await get(url), await get(`${url}?w=144`, { accept: AVIF })];
      expect(asked.statusCode).toBe(200);
      expect(asked.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(asked.body).toBe(asIs.body);
    }
  });

  it('answers a broken picture as it is, never with a 500', async () => {
    const r = await get('/files/pics/broken.png?w=144', { accept: AVIF });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('image/png');
    // The fallback must not carry the ETag that a sized answer gets.
    expect(r.headers.etag).toBeUndefined();
    expect(r.body).toBe('not a picture');
  });

  it.each([
    // The photos' own route asks for their applicant's login.
    ['uploaded photos', '/files/apply/id.jpg'],
    ['uploaded photos, encoded', '/files/%61pply/id.jpg'],
    ['uploaded photos through a dot segment', '/files/pics/%2e%2e/apply/id.jpg'],
    ['"..", encoded', '/files/%2e%2e/%2e%2e/etc/x.png'],
    ['encoded slashes', '/files/..%2f..%2fetc%2fx.png'],
    ['encoded backslashes', '/files/pics%5c..%5c..%5cx.png'],
    ['twice-encoded dots', '/files/%252e%252e/x.png'],
    ['a NUL', '/files/pics/wide.png%00.png'],
    ['a link leading out of the root', '/files/pics/link.png'],
    ['a dot file', '/files/pics/.hidden.png'],
    ['a missing file', '/files/pics/none.png'],
    ['a broken encoding', '/files/pics/%E0%A4%A.png'],
  ])('refuses %s', async (_, url) => {
    // The status may differ with the layer that refuses: the router, the login check or the file
    // lookup. What counts is that none of them answers with a picture, which the content type
    // check below makes sure of.
    const r = await get(`${url}?w=144`, { accept: AVIF });
    expect([400, 401, 403, 404]).toContain(r.statusCode);
    expect(r.headers['content-type'] ?? '').not.toMatch(/^image\//);
  });

  it('finds files as the static files are found, and no others', () => {
    // The first root does not exist, so the lookup has to move on to the second instead of giving
    // up.
    const roots = [path.join(svc.dir, 'none'), files];
    // The expected path is resolved with realpath because the temporary folder may itself lie
    // behind a link on some systems.
    expect(fileBelow(roots, 'pics/wide.png')).toBe(fs.realpathSync(path.join(files, 'pics', 'wide.png')));
    expect(fileBelow(roots, 'pics%2Fwide.png')).toBe(fs.realpathSync(path.join(files, 'pics', 'wide.png')));
    // The second path would lead back to an existing picture, yet a dot segment is refused as
    // such. A folder, an empty path, the uploaded photos and an absolute path find nothing either.
    for (const p of ['pics/link.png', 'pics/../pics/wide.png', 'pics', '', 'apply/id.jpg', '/etc/passwd']) expect(fileBelow(roots, p), p).toBeNull();
  });

  // Covers the edges of the accepted form: 4097 is one above the limit, 0100 has a leading zero,
  // 1e3 is a number but not plain digits, an empty w is not treated as absent, and the last entry
  // sends w twice.
  it.each([['abc'], ['0'], ['-5'], ['1.5'], ['0100'], ['4097'], ['99999999999'], [''], ['1e3'], ['144&w=288']])(
    'answers w=%s with a clear 400',
    async (w) => {
      // One picture lies on disk and the other is rendered by the service; both must check w
      // alike.
      for (const url of ['/files/pics/wide.png', '/files/gen/carousel/1.webp']) {
        const r = await get(`${url}?w=${w}`, { accept: AVIF });
        expect(r.statusCode).toBe(400);
        expect(r.body).toMatch(/w must be a whole number of pixels/);
      }
    },
  );

  it('answers a repeat with 304, and an edited picture afresh', async () => {
    const url = '/files/pics/photo.jpg?w=360';
    const first = await get(url, { accept: AVIF });
    const etag = String(first.headers.etag);
    expect(first.headers['last-modified']).toBeTruthy();
    expect((await get(url, { accept: AVIF, 'if-none-match': etag })).statusCode).toBe(304);
    expect((await get(url, { accept: AVIF, 'if-modified-since': String(first.headers['last-modified']) })).statusCode).toBe(304);
    // Another format is another answer.
    const webp = await get(url, { accept: WEBP, 'if-none-match': etag });
    expect(webp.statusCode).toBe(200);
    expect(webp.headers.etag).not.toBe(etag);
    const file = path.join(files, 'pics', 'photo.jpg');
    // Written beside the original and renamed over it, so the picture is replaced in one step. The
    // new shape shows in the answer: 360 wide of 1000 by 400 gives a height of 144, where the old
    // one gave 180.
    await picture(1000, 400).jpeg().toFile(file + '.new');
    fs.renameSync(file + '.new', file);
    const edited = await get(url, { accept: AVIF, 'if-none-match': etag });
    expect(edited.statusCode).toBe(200);
    expect(await sizeOf(edited.rawPayload)).toEqual({ format: 'heif', width: 360, height: 144 });
  });

  it('makes a size once for concurrent first requests, kept whole on disk', async () => {
    // Earlier tests have already kept sizes, so only the difference counts. No earlier test asks
    // this picture for 480, which makes these requests the first for it.
    const before = kept().length;
    const made = svc.app.sizedPictures.made;
    const answers = await Promise.all(Array.from({ length: 8 }, () => get('/files/pics/wide.png?w=480', { accept: AVIF })));
    expect(answers.map((r) => r.statusCode)).toEqual(Array(8).fill(200));
    expect(new Set(answers.map((r) => r.rawPayload.toString('base64'))).size).toBe(1);
    expect(await sizeOf(answers[0].rawPayload)).toEqual({ format: 'heif', width: 480, height: 240 });
    // Eight equal answers alone could come from eight separate encodings; the counter proves that
    // the requests shared one.
    expect(svc.app.sizedPictures.made - made).toBe(1);
    const now = kept();
    expect(now.length).toBe(before + 1);
    expect(now.filter((f) => f.endsWith('.tmp'))).toEqual([]);
  });

  it('shares the kept sizes between two services on one data folder', async () => {
    // Its own database in memory, but the same files folder, so only the pictures and their kept
    // sizes are shared.
    const other = await buildApp(testConfig({ dbPath: ':memory:', seed: false, dataFilesDir: files }));
    try {
      const url = '/files/pics/wide.png?w=640';
      const [a, b] = await Promise.all([get(url, { accept: WEBP }), other.inject({ url, headers: { accept: WEBP } })]);
      expect(a.rawPayload.equals(b.rawPayload)).toBe(true);
      // Read after the race above, whose work either service may have done, so that the difference
      // below covers the 360 request alone.
      const made = other.sizedPictures.made;
      // Made once on the folder, the other service reads it.
      const again = await other.inject({ url: '/files/pics/wide.png?w=360', headers: { accept: WEBP } });
      await get('/files/pics/wide.png?w=360', { accept: WEBP });
      expect(again.statusCode).toBe(200);
      expect(other.sizedPictures.made - made).toBe(1);
      expect(kept().filter((f) => f.endsWith('.tmp'))).toEqual([]);
    } finally {
      await other.close();
    }
  });

  it('refuses to decode a source beyond the pixel limit, and answers it as it is', async () => {
    const file = path.join(files, 'pics', 'huge.png');
    // The extra row puts the picture just over the limit even when the division leaves no
    // remainder. With a limit of 24,000,000, for example, the height would be 4001, making
    // 24,006,000 pixels.
    await picture(6000, Math.ceil(MAX_SOURCE_PIXELS / 6000) + 1).png().toFile(file);
    const made = svc.app.sizedPictures.made;
    const r = await get('/files/pics/huge.png?w=720', { accept: AVIF });
    expect(r.statusCode).toBe(200);
    expect(r.headers['content-type']).toBe('image/png');
    expect(r.rawPayload.equals(fs.readFileSync(file))).toBe(true);
    expect(svc.app.sizedPictures.made).toBe(made);
  });
});

describe('after listening', () => {
  it("makes the demo pictures' usual sizes before they are asked", async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sized-warm-'));
    const app = await buildApp(testConfig({ dbPath: ':memory:', dataFilesDir: path.join(dir, 'files') }));
    try {
      // Building the app makes no sizes yet; the work ahead of requests begins with listening.
      expect(app.sizedPictures.made).toBe(0);
      await app.listen({ host: '127.0.0.1', port: 0 });
      // The home's first picture at 2x comes first: the four slides at 720, as AVIF and as WebP.
      await expect.poll(() => app.sizedPictures.made, { timeout: 20_000 }).toBeGreaterThanOrEqual(8);
      // Stop first, then wait for the running work to finish. Otherwise a size made in the
      // background could raise the count between reading it and the last check.
      app.sizedPictures.stop();
      await app.sizedPictures.warming;
      const made = app.sizedPictures.made;
      for (const [n, accept] of [[1, AVIF], [4, AVIF], [2, WEBP]] as const) {
        const r = await app.inject({ url: `/files/gen/carousel/${n}.webp?w=720`, headers: { accept } });
        expect((await sizeOf(r.rawPayload)).width).toBe(720);
      }
      // Answered from the kept files.
      expect(app.sizedPictures.made).toBe(made);
    } finally {
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the format for an Accept header', () => {
  // The second argument of negotiate is the picture's own format, the answer when nothing better
  // is accepted. Media types match in any letter case, a q above zero still counts as accepted,
  // and the same header gives WebP at 144 but AVIF at 720.
  it.each([
    [AVIF, 720, 'avif'],
    [AVIF, 144, 'webp'],
    ['IMAGE/AVIF', 720, 'avif'],
    ['image/webp;q=0.5', 720, 'webp'],
    ['image/webp;q=0', 720, 'png'],
    ['image/*', 720, 'png'],
  ])('%s at %i px: %s', (accept, width, format) => {
    expect(negotiate(accept, 'png', width)).toBe(format);
  });

  // Rounding up needs steps in rising order. The ratio bounds the waste: past the first step, an
  // answer is less than 1.5 times as wide as asked, such as 144 for 100.
  it('has steps that grow, at most 1.5 apart', () => {
    for (let i = 1; i < PICTURE_WIDTHS.length; i++) {
      expect(PICTURE_WIDTHS[i] / PICTURE_WIDTHS[i - 1]).toBeGreaterThan(1);
      expect(PICTURE_WIDTHS[i] / PICTURE_WIDTHS[i - 1]).toBeLessThanOrEqual(1.5);
    }
  });
});
