/*
 * Serves a location picker made of three fixed texts (page, stylesheet and script) and answers one
 * JSON lookup of an account's applications. The place list is computed once at module load and
 * serialised into the script, so searching and choosing happen entirely in the browser with no
 * further calls. There, typing redraws the list, a click or key press picks a place and enables
 * the button, and the button posts that place to the embedding window. The three texts depend on
 * each other: the script finds elements by the page's ids, and the stylesheet reacts to attributes
 * the script sets.
 */
import type { FastifyInstance } from 'fastify';
import { applicationsOf } from '../services/applications.ts';
import { userByAccount } from '../services/accounts.ts';
import { HOME } from '../services/geo.ts';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import * as S from '../schemas/sandbox.ts';

// The map picker stand-in: a search box over demo places in each demo city, a sketch of the map with the chosen
// place, and "确定", which posts the picker's message to the embedding page:
// { module: 'locationPicker', poiaddress, poiname, cityname, latlng: { lat, lng } }.

export interface DemoPlace {
  /**
   * Shown in the list and as the map caption, and posted as poiname.
   */
  name: string;
  address: string;
  /**
   * Must be a key of CENTRES, since place() looks the centre up by it. It is also searched, so
   * typing a city name lists all of that city's places.
   */
  city: string;
  /**
   * Degrees as a number, not text, rounded to six decimals by place(); posted inside latlng.
   */
  lat: number;
  lng: number;
}

/** The demo cities' centres, as the demo merchants stand around them. */
const CENTRES: Record<string, { lat: number; lng: number }> = {
  淮安市: HOME,
  南京市: { lat: 32.05838, lng: 118.79647 },
  上海市: { lat: 31.23037, lng: 121.4737 },
  宿迁市: { lat: 33.96193, lng: 118.27549 },
};

/**
 * Turns an offset in degrees from the city centre into a position. For 南京站, 32.05838 + 0.0353
 * gives 32.09368 and 118.79647 + 0.0046 gives 118.80107. toFixed removes floating-point noise but
 * returns text, so the leading plus makes it a number again. A city without an entry in CENTRES
 * throws here, and because the list below is built at import, the module then fails to load.
 */
const place = (city: string, name: string, address: string, dLat: number, dLng: number): DemoPlace => ({
  name,
  address,
  city,
  lat: +(CENTRES[city].lat + dLat).toFixed(6),
  lng: +(CENTRES[city].lng + dLng).toFixed(6),
});

/**
 * The order here is the order on screen, as the script's filter keeps it. An offset of 0, 0 puts a
 * place exactly on its city's centre. Quotation marks inside a name or address are fine, because
 * JSON.stringify escapes them when the list goes into the script.
 */
export const DEMO_PLACES: DemoPlace[] = [
  place('淮安市', '清江浦区人民政府', '江苏省淮安市清江浦区健康西路119号', 0, 0),
  place('淮安市', '淮安万达广场', '江苏省淮安市清江浦区翔宇大道168号', -0.0112, 0.0241),
  place('淮安市', '里运河文化长廊', '江苏省淮安市清江浦区越河街1号', 0.0046, 0.0078),
  place('淮安市', '淮海广场', '江苏省淮安市清江浦区淮海南路2号', -0.0021, 0.0114),
  place('淮安市', '水渡口广场', '江苏省淮安市清江浦区水渡口大道18号', -0.0165, 0.0302),
  place('淮安市', '淮安站', '江苏省淮安市淮阴区承德北路1号', 0.0221, -0.0069),
  place('淮安市', '淮安东站', '江苏省淮安市淮安区枚乘东路9号', -0.0384, 0.1016),
  place('淮安市', '"老码头"小吃街', '江苏省淮安市清江浦区东大街"老码头"8号', 0.0031, 0.0155),
  place('淮安市', '淮安市第一人民医院', '江苏省淮安市淮阴区北京西路1号', 0.0135, -0.0121),
  place('淮安市', '钵池山公园', '江苏省淮安市清江浦区环城路6号', -0.0254, 0.0187),
  place('淮安市', '淮安大学城', '江苏省淮安市清江浦区枚乘路1号', -0.0452, 0.0089),
  place('淮安市', '古淮河文化生态景区', '江苏省淮安市淮阴区古淮河路9号', 0.0193, 0.0214),
  place('南京市', '新街口广场', '江苏省南京市秦淮区中山南路1号', -0.0168, -0.0124),
  place('南京市', '南京站', '江苏省南京市玄武区龙蟠路111号', 0.0353, 0.0046),
  place('南京市', '夫子庙', '江苏省南京市秦淮区贡院西街12号', -0.0353, 0.0019),
  place('南京市', '玄武湖公园', '江苏省南京市玄武区玄武巷1号', 0.0201, 0.0004),
  place('南京市', '南京南站', '江苏省南京市雨花台区玉兰路98号', -0.0919, 0.0025),
  place('南京市', '珠江路数码街', '江苏省南京市玄武区珠江路88号', 0.0022, -0.0058),
  place('上海市', '人民广场', '上海市黄浦区人民大道185号', 0, 0),
  place('上海市', '外滩观景平台', '上海市黄浦区中山东一路1号', 0.0086, 0.0173),
  place('上海市', '南京东路步行街', '上海市黄浦区南京东路300号', 0.0043, 0.0093),
  place('上海市', '豫园', '上海市黄浦区福佑路168号', -0.0031, 0.0187),
  place('上海市', '上海站', '上海市静安区秣陵路303号', 0.0189, -0.0176),
  place('上海市', '淮海中路商业街', '上海市黄浦区淮海中路200号', -0.0089, -0.0052),
  place('宿迁市', '宿迁市人民政府', '江苏省宿迁市宿城区洪泽湖路118号', 0, 0),
  place('宿迁市', '项王故里', '江苏省宿迁市宿城区梧桐巷1号', 0.0129, 0.0154),
  place('宿迁市', '宿迁站', '江苏省宿迁市宿豫区站前路1号', 0.0368, 0.0395),
  place('宿迁市', '三台山森林公园', '江苏省宿迁市湖滨新区嶂山路9号', -0.0762, 0.0601),
  place('宿迁市', '幸福路商业街', '江苏省宿迁市宿城区幸福路66号', 0.0061, -0.0087),
  place('宿迁市', '古黄河风光带', '江苏省宿迁市宿城区黄河南路2号', 0.0092, 0.0048),
];

