import { sql } from 'kysely';
import { rowOf, type DB } from '../db/index.ts';
import { DEMO_MERCHANTS } from '../config.ts';

// Demo discovery data around the client's default location (Huai'an), plus a few other cities, so that
// paging, filters and distance order are all visible. Deterministic: the same data on every fresh start.
export const HOME = { lat: 33.61016, lng: 119.01595 };

export function prng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const TYPES = [
  '美食', '火锅', '烧烤', '甜品饮品', '咖啡', '超市便利', '水果生鲜', '美容美发', '美甲', '足疗按摩',
  '健身', '酒店住宿', 'KTV', '电影', '亲子乐园', '教育培训', '宠物', '洗车养车', '鲜花', '摄影写真',
  '家政服务', '服装鞋包', '数码家电', '医药健康',
];

const NAME_PARTS: Record<string, string[]> = {
  美食: ['淮扬小馆', '老街菜馆', '河畔私房菜', '一品轩'], 火锅: ['蜀香火锅', '牛油小火锅', '鸳鸯锅坊'],
  烧烤: ['炭火烤吧', '深夜串串', '西北烤肉'], 甜品饮品: ['芒果甜品站', '鲜榨果饮', '双皮奶铺'],
  咖啡: ['转角咖啡', '豆子研究所', '慢时光咖啡'], 超市便利: ['邻里便利', '好又多超市', '24小时便利店'],
  水果生鲜: ['鲜果铺子', '每日生鲜', '果然好'], 美容美发: ['发型工作室', '剪艺沙龙', '美妆会所'],
  美甲: ['指尖艺术', '美甲美睫'], 足疗按摩: ['足道养生馆', '推拿理疗'], 健身: ['力健健身', '瑜伽空间', '搏击馆'],
  酒店住宿: ['运河酒店', '青年旅舍', '商务宾馆'], KTV: ['麦霸KTV', '欢唱量贩'], 电影: ['星光影城', '巨幕影院'],
  亲子乐园: ['淘气堡乐园', '亲子手工坊'], 教育培训: ['书法学堂', '少儿编程', '英语角'], 宠物: ['萌宠之家', '宠物美容'],
  洗车养车: ['快洗车站', '汽车美容'], 鲜花: ['花语小店', '鲜花速递'], 摄影写真: ['光影写真', '证件照馆'],
  家政服务: ['洁净家政', '月嫂中心'], 服装鞋包: ['潮流服饰', '鞋包馆'], 数码家电: ['数码港', '家电城'],
  医药健康: ['康复大药房', '社区诊所'],
};

// Each city with its telephone area code, so a shop's number fits where it stands.
export const CITIES = [
  { city: '淮安市', lat: 33.61016, lng: 119.01595, areaCode: '0517', streets: ['淮海东路', '健康西路', '翔宇大道', '北京北路', '承德南路'] },
  { city: '南京市', lat: 32.05838, lng: 118.79647, areaCode: '025', streets: ['中山路', '汉中路', '珠江路'] },
  { city: '上海市', lat: 31.23037, lng: 121.4737, areaCode: '021', streets: ['南京东路', '淮海中路'] },
  { city: '宿迁市', lat: 33.96193, lng: 118.27549, areaCode: '0527', streets: ['幸福路', '洪泽湖路'] },
];

/** The kinds a user looks for first, food twice: every other city's shops are of these, so a filter there finds shops nearby. */
const COMMON_TYPES = ['美食', '火锅', '甜品饮品', '咖啡', '超市便利', '美容美发', '电影', '酒店住宿', '烧烤', '美食'].map((t) => TYPES.indexOf(t) + 1);
/** Told apart when a shop runs two activities of a kind (the first and the third). */
const OCCASIONS = ['', '新客', '限时'];
/** Recommended shops of each city besides the home city's first 40. */
const RECOMMENDED_PER_CITY = 6;

