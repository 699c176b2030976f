import re, sys

def skip_string(s, i):
    q = s[i]; j = i + 1
    while j < len(s):
        c = s[j]
        if c == '\\': j += 2; continue
        if q == '`' and c == '$' and s[j+1:j+2] == '{':
            j = match_brace(s, j+1) + 1; continue
        if c == q: return j + 1
        j += 1
    raise ValueError('unterminated string')

def match_brace(s, i):
    # s[i] == '{' ; returns index of matching '}'
    depth = 0; j = i
    while j < len(s):
        c = s[j]
        if c in '\'"`': j = skip_string(s, j); continue
        if c == '{': depth += 1
        elif c == '}':
            depth -= 1
            if depth == 0: return j
        j += 1
    raise ValueError('brace')

def match_paren(s, i):
    depth = 0; j = i
    while j < len(s):
        c = s[j]
        if c in '\'"`': j = skip_string(s, j); continue
        if c == '/' and s[j+1:j+2] == '/':
            j = s.index('\n', j); continue
        if c in '([{': depth += 1
        elif c in ')]}':
            depth -= 1
            if depth == 0: return j
        j += 1
    raise ValueError('paren')

def split_args(a):
    out = []; depth = 0; cur = ''; j = 0
    while j < len(a):
        c = a[j]
        if c in '\'"`':
            k = skip_string(a, j); cur += a[j:k]; j = k; continue
        if c in '([{': depth += 1
        if c in ')]}': depth -= 1
        if c == ',' and depth == 0: out.append(cur.strip()); cur = ''
        else: cur += c
        j += 1
    if cur.strip(): out.append(cur.strip())
    return out

def string_value(lit):
    q = lit[0]; body = lit[1:-1]
    if q in '\'"':
        body = body.replace('\\' + q, q)
    return q, body

START = re.compile(r'statement\(\s*([\w.]+)\s*,\s*|([\w.]+(?:\(\))?)\s*\.prepare\(\s*')
flags = []

def substitute(sqltext, args, where):
    # replace ? outside quotes with ${arg}
    out = ''; k = 0; n = 0; inq = None
    for ch in sqltext:
        if inq:
            out += ch
            if ch == inq: inq = None
            continue
        if ch == "'": inq = ch; out += ch; continue
        if ch == '?':
            if n >= len(args): raise ValueError('too few args')
            out += '${' + args[n] + '}'; n += 1; continue
        out += ch
    if n != len(args): raise ValueError(f'arg count {n} vs {len(args)}')
    return out

def convert(src, fname):
    res = ''; i = 0
    while True:
        m = START.search(src, i)
        if not m: res += src[i:]; break
        db = m.group(1) or m.group(2)
        j = m.end()
        if src[j] not in '\'"`':
            res += src[i:m.end()]; i = m.end(); flags.append((fname, src.count('\n', 0, m.start())+1, 'non-literal sql')); continue
        k = skip_string(src, j)
        lit = src[j:k]
        # closing paren of prepare/statement
        rest = src[k:]
        mm = re.match(r'\s*,?\s*\)', rest)
        if not mm:
            res += src[i:m.end()]; i = m.end(); flags.append((fname, src.count('\n', 0, m.start())+1, 'concat sql')); continue
        p = k + mm.end()
        pluck = False
        mp = re.match(r'\s*\.pluck\(\)', src[p:])
        if mp: pluck = True; p += mp.end()
        mc = re.match(r'\s*\.(get|all|run)\(', src[p:])
        if not mc:
            res += src[i:m.end()]; i = m.end(); flags.append((fname, src.count('\n', 0, m.start())+1, 'stored statement')); continue
        method = mc.group(1)
        ps = p + mc.end() - 1
        pe = match_paren(src, ps)
        args = split_args(src[ps+1:pe])
        if any(a.startswith('...') for a in args):
            res += src[i:m.end()]; i = m.end(); flags.append((fname, src.count('\n', 0, m.start())+1, 'spread args')); continue
        q, body = string_value(lit)
        if q == '`' and '${' in body:
            flags.append((fname, src.count('\n', 0, m.start())+1, 'template sql: check interpolations'))
        try:
            body2 = substitute(body, args, fname)
        except ValueError as e:
            res += src[i:m.end()]; i = m.end(); flags.append((fname, src.count('\n', 0, m.start())+1, str(e))); continue
        body2 = body2.replace('`', '\\`') if q != '`' else body2
        q_sql = 'sql`' + body2 + '`'
        after = pe + 1
        tail = ''
        mt = re.match(r'\.(changes|lastInsertRowid)', src[after:])
        if method == 'get':
            expr = f'(await {"value" if pluck else "rowOf"}({db}, {q_sql}))'
        elif method == 'all':
            expr = f'(await {"values" if pluck else "rowsOf"}({db}, {q_sql}))'
        else:
            if mt and mt.group(1) == 'changes':
                expr = f'(await changes({db}, {q_sql}))'; after += mt.end()
            elif mt:
                expr = f'(await insertId({db}, {q_sql}))'; after += mt.end()
                flags.append((fname, src.count('\n', 0, m.start())+1, 'lastInsertRowid: add RETURNING'))
            else:
                expr = f'await {q_sql}.execute({db})'
        res += src[i:m.start()] + expr
        i = after
    return res

for f in sys.argv[1:]:
    s = open(f).read()
    t = convert(s, f)
    if t != s:
        open(f, 'w').write(t)
for fl in flags: print(*fl)
