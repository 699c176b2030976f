import { sql } from 'kysely';
import { rowOf, type DB } from '../db/index.ts';
import { AGENT_ROLE_ID, MEMBER_ROLE_ID, MERCHANT_ROLE_ID } from '../services/roles.ts';

// The account menu per role (pictures under /files/menu/) and a few messages behind the unread count.
const icon = (name: string) => `/files/menu/${name}.svg`;
const GUIDE = { menu_name: '新手指南', menu_icon: icon('guide'), menu_url: 'my-all/guide.html' };
const PHONE = { menu_name: '联系客服', menu_icon: icon('phone'), menu_url: '' };
const SET = { menu_name: '我的设置', menu_icon: icon('set'), menu_url: 'my-all/set.html' };

export const DEMO_MENUS: Record<string, { menu_name: string; menu_icon: string; menu_url: string }[]> = {
  [MEMBER_ROLE_ID]: [
    { menu_name: '我的消费', menu_icon: icon('consumption'), menu_url: 'my-vip/my-consumption.html' },
    { menu_name: '我的代金券', menu_icon: icon('voucher'), menu_url: 'my-vip/my-voucher.html' },
    { menu_name: '我的分享', menu_icon: icon('share'), menu_url: 'my-vip/my-share.html' },
    { menu_name: '申请成为商户', menu_icon: icon('apply-business'), menu_url: 'my-vip/apply-business.html' },
    { menu_name: '申请成为代理商', menu_icon: icon('apply-agent'), menu_url: 'my-vip/apply-agent.html' },
    GUIDE, PHONE, SET,
  ],
  [MERCHANT_ROLE_ID]: [
    { menu_name: '我的活动', menu_icon: icon('activity'), menu_url: 'my-business/my-activity.html' },
    { menu_name: '我的收款', menu_icon: icon('money'), menu_url: 'my-business/my-money.html' },
    GUIDE, PHONE, SET,
  ],
  [AGENT_ROLE_ID]: [
    { menu_name: '我的商户', menu_icon: icon('tenants'), menu_url: 'my-agent/tenants-list.html' },
    { menu_name: '推荐商户入驻', menu_icon: icon('apply-business'), menu_url: 'my-vip/apply-business.html' },
    GUIDE, PHONE, SET,
  ],
};

export async function seedAccount(db: DB) {
  const menu = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) => sql`INSERT INTO app_menus (role_id, menu_name, menu_icon, menu_url, sort) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5})`;
  for (const [role, entries] of Object.entries(DEMO_MENUS)) {
    for (const [i, m] of entries.entries()) await menu(role, m.menu_name, m.menu_icon, m.menu_url, i + 1).execute(db);
  }

  const msg = (a1: unknown, a2: unknown, a3: unknown, a4: unknown) => sql`INSERT INTO messages (user_id, kind, title, content) VALUES (${a1}, ${a2}, ${a3}, ${a4})`;
  await msg(null, 'announcement', '乐邦生活上线啦', '<p>欢迎使用乐邦生活：附近好店、抽奖红包、扫码买单，一个应用全搞定。</p>').execute(db);
  await msg(1, 'notice', '您获得了一张代金券', '<p>恭喜您在“淮扬小馆”的代金券抽奖中抽中 10 元代金券，可在“我的代金券”中查看。</p>').execute(db);
  await msg(4, 'notice', '新商户已通过审核', '<p>您推荐的商户已通过审核，开始为您带来收益。</p>').execute(db);
  // 13800000002 has read everything: no dot.
  const announcement = (await rowOf(db, sql<{ message_id: number }>`SELECT message_id FROM messages WHERE kind = 'announcement'`))!;
  await sql`INSERT INTO message_reads (message_id, user_id) VALUES (${announcement.message_id}, ${2})`.execute(db);
}
