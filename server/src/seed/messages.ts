/*
 * Fills the message lists, the operation guide and the app version table with fixed texts whose
 * times are counted back from now. Announcements are stored without a user, notices belong to user
 * 1, and a notice counts as read through a separate row in message_reads. That user must already
 * exist, so the core seed runs first.
 */
import { sql } from 'kysely';
import { insertId, type DB } from '../db/index.ts';

// Demo messages beyond the account seed's first few (enough for a second page), the operation guide's articles
// and the version the demo client is built as (so the update check finds it current).

const WIDE = '/files/guide/wide-map.svg';

/**
 * Title and HTML body, newest first: the position in the list decides the age, so a text inserted
 * at the top makes all those below it a day older.
 */
const ANNOUNCEMENTS: [string, string][] = [
  ['春节期间客服时间调整', '<p>春节期间（除夕至初六）客服电话服务时间调整为 9:00-18:00，其余时间可在应用内留言。</p>'],
  ['新版本上线：扫码付款更快了', '<p>新版本优化了扫码付款流程，余额与代金券可同时抵扣。</p>'],
  ['商户入驻费用减免', '<p>即日起至月底，新入驻商户免收首月服务费。</p>'],
  ['周末狂欢活动开启', `<p>本周末全城商户红包翻倍，快去“活动”页看看吧。</p><p><img src="${WIDE}" alt="活动范围"></p>`],
  ['关于提现到账时间的说明', '<p>提现申请一般在 1-3 个工作日内到账，节假日顺延。</p>'],
  ['隐私政策更新', '<p>我们更新了隐私政策，进一步说明了位置信息的使用范围。</p>'],
  ['清明节活动预告', '<p>清明假期将推出踏青主题活动，敬请关注。</p>'],
  ['系统维护通知', '<p>本周三凌晨 2:00-4:00 进行系统维护，期间部分功能暂停使用。</p>'],
  ['代金券使用规则调整', '<p>代金券可在有效期内于发放商户使用，每笔订单限用一张。</p>'],
  ['邀请好友得奖励', '<p>分享活动给好友，好友注册后到店消费，您可获得奖励金。</p>'],
  ['夜宵商户上新', '<p>二十余家夜宵商户已入驻，营业至凌晨。</p>'],
];

/**
 * The third value says whether the notice is already read; only the first, newest one is left
 * unread.
 */
const MEMBER_NOTICES: [string, string, boolean][] = [
  ['您的代金券即将到期', '<p>您有 1 张代金券将于 10 天内到期，请尽快使用。</p>', false],
  ['消费评价提醒', `<p>您在“淮扬小馆”的消费还未评价，评价后可帮助更多人发现好店。</p><p><img src="${WIDE}" alt="商户位置"></p>`, true],
  ['提现已到账', '<p>您申请的 10.00 元提现已到账，请注意查收。</p>', true],
  ['分享收益到账', '<p>您分享的活动有好友到店消费，奖励金已存入余额。</p>', true],
  ['抽奖结果通知', '<p>您在分享抽现金红包活动中抽中现金红包 1.66 元，已存入余额。</p>', true],
  ['账户安全提醒', '<p>您的账户在新设备上登录，如非本人操作请及时修改密码。</p>', true],
  ['订单支付成功', '<p>您在“淮扬小馆”的订单已支付成功。</p>', true],
  ['代金券已发放', '<p>恭喜获得 5 元代金券一张。</p>', true],
  ['活动开奖提醒', '<p>您关注的活动今晚 20:00 开奖。</p>', true],
  ['欢迎加入乐邦生活', '<p>完善个人资料，开始发现身边的优惠吧。</p>', true],
  ['实名认证提示', '<p>提现前请先完成手机号验证。</p>', true],
];

