import re, sys, os
HELPERS = ['row', 'rows', 'changes', 'insertId', 'value', 'values', 'transact', 'forUpdate', 'forUpdateSkipLocked', 'NO_ROW', 'engineOf']
for f in sys.argv[1:]:
    s = open(f).read(); o = s
    rel = os.path.relpath('src/db/index.ts', os.path.dirname(f))
    if not rel.startswith('.'): rel = './' + rel
    s = re.sub(r"import \{ statement \} from '[./]*db/statements\.ts';\n", '', s)
    s = re.sub(r"import \{ (derived|statement), (derived|statement) \} from '[./]*db/statements\.ts';", "import { derived } from '" + os.path.relpath('src/db/versions.ts', os.path.dirname(f)) + "';", s)
    # existing db/index imports
    m = re.search(r"import (type )?\{([^}]*)\} from '([./]*(?:db/)?index\.ts)';\n", s)
    names = set()
    body = s
    for h in HELPERS:
        if re.search(r'(?<![\w.])' + h + r'\(', body) or (h == 'NO_ROW' and 'NO_ROW' in body): names.add(h)
    if m and ('db/index.ts' in m.group(3) or m.group(3) == '../index.ts'):
        cur = [x.strip() for x in m.group(2).split(',') if x.strip()]
        cur = [x for x in cur if x not in ('immediate',)]
        typ = m.group(1)
        cur = [('type ' + x if typ and not x.startswith('type ') else x) for x in cur]
        allv = sorted(set(cur) | names, key=lambda x: x.replace('type ', '').lower())
        s = s[:m.start()] + "import { " + ', '.join(allv) + " } from '" + m.group(3) + "';\n" + s[m.end():]
    elif names:
        s = "import { " + ', '.join(sorted(names)) + " } from '" + rel + "';\n" + s
    if 'sql`' in s and not re.search(r"import \{[^}]*\bsql\b[^}]*\} from 'kysely'", s):
        s = "import { sql } from 'kysely';\n" + s
    if s != o: open(f, 'w').write(s)
