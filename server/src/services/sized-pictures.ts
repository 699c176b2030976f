import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import sharp from 'sharp';
import { MAX_ASKED_WIDTH, PICTURE_WIDTHS, pictureWidth } from '../../../src/core/picture-widths.ts';

// A raster picture below /files/ asked with "?w=<device pixels>" is answered at that width (snapped up to one of
// PICTURE_WIDTHS, never wider than the picture itself), as AVIF or WebP when the client says it takes them. Each
// size is made once and kept on disk under the data folder; the disk and the CPU are bounded by the steps.

export type PictureFormat = 'avif' | 'webp' | 'png' | 'jpeg';

const TYPES: Record<PictureFormat, string> = { avif: 'image/avif', webp: 'image/webp', png: 'image/png', jpeg: 'image/jpeg' };
/** The same long cache as the other files below /files/. */
export const PICTURE_CACHE = 'public, max-age=3600';
/** 24 megapixels (6000 x 4000): the largest photo a phone uploads; a larger source is not decoded. */
export const MAX_SOURCE_PIXELS = 24_000_000;
export const AVIF_FROM = 288;
/** Resizes at once in one process; the others wait their turn. */
const PARALLEL = 2;
// One thread per resize (libvips would take one per core): the pictures are small, and the warm-up after start must
// leave the machine to the service's requests and to whatever else runs on it.
sharp.concurrency(1);
/** Bump when the encoder settings change, so the kept files are made again. */
const RECIPE = 'v1';
const ENCODE = {
  avif: { quality: 55, effort: 2 },
  webp: { quality: 82, effort: 4 },
  png: { compressionLevel: 9 },
  jpeg: { quality: 82, mozjpeg: true },
} as const;

/** The picture formats the service resizes, by file name; null for the others (SVG above all). */
export function rasterFormat(file: string): PictureFormat | null {
  const m = /\.(webp|png|jpe?g)$/i.exec(file);
  if (!m) return null;
  const ext = m[1].toLowerCase();
  return ext === 'jpg' ? 'jpeg' : (ext as PictureFormat);
}

/** The asked width: null when none is asked, 'bad' for anything but one whole number 1..MAX_ASKED_WIDTH. */
export function askedWidth(query: unknown): number | null | 'bad' {
  const w = (query as Record<string, unknown> | null | undefined)?.w;
  if (w === undefined) return null;
  if (typeof w !== 'string' || !/^[1-9][0-9]{0,4}$/.test(w) || Number(w) > MAX_ASKED_WIDTH) return 'bad';
  return pictureWidth(Number(w));
}

/**
 * AVIF only where the client says image/avif, else WebP where it says image/webp, else the picture's own format.
 * Below AVIF_FROM pixels WebP even where AVIF is taken: a logo's AVIF is no smaller (its container costs a few
 * hundred bytes) and slower to make and to decode.
 */
export function negotiate(accept: string | undefined, own: PictureFormat, width: number): PictureFormat {
  const said = new Set<string>();
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [type, ...params] = part.split(';').map((s) => s.trim());
    const q = params.find((p) => p.startsWith('q='));
    if (q !== undefined && !(Number(q.slice(2)) > 0)) continue;
    said.add(type);
  }
  if (said.has('image/avif') && width >= AVIF_FROM) return 'avif';
  if (said.has('image/webp')) return 'webp';
  return own;
}

