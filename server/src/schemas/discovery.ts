/*
 * Declares the calls for browsing by position and for sharing an activity and drawing its prize.
 * The small helpers at the top build the query fields, the shapes after them describe the answers,
 * and the route objects join the two through call() and answers(). Most calls need no login; the
 * share and lottery ones add the credentials themselves. Sharing comes before drawing, since a
 * draw is documented as needing a share of the same activity on the same day.
 */
import { Type } from 'typebox';
import { DECIMAL_PATTERN } from '../services/geo.ts';
import { Page, answers, component, nullable, pageOf } from './answers.ts';
import { PLAIN_TEXT, call, credentials, id, optId as emptyOrId } from './fields.ts';

// The home screen, city choice, merchants and activities near a position, their details, and share-then-draw.
const home = ['home'];
const discovery = ['discovery'];
const lottery = ['share and lottery'];

/**
 * Wrapping it in Type.Optional takes the field out of the required list but keeps its '' default,
 * so a left-out id still reads as ''. The other optional helpers here have no default and leave
 * the field undefined.
 */
const optId = (description: string) => Type.Optional(emptyOrId(description));
/** Free text; the empty text stands for "not sent". */
const plain = (maxLength: number, description: string, minLength = 0) =>
  Type.String({ pattern: PLAIN_TEXT, maxLength, ...(minLength ? { minLength } : {}), description });
/**
 * Both undefined and '' can reach the handler, so a default kind has to be chosen there, not here.
 */
const kind = (description = '0 代金券，1 现金红包') => Type.Optional(Type.Enum(['', '0', '1'], { type: 'string', description }));
/** One coordinate; the empty text stands for "not sent". */
const coordinate = (description: string) => Type.Optional(Type.String({ pattern: `${DECIMAL_PATTERN}|^$`, description }));
/**
 * In the coordinate pattern, `|` splits the whole expression, so `^$` is a separate branch that
 * accepts the empty text beside a decimal.
 */
const position = {
  is_gprs: Type.Optional(plain(8, '是否定位所得')),
  lat: coordinate('纬度'),
  lng: coordinate('经度'),
};
/**
 * page_num uses the id rule, so it may have up to 15 digits, where pageNum() in the other schema
 * modules stops at six.
 */
const located = { ...position, page_num: optId('页码，从 1 起') };
/**
 * Adds no login fields, unlike loginFields(); a call that needs them has to spread `credentials`
 * in itself.
 */
const query = <P extends Parameters<typeof Type.Object>[0]>(properties: P) => Type.Object(properties);

const str = () => Type.String();
const int = () => Type.Integer();
/** A running activity as a merchant card marks it. */
const ActivityMark = Type.Object({ sh_hd_id: int(), sh_hd_type: int(), sh_hd_title: str() });
/** A merchant as the lists show it. */
export const MerchantCard = component(
  'MerchantCard',
  Type.Object({
    sh_id: int(),
    sh_name: str(),
    sh_icon: nullable(str()),
    sh_isflag: Type.String({ description: '"1" 为诚信认证' }),
    sh_type_id: int(),
    sh_type_name: str(),
    sh_address: str(),
    lat: Type.Number(),
    lng: Type.Number(),
    juli: Type.String({ description: '距离（千米，两位小数）' }),
    huodongList: Type.Array(ActivityMark),
  }),
);
/**
 * juli is text so that its two decimals survive: 1.50 sent as a number would arrive as 1.5.
 */
export const ActivityCard = component(
  'ActivityCard',
  Type.Object({
    sh_hd_id: int(),
    sh_hd_type: int(),
    sh_hd_title: str(),
    sh_hd_fm_image: str(),
    sh_hd_starttime: str(),
    sh_hd_endtime: str(),
    sh_id: int(),
    sh_name: str(),
    juli: Type.String({ description: '距离（千米，两位小数）' }),
  }),
);
/**
 * The home screen and the shopTypes call both refer to this one object, which makes it a single
 * component in the document.
 */
const ShopType = component('ShopType', Type.Object({ sh_type_id: int(), sh_type_name: str(), sh_type_icon: str() }));
const Activity = Type.Object({
  sh_id: int(),
  sh_hd_id: int(),
  sh_hd_type: int(),
  sh_hd_title: str(),
  sh_hd_fm_image: str(),
  sh_hd_starttime: str(),
  sh_hd_endtime: str(),
});
const Evaluation = Type.Object({
  evaluate_id: int(),
  user_name: str(),
  wx_head_image: str(),
  create_time: str(),
  evaluate_hj_score: int(),
  evaluate_fw_score: int(),
  evaluate_price_score: int(),
  evaluate_pz_score: int(),
  evaluate_content: str(),
});
/**
 * Both lists are required, so a merchant without activities or reviews needs empty arrays; a
 * missing key would fail to serialize.
 */