/**
 * The script tag stands last in the body so that the elements it looks up already exist when it
 * runs. The button starts disabled and the warning hidden; the script enables the first once a
 * place is chosen and reveals the second when the page's URL has no key.
 */
const PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>选择位置（沙箱）</title>
<link rel="stylesheet" href="/sandbox/map-picker.css">
</head><body>
<div class="bar"><input id="q" type="search" placeholder="搜索地点" autocomplete="off" aria-label="搜索地点"></div>
<div id="map" class="map" aria-hidden="true"><div class="pin"></div><div id="caption" class="caption"></div></div>
<p id="warn" class="warn" hidden>缺少访问 key，地图无法使用</p>
<ul id="list" class="list" role="listbox" aria-label="附近地点" tabindex="0"></ul>
<div class="foot"><button id="ok" type="button" disabled>确定</button></div>
<script src="/sandbox/map-picker.js"></script>
</body></html>`;

/**
 * The body is a column in which the map keeps its height and the list takes the rest and scrolls,
 * which keeps the button in view. Selection is styled through aria-selected, so there is no
 * separate class to keep in step. Giving .bar or .warn a display value would override the hidden
 * attribute the script uses on them.
 */
const CSS = `html,body{margin:0;height:100%;font-family:sans-serif;color:#333;background:#fff}
body{display:flex;flex-direction:column}
.bar{padding:8px 10px;background:#f5f6f7}
.bar input{width:100%;box-sizing:border-box;height:34px;border:1px solid #ddd;border-radius:17px;padding:0 14px;font-size:14px}
.map{position:relative;height:150px;flex:none;background-color:#eaf3ea;
background-image:linear-gradient(90deg,rgba(255,255,255,.8) 2px,transparent 2px),linear-gradient(rgba(255,255,255,.8) 2px,transparent 2px);
background-size:46px 46px;background-position:12px 8px}
.pin{position:absolute;left:50%;top:50%;width:18px;height:18px;margin:-22px 0 0 -9px;background:#e8483b;border-radius:50% 50% 50% 0;transform:rotate(-45deg)}
.caption{position:absolute;left:0;right:0;bottom:6px;text-align:center;font-size:12px;color:#555}
.warn{margin:0;padding:8px 12px;background:#fff4e5;color:#c25b00;font-size:13px}
.list{list-style:none;margin:0;padding:0;flex:1;overflow-y:auto}
.list li{padding:10px 14px;border-bottom:1px solid #f0f0f0;cursor:pointer}
.list li b{display:block;font-size:15px;font-weight:500}
.list li small{display:block;color:#707070;font-size:12px;margin-top:2px}
.list li[aria-selected=true]{background:#e6f7f7}
.list li[aria-selected=true] b{color:#1c9c9c}
.list .none{color:#707070;text-align:center;cursor:default}
.foot{padding:8px 12px;border-top:1px solid #eee}
.foot button{width:100%;height:40px;border:0;border-radius:20px;background:#28b9b9;color:#fff;font-size:16px}
.foot button:disabled{background:#b9e3e3}`;

/**
 * Browser code held in a template literal, so a backtick, a backslash or a dollar-brace added to
 * it is interpreted here first. An empty search matches every place. Each draw() rebuilds the rows
 * but marks the chosen one again by object identity, and a choice that the search then filters out
 * stays chosen and is still what the button sends. Opened on its own rather than in a frame, the
 * page is its own parent and the button does nothing.
 */
const script = (places: DemoPlace[]) => `(function () {
  var places = ${JSON.stringify(places)};
  var params = new URLSearchParams(location.search);
  var list = document.getElementById('list');
  var q = document.getElementById('q');
  var ok = document.getElementById('ok');
  var caption = document.getElementById('caption');
  var chosen = null;
  if (!params.get('key')) document.getElementById('warn').hidden = false;
  if (params.get('search') === '0') q.parentNode.hidden = true;

  function parentOrigin() {
    var a = location.ancestorOrigins;
    if (a && a.length) return a[0];
    try { return document.referrer ? new URL(document.referrer).origin : '*'; } catch (e) { return '*'; }
  }
  function choose(p, li) {
    chosen = p;
    ok.disabled = false;
    caption.textContent = p.name;
    var items = list.querySelectorAll('li');
    for (var i = 0; i < items.length; i++) items[i].setAttribute('aria-selected', items[i] === li ? 'true' : 'false');
  }
  function draw() {
    var words = q.value.trim();
    list.textContent = '';
    var shown = places.filter(function (p) { return !words || p.name.indexOf(words) >= 0 || p.address.indexOf(words) >= 0 || p.city.indexOf(words) >= 0; });
    if (!shown.length) {
      var none = document.createElement('li');
      none.className = 'none';
      none.textContent = '没有找到相关地点';
      list.appendChild(none);
    }
    shown.forEach(function (p) {
      var li = document.createElement('li');
      li.setAttribute('role', 'option');
      li.setAttribute('aria-selected', chosen === p ? 'true' : 'false');
      var b = document.createElement('b');
      b.textContent = p.name;
      var s = document.createElement('small');
      s.textContent = p.address;
      li.appendChild(b);
      li.appendChild(s);
      li.tabIndex = 0;
      li.addEventListener('click', function () { choose(p, li); });
      li.addEventListener('keydown', function (e) { if (e.key === 'Enter' || e.key === ' ') { e.preventDefault(); choose(p, li); } });
      list.appendChild(li);
    });
  }
  q.addEventListener('input', draw);
  ok.addEventListener('click', function () {
    if (!chosen || window.parent === window) return;
    window.parent.postMessage({
      module: 'locationPicker',
      poiaddress: chosen.address,
      poiname: chosen.name,
      cityname: chosen.city,
      latlng: { lat: chosen.lat, lng: chosen.lng }
    }, parentOrigin());
  });
  draw();
})();`;

export async function mapPickerSandbox(root: FastifyInstance) {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  // Built once at registration, so every request gets the same text and a later change to the list
  // would not show.
  const js = script(DEMO_PLACES);
  // The type is set explicitly because Fastify sends a plain string as text/plain, which a browser
  // would show as source.
  app.get('/sandbox/map-picker.html', { schema: S.mapPickerPage }, async (_req, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
  app.get('/sandbox/map-picker.css', { schema: S.mapPickerCss }, async (_req, reply) => reply.type('text/css; charset=utf-8').send(CSS));
  // Needs no variant per request: key and search are read in the browser, from the page's URL and
  // not the script's.
  app.get('/sandbox/map-picker.js', { schema: S.mapPickerJs }, async (_req, reply) => reply.type('application/javascript; charset=utf-8').send(js));

  // The review desk's view of what one account applied for (no identity numbers): where a developer, or a
  // journey, sees that an application and its photos arrived.
  app.get('/sandbox/applications', { schema: S.applications }, async (req) => {
    const { phone } = req.query;
    // Without a phone given as text, the account lookup is skipped altogether.
    const u = typeof phone === 'string' ? await userByAccount(app.db, phone) : undefined;
    // An unknown account gets the same answer as a missing phone: two empty lists, not an error.
    return u ? await applicationsOf(app.db, u.user_id) : { merchants: [], agents: [] };
  });
}