/** Whether a path below /files/ (as requested, maybe percent-encoded) reaches the uploaded photos. */
export function isUploadPath(p: string): boolean {
  let decoded = p;
  try {
    decoded = decodeURIComponent(p);
  } catch {
    return true;
  }
  return /^\/*apply(\/|$)/.test(path.posix.normalize('/' + decoded.replace(/\\/g, '/')).slice(1));
}

/**
 * The file a path below /files/ names in the first root that has it, as the static files are found; null for a
 * path that is not plainly one of their files: undecodable, a "..", a NUL, a backslash, a dot file, a "%" left
 * after decoding (a twice-encoded name), the uploaded photos, or a link that leads out of its root.
 */
export function fileBelow(roots: readonly string[], requested: string): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(requested);
  } catch {
    return null;
  }
  if (/[\0\\%]/.test(rel) || isUploadPath(requested)) return null;
  const parts = rel.split('/').filter((s) => s !== '');
  if (!parts.length || parts.some((s) => s.startsWith('.'))) return null;
  for (const root of roots) {
    const file = path.join(root, ...parts);
    let real: string;
    let realRoot: string;
    try {
      real = fs.realpathSync(file);
      realRoot = fs.realpathSync(root);
    } catch {
      continue;
    }
    if (!real.startsWith(realRoot + path.sep)) return null;
    if (fs.statSync(real).isFile()) return real;
  }
  return null;
}

export interface Sized {
  body: Buffer;
  format: PictureFormat;
  width: number;
}

/** A picture's identity for the kept files: its path, and its time and size, so an edited picture is made again. */
const sourceKey = (file: string, st: fs.Stats) => `${file}\0${st.mtimeMs}\0${st.size}`;

export class SizedPictures {
  private readonly inflight = new Map<string, Promise<Buffer>>();
  private readonly widths = new Map<string, Promise<number>>();
  private running = 0;
  private readonly queue: (() => void)[] = [];
  /** Resizes made by this process (not kept files read), for the tests and the warm-up's log. */
  made = 0;
  private stopped = false;
  /** The warm-up under way or done, if one was started. */
  warming: Promise<{ made: number; ms: number }> | null = null;

  constructor(readonly cacheDir: string) {}

