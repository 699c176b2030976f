import type { DB } from '../index.ts';

// Demo data of the shell and home screen beyond the discovery seed (city coordinates, recent wins).
export function seedShell(_db: DB) {}
