import type { DB } from '../index.ts';

// Demo data of the account screens (menus, messages) beyond the users of the core seed.
export function seedAccount(_db: DB) {}