function fmt(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const DESC = (name: string, street: string) =>
  `<p><strong>${name}</strong>坐落于${street}，环境整洁，服务热情。</p><p>到店消费扫码付款可使用代金券与余额抵扣，欢迎光临！</p>`;

export async function seedDiscovery(db: DB, now = new Date(), nearby = DEMO_MERCHANTS) {
  const rnd = prng(20261223);
  const type = (a1: unknown, a2: unknown, a3: unknown, a4: unknown) => sql`INSERT INTO sh_types (sh_type_id, sh_type_name, sh_type_icon, sort) VALUES (${a1}, ${a2}, ${a3}, ${a4})`;
  for (const [i, name] of TYPES.entries()) await type(i + 1, name, `gen/type/${i + 1}.svg`, i).execute(db);

  const merchant = (m: Record<string, unknown>) => sql`INSERT INTO merchants
    (sh_id, owner_user_id, agent_user_id, sh_type_id, sh_name, sh_icon, sh_fm_image, sh_isflag, sh_phone, sh_address,
     sh_desc, city, lat, lng, tuijian)
    VALUES (${m.sh_id}, ${m.owner}, ${m.agent}, ${m.type}, ${m.name}, ${m.icon}, ${m.cover}, ${m.flag}, ${m.phone}, ${m.address}, ${m.desc},
            ${m.city}, ${m.lat}, ${m.lng}, ${m.tuijian})`;
  const activity = (a: Record<string, unknown>) => sql`INSERT INTO activities
    (sh_hd_id, sh_id, sh_hd_type, sh_hd_title, sh_hd_fm_image, sh_hd_desc, sh_hd_notes, sh_hd_starttime, sh_hd_endtime, daily_limit)
    VALUES (${a.id}, ${a.sh_id}, ${a.type}, ${a.title}, ${a.image}, ${a.desc}, ${a.notes}, ${a.start}, ${a.end}, ${a.limit})`;

  let shId = 0;
  let hdId = 0;
  // Each name once in a city: a brand that comes round again on the same street takes the next free one.
  const names = new Set<string>();
  // The demo accounts' own shops, which run activities whatever the plan below gives them.
  const owned: { sh_id: number; brand: string }[] = [];
  // Most merchants near home (130 unless asked otherwise) around Huai'an, 10 in each other city. Types 23 and 24 stay empty so the
  // home page's category check has a type without merchants.
  const plan = [
    { c: CITIES[0], n: nearby },
    { c: CITIES[1], n: 10 },
    { c: CITIES[2], n: 10 },
    { c: CITIES[3], n: 10 },
  ];
  for (const { c, n } of plan) {
    for (let k = 0; k < n; k++) {
      shId++;
      const home = c === CITIES[0];
      const drawnType = shId <= 8 ? shId : 1 + Math.floor(rnd() * 22);
      const typeId = !home && k < COMMON_TYPES.length ? COMMON_TYPES[k] : drawnType;
      const tname = TYPES[typeId - 1];
      const parts = NAME_PARTS[tname] ?? ['好店'];
      // The branch the name gives is where the shop stands. A brand and street already taken give way to the next
      // street, then to the next brand of the type; only where all are taken does the branch name its house number.
      const named = (b: string, st: string) => `${b}${home ? '' : '·' + c.city.replace('市', '')}（${st}店）`;
      const pairs = parts.flatMap((_, i) => c.streets.map((_, j) => [parts[(k + i) % parts.length], c.streets[(k + j) % c.streets.length]] as const));
      const free = pairs.find(([b, st]) => !names.has(named(b, st)));
      const [brand, street] = free ?? pairs[0];
      // Spread over ~12 km so the distances differ visibly.
      const r = 0.002 + rnd() * 0.11;
      const a = rnd() * Math.PI * 2;
      // Once a street of its own; still drawn, so every later draw (and the demo data built on it) stays as it was.
      rnd();
      const houseNo = 10 + Math.floor(rnd() * 300);
      const name = free ? named(brand, street) : named(brand, `${street}${houseNo}号`);
      names.add(name);
      await merchant({
        sh_id: shId,
        owner: shId === 1 ? 2 : shId === 2 ? 4 : null,
        agent: shId % 5 === 0 ? 3 : shId % 7 === 0 ? 4 : null,
        type: typeId,
        name,
        icon: shId % 9 === 4 ? null : `gen/logo/${shId}.webp`,
        cover: shId % 11 === 6 ? null : `gen/cover/${shId}.svg`,
        flag: shId % 3 === 0 ? '1' : '0',
        phone: `${c.areaCode}-8${String(10000000 + shId * 7919).slice(-7)}`,
        address: `${c.city}${street}${houseNo}号`,
        desc: DESC(name, street),
        city: c.city,
        lat: +(c.lat + r * Math.sin(a)).toFixed(6),
        lng: +(c.lng + r * Math.cos(a)).toFixed(6),
        tuijian: (home ? k < 40 : k < RECOMMENDED_PER_CITY) ? 1 : 0,
      }).execute(db);
      if (shId <= 2) owned.push({ sh_id: shId, brand });
      // About two thirds of the merchants run one to three activities.
      const count = shId % 3 === 2 ? 0 : 1 + Math.floor(rnd() * 3);
      for (let j = 0; j < count; j++) {
        hdId++;
        const kind = (shId + j) % 2;
        const start = new Date(now.getTime() - (1 + Math.floor(rnd() * 20)) * 86400000);
        const end = new Date(now.getTime() + (10 + Math.floor(rnd() * 60)) * 86400000);
        await activity({
          id: hdId,
          sh_id: shId,
          type: kind,
          // Short enough for one line of a list card; the top red packet is the lottery seed's pool's.
          title: kind === 0 ? `${brand}${OCCASIONS[j]}代金券免费抽` : `${OCCASIONS[j]}分享抽红包，最高5.2元`,
          image: `gen/hd/${hdId}.svg`,
          desc: `<p>活动期间分享本活动到微信，即可参与抽奖。</p><p>${kind === 0 ? '代金券到店消费时抵扣使用。' : '红包金额直接计入会员余额，可提现。'}</p>`,
          notes: kind === 0 ? '每人每天限抽一次；代金券有效期30天；不与其他优惠同享。' : '每人每天限抽一次；红包计入余额；最终解释权归商户所有。',
          start: fmt(start),
          end: fmt(end),
          limit: 1,
        }).execute(db);
      }
    }
  }

  // A demo account's shop without activities would show its owner an empty merchant centre: give it a voucher and
  // a red packet, numbered after all others so that every other id stays as it was.
  for (const { sh_id, brand } of owned) {
    if ((await rowOf(db, sql`SELECT 1 AS one FROM activities WHERE sh_id = ${sh_id}`))) continue;
    for (const kind of [0, 1]) {
      hdId++;
      await activity({
        id: hdId,
        sh_id,
        type: kind,
        title: kind === 0 ? `${brand}开业代金券免费抽` : '开业分享抽红包，最高5.2元',
        image: `gen/hd/${hdId}.svg`,
        desc: `<p>活动期间分享本活动到微信，即可参与抽奖。</p><p>${kind === 0 ? '代金券到店消费时抵扣使用。' : '红包金额直接计入会员余额，可提现。'}</p>`,
        notes: kind === 0 ? '每人每天限抽一次；代金券有效期30天；不与其他优惠同享。' : '每人每天限抽一次；红包计入余额；最终解释权归商户所有。',
        start: fmt(new Date(now.getTime() - 14 * 86400000)),
        end: fmt(new Date(now.getTime() + 45 * 86400000)),
        limit: 1,
      }).execute(db);
    }
  }

  const carousel = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown) => sql`INSERT INTO carousel (config_image, config_type, sh_id, sh_hd_id, config_url, sort) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5}, ${a6})`;
  await carousel('gen/carousel/1.webp', 2, 1, 1, '', 1).execute(db);
  await carousel('gen/carousel/2.webp', 1, 3, null, '', 2).execute(db);
  await carousel('gen/carousel/3.webp', 0, null, null, 'https://example.com/', 3).execute(db);
  await carousel('gen/carousel/4.webp', 2, 4, 4, '', 4).execute(db);

  const banner = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown, a6: unknown, a7: unknown) => sql`INSERT INTO banners (position, sh_type_id, banner_image, banner_type, sh_id, sh_hd_id, banner_url) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5}, ${a6}, ${a7})`;
  await banner(1, null, 'gen/banner/home.svg', 1, 6, null, '').execute(db);
  for (let t = 1; t <= 6; t++) await banner(2, t, `gen/banner/type-${t}.svg`, 1, t, null, '').execute(db);
}
