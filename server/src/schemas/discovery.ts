import { Type } from 'typebox';
import { DECIMAL_PATTERN } from '../services/geo.ts';
import { Page, answers, component, nullable, pageOf } from './answers.ts';
import { PLAIN_TEXT, credentials, id, optId as emptyOrId } from './fields.ts';

// The home screen, city choice, merchants and activities near a position, their details, and share-then-draw.
const home = ['home'];
const discovery = ['discovery'];
const lottery = ['share and lottery'];

const optId = (description: string) => Type.Optional(emptyOrId(description));
/** Free text; the empty text stands for "not sent". */
const plain = (maxLength: number, description: string, minLength = 0) =>
  Type.String({ pattern: PLAIN_TEXT, maxLength, ...(minLength ? { minLength } : {}), description });
const kind = (description = '0 代金券，1 现金红包') => Type.Optional(Type.Enum(['', '0', '1'], { type: 'string', description }));
/** One coordinate; the empty text stands for "not sent". */
const coordinate = (description: string) => Type.Optional(Type.String({ pattern: `${DECIMAL_PATTERN}|^$`, description }));
const position = {
  is_gprs: Type.Optional(plain(8, '是否定位所得')),
  lat: coordinate('纬度'),
  lng: coordinate('经度'),
};
const located = { ...position, page_num: optId('页码，从 1 起') };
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
const Banner = Type.Object({
  banner_image: str(),
  banner_type: int(),
  sh_id: nullable(int()),
  sh_hd_id: nullable(int()),
  banner_url: str(),
});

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
  tags: home,
  summary: '首页：城市、轮播、类型、推荐商户',
  response: answers(Home),
  querystring: query(position),
};
export const cityByName = {
  tags: home,
  summary: '按城市名取位置（地理编码的形状）',
  description: 'data 为 JSON 文本：{ status: 0, result: [[{ name, location: { lat, lng } }]] }。',
  response: answers(Type.String()),
  consumes: ['application/x-www-form-urlencoded', 'application/json'],
  body: query({ city_name: plain(40, '城市名', 1) }),
};
export const cityAt = {
  tags: home,
  summary: '某位置所在的城市',
  response: answers(Type.Object({ city: str(), lat: Type.Number(), lng: Type.Number() })),
  querystring: query({
    lat: Type.String({ pattern: `${DECIMAL_PATTERN}|^$`, description: '纬度' }),
    lng: Type.String({ pattern: `${DECIMAL_PATTERN}|^$`, description: '经度' }),
  }),
};

export const shopTypes = { tags: discovery, summary: '商户类型', response: answers(Type.Array(ShopType)) };
export const shops = {
  tags: discovery,
  summary: '附近的商户（筛选、排序、搜索）',
  response: answers(Page('MerchantPage', MerchantCard)),
  querystring: query({
    ...located,
    sh_type_id: optId('商户类型'),
    sh_hd_type: kind('有此类活动的商户'),
    sort_type: Type.Optional(Type.Enum(['', 'asc', 'desc'], { type: 'string', description: '按距离' })),
    sh_name: Type.Optional(plain(50, '商户名')),
  }),
};
export const banner = {
  tags: discovery,
  summary: '横幅',
  description: '该类型没有横幅时成功而不带 data。',
  response: answers(Banner),
  querystring: query({
    ...located,
    sh_type_id: optId('商户类型'),
    position: Type.Optional(Type.Enum(['1', '2'], { type: 'string', description: '位置' })),
  }),
};
export const shop = { tags: discovery, summary: '商户详情', response: answers(MerchantDetail), querystring: query({ sh_id: id('商户 sh_id') }) };
export const activities = {
  tags: discovery,
  summary: '附近的活动',
  response: answers(Page('ActivityPage', ActivityCard)),
  querystring: query({ ...located, type: kind() }),
};
export const activity = { tags: discovery, summary: '活动详情', response: answers(ActivityDetail), querystring: query({ sh_hd_id: id('活动 id') }) };

const userId = id('本人 user_id');
export const shareImage = {
  tags: lottery,
  summary: '生成分享图片',
  description: 'data 为图片地址（/files/ 之下）。',
  response: answers(Type.String()),
  querystring: query({
    user_id: userId,
    sh_id: optId('商户 sh_id'),
    sh_hd_id: id('活动 id'),
    // Sent by the client; the poster shows the activity as the service knows it.
    sh_name: Type.Optional(plain(200, '（不用）')),
    sh_hd_title: Type.Optional(plain(200, '（不用）')),
    sh_hd_time: Type.Optional(plain(200, '（不用）')),
    ...credentials,
  }),
};
export const removeShareImages = {
  tags: lottery,
  summary: '删除本人的分享图片',
  response: answers(Type.Object({ removed: int() })),
  querystring: query({ user_id: userId, ...credentials }),
};
export const recordShare = {
  tags: lottery,
  summary: '记下一次分享（之后可抽奖）',
  response: answers(Type.Object({ share_id: int() })),
  querystring: query({ user_id: userId, sh_id: optId('商户 sh_id'), sh_hd_id: id('活动 id'), sh_hd_type: kind(), ...credentials }),
};
export const draw = {
  tags: lottery,
  summary: '抽奖',
  description: 'data 为抽中的金额（元），今日已抽完为 0。',
  response: answers(Type.Number()),
  querystring: query({ user_id: userId, sh_hd_id: id('活动 id'), sh_hd_type: kind(), ...credentials }),
};