const GUIDES: [string, string][] = [
  ['如何参与抽奖', '<p>在“活动”页选择一个活动，点击“去分享”分享到微信后，即可点击“抽奖”。</p>'],
  ['扫码付款怎么用', `<p>点击底部中间的扫码按钮，扫描商户收款码，输入金额后选择代金券与余额抵扣。</p><p><img src="${WIDE}" alt="扫码示意"></p>`],
  ['代金券在哪里看', '<p>在“我的”页的“我的代金券”中查看未使用、已使用和已过期的代金券。</p>'],
  ['如何提现', '<p>点击“我的”页的可用余额，输入金额并完成短信验证即可提现。</p>'],
  ['如何成为商户', '<p>在“我的”页选择“申请成为商户”，填写店铺信息并上传证照，等待审核。</p>'],
  ['如何成为代理商', '<p>在“我的”页选择“申请成为代理商”，填写资料后等待审核。</p>'],
  ['分享收益怎么算', '<p>好友通过您的分享注册，并在分享的商户消费后，您将获得消费金额一定比例的奖励金。</p>'],
  ['忘记密码怎么办', '<p>在登录页点击“忘记密码”，通过短信验证码重置密码。</p>'],
  ['如何切换城市', '<p>点击首页左上角的城市名称，选择要查看的城市。</p>'],
  ['怎样评价商户', '<p>在“我的消费”中找到订单，点击“评价”即可。</p>'],
  ['消息通知说明', '<p>通知是发给您个人的消息，公告是发给所有用户的消息。</p>'],
  ['联系客服', '<p>在“我的”页选择“联系客服”拨打客服电话。</p>'],
];

/** "YYYY-MM-DD HH:MM:SS", local time, `daysAgo` days before `now`. */
function stamp(now: Date, daysAgo: number, minutes = 0): string {
  // Whole days are taken as 24 hours each, so across a clock change the local hour shifts by one.
  // With 2 days and 30 minutes, noon on the 10th becomes 11:30 on the 8th.
  const d = new Date(now.getTime() - daysAgo * 86_400_000 - minutes * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export const DEMO_VERSION_CODE = 129;

export async function seedMessages(db: DB, now = new Date()) {
  // These helpers only build the statement; nothing reaches the database until it is executed or
  // passed to insertId.
  const msg = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) => sql`INSERT INTO messages (user_id, kind, title, content, created_at) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5})`;
  const read = (a1: unknown, a2: unknown) => sql`INSERT INTO message_reads (message_id, user_id) VALUES (${a1}, ${a2})`;
  // A null user marks a message for everyone. Ages run from 2 days and 30 minutes for the first to
  // 12 days and 30 minutes for the last.
  for (const [i, [t, c]] of ANNOUNCEMENTS.entries()) await msg(null, 'announcement', t, c, stamp(now, 2 + i, 30)).execute(db);
  // The demo member: one unread notice here besides the account seed's; the rest read.
  for (const [i, [t, c, isRead]] of MEMBER_NOTICES.entries()) {
    // The insert is wrapped with RETURNING because the read row below needs the new message's id,
    // which the database assigns. The 10 minutes here against 30 above keep notices and
    // announcements from sharing a timestamp.
    const id = await insertId(db, sql`${msg(1, 'notice', t, c, stamp(now, 1 + i, 10))} RETURNING message_id`);
    if (isRead) await read(id, 1).execute(db);
  }
  const guide = (a1: unknown, a2: unknown, a3: unknown, a4: unknown, a5: unknown) => sql`INSERT INTO operation_guides (o_guide_title, o_guide_content, o_guide_status, sort, create_time) VALUES (${a1}, ${a2}, ${a3}, ${a4}, ${a5})`;
  // Status 0 with sort 1 to 12 in list order; the dates go back from 30 to 41 days.
  for (const [i, [t, c]] of GUIDES.entries()) await guide(t, c, 0, i + 1, stamp(now, 30 + i)).execute(db);
  // A withdrawn article, told apart by status 1, gives the guide list something to leave out; sort
  // 99 puts it after the others.
  await guide('旧版操作说明（已下线）', '<p>已下线的文章。</p>', 1, 99, stamp(now, 90)).execute(db);
  // The code comes from the exported constant, so the stored row and whatever imports the constant
  // agree.
  await sql`INSERT INTO app_versions (version_code, version_name, version_desc, version_wgt_url) VALUES (${DEMO_VERSION_CODE}, ${'1.0.1'}, ${'首个版本'}, ${'/files/wgt/1.0.1.wgt'})`.execute(db);
}