const MerchantDetail = Type.Object({
  sh_id: int(),
  sh_name: str(),
  sh_icon: nullable(str()),
  sh_fm_image: nullable(str()),
  sh_isflag: str(),
  sh_type_id: int(),
  sh_type_name: str(),
  sh_phone: str(),
  sh_address: str(),
  sh_desc: Type.String({ description: '富文本' }),
  lat: Type.Number(),
  lng: Type.Number(),
  huodongList: Type.Array(Activity),
  evaluates: Type.Array(Evaluation),
});
const ActivityDetail = Type.Object({
  sh_hd_id: int(),
  sh_hd_type: int(),
  sh_hd_title: str(),
  sh_hd_fm_image: str(),
  sh_hd_starttime: str(),
  sh_hd_endtime: str(),
  sh_hd_content: Type.String({ description: '富文本，含活动规则' }),
  sh_hd_notes: str(),
  daily_limit: int(),
  sh_id: int(),
  sh_name: str(),
  sh_phone: str(),
  sh_address: str(),
});
/**
 * Home spreads these properties into appBannerInfo, so a field added here becomes required in the
 * home answer too.
 */
const Banner = Type.Object({
  banner_image: str(),
  banner_type: int(),
  sh_id: nullable(int()),
  sh_hd_id: nullable(int()),
  banner_url: str(),
});

/**
 * With no banner, appBannerInfo is null and the key stays, whereas the banner call leaves data out
 * altogether. sh_hd_type is text in the prize history, though the activity shapes carry it as a
 * number.
 */
const Home = Type.Object({
  city: Type.String({ description: '所在城市，找不到为空' }),
  appCarouselInfoList: Type.Array(
    Type.Object({ config_id: int(), config_image: str(), config_type: int(), sh_id: nullable(int()), sh_hd_id: nullable(int()), config_url: str() }),
  ),
  sysShinfoTypeList: Type.Array(ShopType),
  shInfoHuodongReceiveHistoryList: Type.Array(
    Type.Object({ draw_id: int(), sh_hd_type: Type.String(), sh_name: str(), wx_head_image: str(), obj_name: str(), sh_hd_id: int() }),
  ),
  appBannerInfo: nullable(Type.Object({ banner_id: int(), ...Banner.properties })),
  tuijianShPageInfo: pageOf(
    Type.Object({ sh_id: int(), sh_icon: nullable(str()), sh_name: str(), sh_type_name: str(), juli: str(), huodongList: Type.Array(ActivityMark) }),
  ),
});

export const homeContent = {
  ...call(
    home,
    '首页：城市、轮播、类型、推荐商户',
    query(position),
    '首页一次取齐：离所给位置最近的城市、轮播、商户类型、首页横幅、附近（50 千米内）最新的 6 条中奖动态，与附近推荐商户的第一页（由近及远，各带进行中的活动）。'
      + '不需登录；不给位置时按默认位置，坐标不合格式答复 100400。',
  ),
  response: answers(Home),
};
/**
 * The name must be present with at least one character, but a single space satisfies that, so the
 * handler still has to cope with a name that is empty once trimmed. data is JSON inside a string,
 * so the client parses it a second time.
 */
export const cityByName = {
  ...call(
    home,
    '按城市名取位置（地理编码的形状）',
    query({ city_name: plain(40, '城市名', 1) }),
    '按城市名（去掉首尾空白）找城市的位置，不需登录。data 为 JSON 文本：{ status: 0, result: [[{ name, location: { lat, lng } }]] }；'
      + '没有这个城市答复 100404 "未找到该城市"。',
  ),
  response: answers(Type.String()),
};
/**
 * Both keys must be present, yet `^$` lets their values be empty: a query without lat is refused
 * here, while `lat=` passes and is left to the handler.
 */
export const cityAt = {
  ...call(
    home,
    '某位置所在的城市',
    query({
      lat: Type.String({ pattern: `${DECIMAL_PATTERN}|^$`, description: '纬度' }),
      lng: Type.String({ pattern: `${DECIMAL_PATTERN}|^$`, description: '经度' }),
    }),
    '离所给位置最近的城市与它的位置，不需登录。lat、lng 都要给（缺少答复 100400 "缺少参数 …"）；没有城市答复 100404 "未找到所在城市"。',
  ),
  response: answers(Type.Object({ city: str(), lat: Type.Number(), lng: Type.Number() })),
};

export const shopTypes = {
  ...call(discovery, '商户类型', query({}), '全部商户类型（名称与图标），按后台排序，不需登录。'),
  response: answers(Type.Array(ShopType)),
};
/**
 * total counts the matches across all pages: with 23 matches and ten a page, page 3 lists 3
 * merchants and hasNextPage is false.
 */
export const shops = {
  ...call(
    discovery,
    '附近的商户（筛选、排序、搜索）',
    query({
      ...located,
      sh_type_id: optId('商户类型'),
      sh_hd_type: kind('有此类活动的商户'),
      sort_type: Type.Optional(Type.Enum(['', 'asc', 'desc'], { type: 'string', description: '按距离' })),
      sh_name: Type.Optional(plain(50, '商户名')),
    }),
    '营业中的商户一页（每页 10 个），由近及远（sort_type 为 desc 时由远及近），各带进行中的活动；可按类型、有某类进行中活动、名称（含这段文字，英文不分大小写）筛选。'
      + 'total 为符合条件的商户数。不需登录；不给位置时按默认位置，坐标不合格式答复 100400。',
  ),
  response: answers(Page('MerchantPage', MerchantCard)),
};
/**
 * The `position` field is the banner's slot on the screen and has nothing to do with the
 * `position` constant, whose coordinates come in through `located`. It may be left out, but an
 * empty value is refused because '' is not in its list.
 */