  /**
   * Answers a request with "?w=" for a raster picture file (checked by the caller: a path inside the file roots or
   * a picture of the service's own): 400 for a nonsense width, 304 for a repeat, else the sized picture. A picture
   * that cannot be resized (broken, or too large to decode) is answered as it is.
   */
  async reply(req: FastifyRequest, reply: FastifyReply, file: string): Promise<FastifyReply> {
    const asked = askedWidth(req.query);
    if (asked === 'bad') {
      return reply.code(400).type('text/plain; charset=utf-8').send(`w must be a whole number of pixels, 1 to ${MAX_ASKED_WIDTH}`);
    }
    const own = rasterFormat(file);
    const st = await fs.promises.stat(file).catch(() => null);
    if (!own || !st?.isFile()) {
      reply.callNotFound();
      return reply;
    }
    reply.header('Vary', 'Accept').header('Cache-Control', PICTURE_CACHE);
    let sized: { key: string; width: number };
    let format: PictureFormat;
    try {
      const width = Math.min(asked ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1], await this.widthOf(file, st));
      format = negotiate(req.headers.accept, own, width);
      sized = this.target(file, st, width, format);
    } catch (e) {
      req.log.warn({ err: e, file }, 'picture not resized');
      return reply.type(TYPES[own]).send(await fs.promises.readFile(file));
    }
    const etag = `"${sized.key.slice(0, 32)}"`;
    const modified = new Date(Math.floor(st.mtimeMs / 1000) * 1000);
    reply.header('ETag', etag).header('Last-Modified', modified.toUTCString());
    if (notModified(req, etag, modified)) return reply.code(304).send();
    try {
      const body = await this.body(file, st, sized, format, own);
      return reply.type(TYPES[format]).send(body);
    } catch (e) {
      req.log.warn({ err: e, file }, 'picture not resized');
      reply.removeHeader('ETag');
      reply.removeHeader('Last-Modified');
      return reply.type(TYPES[own]).send(await fs.promises.readFile(file));
    }
  }

  /** The picture at a step and format, made (and kept) unless it is kept already: the warm-up's way in. */
  async make(file: string, step: number, format: PictureFormat): Promise<Sized> {
    const st = await fs.promises.stat(file);
    const own = rasterFormat(file);
    if (!own) throw new Error(`not a raster picture: ${file}`);
    const sized = this.target(file, st, Math.min(step, await this.widthOf(file, st)), format);
    return { body: await this.body(file, st, sized, format, own), format, width: sized.width };
  }

  /**
   * Makes the given sizes ahead of their first request, one at a time (a request still finds a free turn), until
   * done or stopped; answers how many were made and how long it took. A picture that fails is passed over.
   */
  warm(jobs: Iterable<{ file: string; step: number; format: PictureFormat }>): Promise<{ made: number; ms: number }> {
    const run = async () => {
      const t0 = performance.now();
      const before = this.made;
      for (const j of jobs) {
        if (this.stopped) break;
        await this.make(j.file, j.step, j.format).catch(() => undefined);
      }
      return { made: this.made - before, ms: Math.round(performance.now() - t0) };
    };
    this.warming = run();
    return this.warming;
  }

  /** Ends a warm-up between two pictures (the service is closing). */
  stop() {
    this.stopped = true;
  }

  /** The kept file's key of a picture at a width (the step, or the picture's own when narrower). */
  private target(file: string, st: fs.Stats, width: number, format: PictureFormat) {
    const key = createHash('sha256').update(`${sourceKey(file, st)}\0${width}\0${format}\0${RECIPE}`).digest('hex');
    return { key, width };
  }

  private widthOf(file: string, st: fs.Stats): Promise<number> {
    const id = sourceKey(file, st);
    let w = this.widths.get(id);
    if (!w) {
      w = sharp(file).metadata().then((m) => {
        const { width, height } = m.autoOrient;
        if (!(width > 0 && height > 0)) throw new Error('no size');
        if (width * height > MAX_SOURCE_PIXELS) throw new Error(`${width} x ${height} is too large to resize`);
        return width;
      });
      // A failure is not remembered: the file may be replaced (its key changes then anyway).
      w.catch(() => this.widths.delete(id));
      this.widths.set(id, w);
    }
    return w;
  }

  private async body(file: string, st: fs.Stats, sized: { key: string; width: number }, format: PictureFormat, own: PictureFormat) {
    // Its own width in its own format: the file itself, not a second lossy copy of it.
    if (format === own && sized.width === (await this.widthOf(file, st))) return fs.promises.readFile(file);
    const kept = path.join(this.cacheDir, sized.key.slice(0, 2), `${sized.key}.${format}`);
    try {
      return await fs.promises.readFile(kept);
    } catch {
      /* not made yet */
    }
    let work = this.inflight.get(sized.key);
    if (!work) {
      work = this.resize(file, sized.width, format, kept).finally(() => this.inflight.delete(sized.key));
      this.inflight.set(sized.key, work);
    }
    return work;
  }

  private async resize(file: string, width: number, format: PictureFormat, kept: string): Promise<Buffer> {
    await this.turn();
    try {
      // Another process sharing the folder may have made it while this one waited.
      const done = await fs.promises.readFile(kept).catch(() => null);
      if (done) return done;
      const body = await sharp(file, { limitInputPixels: MAX_SOURCE_PIXELS, autoOrient: true })
        .resize({ width, withoutEnlargement: true })
        .toFormat(format, ENCODE[format])
        .toBuffer();
      this.made++;
      // An unwritable folder costs a resize per request, not the answer.
      await writeAtomically(kept, body).catch(() => undefined);
      return body;
    } finally {
      this.done();
    }
  }

  private turn(): Promise<void> {
    if (this.running < PARALLEL) {
      this.running++;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.queue.push(resolve));
  }

  private done() {
    const next = this.queue.shift();
    if (next) next();
    else this.running--;
  }
}

/** Written beside its place and renamed into it: a reader (of any process) sees the whole file or none. */
async function writeAtomically(file: string, body: Buffer) {
  await fs.promises.mkdir(path.dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.${randomBytes(4).toString('hex')}.tmp`;
  try {
    await fs.promises.writeFile(tmp, body);
    await fs.promises.rename(tmp, file);
  } catch (e) {
    await fs.promises.rm(tmp, { force: true });
    throw e;
  }
}

function notModified(req: FastifyRequest, etag: string, modified: Date): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) return match.split(',').some((t) => t.trim() === etag || t.trim() === '*');
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && modified.getTime() <= since;
}
