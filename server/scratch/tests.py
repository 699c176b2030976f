import re, sys
sys.path.insert(0, '/work/wt/i25b/server/scratch')
import importlib.util
spec = importlib.util.spec_from_file_location('c', '/work/wt/i25b/server/scratch/conv.py')
from conv import skip_string, match_paren, split_args, string_value, substitute

def conv_literal_calls(s, fname):
    # NAME('SQL ?', a, b) for NAME in count/q -> NAME(sql`...`)
    out=''; i=0
    pat=re.compile(r'\b(count|q)\(\s*(?=[\'"`])')
    while True:
        m=pat.search(s,i)
        if not m: out+=s[i:]; break
        j=m.end(); k=skip_string(s,j); lit=s[j:k]
        pe=match_paren(s, m.end()-1 - (len(m.group(0))-len(m.group(1))-1) + 0) if False else None
        # find matching paren of NAME(
        ps=s.index('(', m.start())
        pe=match_paren(s, ps)
        inner=s[ps+1:pe]
        args=split_args(inner)
        q,body=string_value(args[0])
        try:
            body2=substitute(body, args[1:], fname)
        except ValueError:
            out+=s[i:m.end()]; i=m.end(); continue
        if q!='`': body2=body2.replace('`','\\`')
        out+=s[i:m.start()]+m.group(1)+'(sql`'+body2+'`)'
        i=pe+1
    return out

def add_awaits(s):
    names=set(re.findall(r'const (\w+) = async', s))|set(re.findall(r'async function (\w+)', s))
    for n in names:
        pos=0
        while True:
            m=re.search(r'(?<![\w.])'+n+r'\(', s[pos:])
            if not m: break
            st=pos+m.start()
            pre=s[max(0,st-30):st]
            ps=st+len(n)
            pe=match_paren(s, ps)
            if re.search(r'(await |const '+n+r' = |function )$', pre) or re.search(r'\(\s*await $', pre):
                # already awaited: if followed by . or ! and not wrapped, wrap
                if pre.endswith('await ') and s[pe+1:pe+2] in ('.','!','['):
                    a=st-len('await ')
                    s=s[:a]+'(await '+s[st:pe+1]+')'+s[pe+1:]
                    pos=pe+2; continue
                pos=pe+1; continue
            call=s[st:pe+1]
            if s[pe+1:pe+2] in ('.','!','['):
                rep='(await '+call+')'
            else:
                rep='await '+call
            s=s[:st]+rep+s[pe+1:]
            pos=st+len(rep)
    return s

for f in sys.argv[1:]:
    s=open(f).read(); o=s
    s=conv_literal_calls(s, f)
    s=add_awaits(s)
    if s!=o: open(f,'w').write(s)
