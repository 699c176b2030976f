import re, sys, glob
files = sys.argv[1:]
names = set()
SIG = re.compile(r'^(export )?function (\w+)(<[^>]*>)?\((db|t|trx): DB\b', re.M)
for f in files:
    s = open(f).read()
    for m in SIG.finditer(s): names.add(m.group(2))
# names that should stay sync even though they take db? none known
print(sorted(names))
for f in files:
    s = open(f).read()
    o = s
    # make async + Promise return type
    def sig(m):
        return (m.group(1) or '') + 'async function ' + m.group(2) + (m.group(3) or '') + '(' + m.group(4) + ': DB'
    s = SIG.sub(sig, s)
    # return types on the same signature: find 'async function NAME(...): TYPE {' and wrap TYPE
    out = ''; i = 0
    for m in re.finditer(r'async function (\w+)(<[^>]*>)?\(', s):
        pass
    def wrap_ret(s):
        res = ''; i = 0
        pat = re.compile(r'async function \w+(<[^>]*>)?\(')
        while True:
            m = pat.search(s, i)
            if not m: res += s[i:]; break
            # find matching paren
            depth = 0; j = m.end() - 1
            while True:
                c = s[j]
                if c == '(': depth += 1
                elif c == ')':
                    depth -= 1
                    if depth == 0: break
                j += 1
            k = j + 1
            mr = re.match(r'\s*:\s*', s[k:])
            if mr:
                # type until ' {' at line end (body start)
                body = s.find(' {\n', k)
                typ = s[k+mr.end():body]
                if not typ.startswith('Promise<'):
                    res += s[i:k] + ': Promise<' + typ + '>'
                    i = body; continue
            res += s[i:k]; i = k
        return res
    s = wrap_ret(s)
    # awaits
    for n in names:
        s = re.sub(r'(?<![\w.$])(?<!function )(?<!await )' + n + r'\(', 'await ' + n + '(', s)
    s = s.replace('await await ', 'await ')
    # immediate(db, () => {  -> transact(db, async (db) => {
    s = re.sub(r'\bimmediate\((\w+(?:\.\w+)?), \(\)(: [^=]+)? => ', lambda m: f'transact({m.group(1)}, async (db){": Promise<" + m.group(2)[2:].strip() + ">" if m.group(2) else ""} => ', s)
    if s != o: open(f, 'w').write(s)