export const banner = {
  ...call(
    discovery,
    '横幅',
    query({
      ...located,
      sh_type_id: optId('商户类型'),
      position: Type.Optional(Type.Enum(['1', '2'], { type: 'string', description: '位置' })),
    }),
    '某处的横幅：position 1 为首页，2（缺省）为某类型商户列表之上（须给 sh_type_id）。不需登录。该处没有横幅时成功而不带 data；坐标不合格式答复 100400。',
  ),
  response: answers(Banner),
};
/**
 * id() has no default and needs at least one digit, so a missing or empty sh_id is refused before
 * the handler runs.
 */
export const shop = {
  ...call(
    discovery,
    '商户详情',
    query({ sh_id: id('商户 sh_id') }),
    '一个营业中的商户：资料、介绍、进行中的活动与最新的 20 条评价。不需登录；没有或已停业答复 100404 "商户不存在"。',
  ),
  response: answers(MerchantDetail),
};
export const activities = {
  ...call(
    discovery,
    '附近的活动',
    query({ ...located, type: kind() }),
    '某类（type 0 代金券，缺省；1 现金红包）未结束的活动一页（每页 10 个），按商户由近及远。不需登录；坐标不合格式答复 100400。',
  ),
  response: answers(Page('ActivityPage', ActivityCard)),
};
export const activity = {
  ...call(
    discovery,
    '活动详情',
    query({ sh_hd_id: id('活动 id') }),
    '一个上架的活动与它的商户；sh_hd_content 末尾附活动规则。不需登录；没有或已下架答复 100404 "活动不存在"。',
  ),
  response: answers(ActivityDetail),
};

/**
 * The pattern only proves that the value is a number; that it is the caller's own id has to be
 * compared with the login by each handler using it.
 */
const userId = id('本人 user_id');
/**
 * sh_id may be empty but sh_hd_id may not, since the activity decides what the poster shows.
 */
export const shareImage = {
  ...call(
    lottery,
    '生成分享图片',
    query({
      user_id: userId,
      sh_id: optId('商户 sh_id'),
      sh_hd_id: id('活动 id'),
      // Sent by the client; the poster shows the activity as the service knows it.
      sh_name: Type.Optional(plain(200, '（不用）')),
      sh_hd_title: Type.Optional(plain(200, '（不用）')),
      sh_hd_time: Type.Optional(plain(200, '（不用）')),
      ...credentials,
    }),
    '为本人画一张某活动的分享海报（活动标题、商户、起止日期取自服务自己的记录，不用客户端送来的文字）。须登录，user_id 须为本人。'
      + 'data 为图片地址（/files/ 之下）；活动不存在或未上架答复 100404 "活动不存在"。',
  ),
  response: answers(Type.String()),
};
export const removeShareImages = {
  ...call(
    lottery,
    '删除本人的分享图片',
    query({ user_id: userId, ...credentials }),
    '删掉本人生成过的分享海报。须登录，user_id 须为本人。data.removed 为删掉的张数。',
  ),
  response: answers(Type.Object({ removed: int() })),
};
/**
 * Has to succeed before draw on the same day. sh_id is optional, and when it is given it must
 * match the activity's merchant.
 */
export const recordShare = {
  ...call(
    lottery,
    '记下一次分享（之后可抽奖）',
    query({ user_id: userId, sh_id: optId('商户 sh_id'), sh_hd_id: id('活动 id'), sh_hd_type: kind(), ...credentials }),
    '记下本人今天分享了某个进行中的活动，当天即可抽这个活动的奖。须登录，user_id 须为本人。答复 data.share_id 与 "分享成功"；'
      + '活动不存在答复 100404，未开始或已结束答复 100409（"活动尚未开始"、"活动已结束"），sh_id 与活动的商户不符答复 100400 "商户与活动不符"，每人每分钟超过 10 次答复 100429 "分享过于频繁，请稍后再试"。',
  ),
  response: answers(Type.Object({ share_id: int() })),
};
/**
 * data is a Number because a prize in yuan can have decimals. A draw that wins nothing answers 0
 * and is no refusal, so a client must look at the amount, not only at whether the call succeeded.
 */
export const draw = {
  ...call(
    lottery,
    '抽奖',
    query({ user_id: userId, sh_hd_id: id('活动 id'), sh_hd_type: kind(), ...credentials }),
    '本人抽一次某活动的奖，须登录且 user_id 为本人，当天须已分享过这个活动（否则 100403 "请先分享活动，再来抽奖"）。'
      + 'data 为抽中的金额（元），与 "抽奖成功"（代金券记入我的代金券，红包记入余额）；今日次数用完或奖池已空时 data 为 0，msg "今日红包已抽完"。活动不存在答复 100404，未开始或已结束答复 100409。',
  ),
  response: answers(Type.Number()),
};
