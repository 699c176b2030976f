import { sql } from 'kysely';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeDatabase, engineOf, migrateDatabase, openDatabase, rowsOf, type DB } from '../src/db/index.ts';
import { COLUMNS, VIEWS } from '../src/db/schema.ts';
import { testDatabase, type TestDatabase } from './databases.ts';

// schema.ts against the tables the migrations make, on the engine under test: the same tables and columns, each
// with its nullability, its rough type and whether the database fills it when an insert leaves it out.

interface Column {
  table: string;
  column: string;
  /** The declared type as the engine reports it. */
  type: string;
  nullable: boolean;
  hasDefault: boolean;
  view: boolean;
  /** SQLite's one INTEGER key is the row id, filled or not as the insert says: either description holds. */
  rowid: boolean;
}

async function sqliteColumns(db: DB): Promise<Column[]> {
  const tables = await rowsOf(
    db,
    sql<{ name: string; type: string }>`SELECT name, type FROM sqlite_master WHERE type IN ('table', 'view')
      AND name NOT LIKE 'sqlite%' AND name NOT LIKE 'kysely%' ORDER BY name`,
  );
  const out: Column[] = [];
  for (const t of tables) {
    const cols = await rowsOf(
      db,
      sql<{ name: string; type: string; notnull: number; dflt_value: string | null; pk: number }>`SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(${t.name})`,
    );
    const keys = cols.filter((c) => c.pk > 0);
    for (const c of cols) {
      out.push({
        table: t.name,
        column: c.name,
        type: c.type,
        // A key column never holds null, though SQLite lets a TEXT key do so.
        nullable: !c.notnull && !c.pk,
        hasDefault: c.dflt_value !== null,
        view: t.type === 'view',
        rowid: keys.length === 1 && c.pk > 0 && c.type.toUpperCase() === 'INTEGER',
      });
    }
  }
  return out;
}

async function postgresColumns(db: DB): Promise<Column[]> {
  const rows = await rowsOf(
    db,
    sql<{ t: string; c: string; type: string; nullable: string; dflt: string | null; identity: string; kind: string }>`
      SELECT c.table_name AS t, c.column_name AS c, c.data_type AS type, c.is_nullable AS nullable, c.column_default AS dflt,
             c.is_identity AS identity, tb.table_type AS kind
      FROM information_schema.columns c
      JOIN information_schema.tables tb ON tb.table_schema = c.table_schema AND tb.table_name = c.table_name
      WHERE c.table_schema = current_schema() AND c.table_name NOT LIKE 'kysely%'
      ORDER BY c.table_name, c.ordinal_position`,
  );
  return rows.map((r) => ({
    table: r.t,
    column: r.c,
    type: r.type,
    nullable: r.nullable === 'YES',
    hasDefault: r.dflt !== null || r.identity === 'YES',
    view: r.kind === 'VIEW',
    rowid: false,
  }));
}

/** The engine's type as schema.ts names it. */
function kindOf(type: string): string {
  const t = type.toLowerCase();
  if (/int/.test(t)) return 'int';
  if (/double|real|float/.test(t)) return 'real';
  if (/text|char/.test(t)) return 'text';
  return t;
}

let dir: string;
let database: TestDatabase;
let db: DB;
let actual: Column[];

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'schema-test-'));
  database = await testDatabase(dir, 'migrated only', async (target) => {
    const filling = openDatabase(target);
    await migrateDatabase(filling);
    await closeDatabase(filling);
  });
  db = openDatabase(database.target);
  await migrateDatabase(db);
  actual = engineOf(db) === 'postgres' ? await postgresColumns(db) : await sqliteColumns(db);
});

afterAll(async () => {
  await closeDatabase(db);
  await database.drop();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('schema.ts', () => {
  it('names every table and every column the migrations make, and no other', () => {
    const inDatabase = Object.fromEntries([...new Set(actual.map((c) => c.table))].map((t) => [t, actual.filter((c) => c.table === t).map((c) => c.column).sort()]));
    const declared = Object.fromEntries(Object.entries(COLUMNS).map(([t, cols]) => [t, Object.keys(cols).sort()]));
    expect(declared).toEqual(inDatabase);
  });

  it('gives each column its type, nullability and default as the database has them', () => {
    const described = COLUMNS as Record<string, Record<string, string>>;
    const differing = actual
      .filter((c) => !c.view && described[c.table]?.[c.column] !== undefined)
      .map((c) => {
        const have = described[c.table]![c.column]!;
        const base = `${kindOf(c.type)}${c.nullable ? ' | null' : ''}`;
        const fits = have === base || have === `default ${base}` ? (have.startsWith('default ') === c.hasDefault || c.rowid) : false;
        return fits ? null : `${c.table}.${c.column}: schema.ts says '${have}', the database '${c.hasDefault ? 'default ' : ''}${base}' (${c.type})`;
      })
      .filter(Boolean);
    expect(differing).toEqual([]);
  });

  it('knows which tables are views', () => {
    expect([...new Set(actual.filter((c) => c.view).map((c) => c.table))].sort()).toEqual([...VIEWS].sort());
  });
});
