import re, sys, os
HELPERS = ['sqliteHandle', 'resyncIds', 'rowOf', 'rowsOf', 'changes', 'insertId', 'value', 'values', 'transact', 'forUpdate', 'forUpdateSkipLocked', 'NO_ROW', 'engineOf', 'lockKey', 'openDatabase', 'closeDatabase', 'migrateDatabase']
for f in sys.argv[1:]:
    s = open(f).read(); o = s
    rel = os.path.relpath('src/db/index.ts', os.path.dirname(f))
    if not rel.startswith('.'): rel = './' + rel
    pat = re.compile(r"import (?:type )?\{[^}]*\} from '(?:\.\.?/)+(?:src/)?(?:db/)?(?:index|statements|engine)\.ts';\n")
    found = [m for m in pat.finditer(s) if ('db/' in m.group(0)) and 'src/db/engine' not in f]
    if f.startswith('src/db/seed'):
        found = [m for m in pat.finditer(s) if "'../index.ts'" in m.group(0) or 'db/' in m.group(0)]
    if not found and 'DB' not in s: continue
    pos = found[0].start() if found else None
    for m in reversed(found): s = s[:m.start()] + s[m.end():]
    body = s
    names = [h for h in HELPERS if re.search(r'(?<![\w.])' + h + (r'\(' if h in ('value','values','changes','rowOf','rowsOf','insertId') else r'\b'), body)]
    typ = bool(re.search(r'\bDB\b', body))
    if not names and not typ:
        continue
    if f.startswith('src/db/seed'): src = '../index.ts'
    else: src = rel
    line = ('import { ' + ', '.join(names + (['type DB'] if typ else [])) + " } from '" + src + "';\n") if names else ("import type { DB } from '" + src + "';\n")
    if pos is None:
        # after last import
        ims = list(re.finditer(r"^import .*?;\n", s, re.M | re.S))
        pos = ims[-1].end() if ims else 0
    s = s[:pos] + line + s[pos:]
    if 'sql`' in s and not re.search(r"import \{[^}]*\bsql\b[^}]*\} from 'kysely'", s):
        s = "import { sql } from 'kysely';\n" + s
    if s != o: open(f, 'w').write(s)
