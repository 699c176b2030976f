import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// Pictures that users upload: recognised by their first bytes, never by the name or type the client gives,
// and stored under a name the service chooses.

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const UPLOAD_DIR = 'apply';

const SIGNATURES: { ext: string; test: (b: Buffer) => boolean }[] = [
  { ext: 'jpg', test: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', test: (b) => b.length > 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { ext: 'webp', test: (b) => b.length > 12 && b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP' },
];

/** The file extension for a picture's content, or null when it is no picture we take. */
export function imageKind(bytes: Buffer): string | null {
  return SIGNATURES.find((s) => s.test(bytes))?.ext ?? null;
}

/**
 * Writes a picture under `<filesDir>/apply/` with a random name; returns the path below /files/.
 * The client's file name plays no part, so no path in it can reach the disk.
 */
export function storePicture(filesDir: string, bytes: Buffer, ext: string): string {
  const dir = path.join(filesDir, UPLOAD_DIR);
  fs.mkdirSync(dir, { recursive: true });
  const name = `${crypto.randomBytes(16).toString('hex')}.${ext}`;
  fs.writeFileSync(path.join(dir, name), bytes, { flag: 'wx' });
  return `${UPLOAD_DIR}/${name}`;
}

/** Removes a picture stored earlier; only names of the form storePicture makes are touched. */
export function removePicture(filesDir: string, stored: string): void {
  if (!/^apply\/[0-9a-f]{32}\.(jpg|png|webp)$/.test(stored)) return;
  fs.rmSync(path.join(filesDir, stored), { force: true });
}
