import re, sys
sys.path.insert(0, '/work/wt/i25b/server/scratch')
from conv import skip_string, match_paren, split_args, string_value, substitute
DECL = re.compile(r'const (\w+) = (?:([\w.]+)\.prepare\(\s*|statement\(\s*([\w.]+)\s*,\s*)')
for f in sys.argv[1:]:
    s = open(f).read()
    changed = False
    while True:
        m = DECL.search(s)
        if not m: break
        name = m.group(1); db = m.group(2) or m.group(3)
        j = m.end()
        if s[j] not in '\'"`':
            print(f, name, 'nonliteral'); break
        k = skip_string(s, j)
        lit = s[j:k]
        mm = re.match(r'\s*,?\s*\)(\.pluck\(\))?;?', s[k:])
        if not mm: print(f, name, 'no close'); break
        pluck = bool(mm.group(1))
        q, body = string_value(lit)
        n = 0; inq = None
        for ch in body:
            if inq:
                if ch == inq: inq = None
                continue
            if ch == "'": inq = ch; continue
            if ch == '?': n += 1
        params = [f'a{i}' for i in range(1, n+1)]
        body2 = substitute(body, params, f)
        body2 = body2.replace('`', '\\`') if q != '`' else body2
        decl = f'const {name} = ({", ".join(p + ": unknown" for p in params)}) => sql`{body2}`;'
        s = s[:m.start()] + decl + s[k+mm.end():]
        # uses
        use = re.compile(r'\b' + name + r'\.(run|get|all)\(')
        pos = 0
        while True:
            u = use.search(s, pos)
            if not u: break
            ps = u.end() - 1
            pe = match_paren(s, ps)
            args = s[ps+1:pe]
            meth = u.group(1)
            tail = re.match(r'\.changes', s[pe+1:])
            if meth == 'run' and tail:
                rep = f'(await changes({db}, {name}({args})))'; end = pe + 1 + tail.end()
            elif meth == 'run':
                rep = f'await {name}({args}).execute({db})'; end = pe + 1
            elif meth == 'get':
                rep = f'(await {"value" if pluck else "row"}({db}, {name}({args})))'; end = pe + 1
            else:
                rep = f'(await {"values" if pluck else "rows"}({db}, {name}({args})))'; end = pe + 1
            s = s[:u.start()] + rep + s[end:]
            pos = u.start() + len(rep)
        changed = True
    if changed: open(f, 'w').write(s)
