/*
 * Declares the calls behind the merchant and agent application forms. The order of use is a phone
 * check, then the save, whose data is the application's record id, then one upload per photo with
 * that id in its `id` part, and finally reading the photo back. The form calls go through call()
 * and answers(), while the upload and the photo are written out by hand because their bodies are
 * not plain fields.
 */
import { Type } from 'typebox';
import { PLAIN_TEXT, call, credentials, fields, loginFields, optId, text } from './fields.ts';

/**
 * Any eleven digits pass, whatever the first one is: 02112345678 is accepted here, though
 * PHONE_PATTERN would refuse it. The empty default fails, so a missing number gets the same
 * refusal text as a malformed one.
 */
const ELEVEN_DIGITS = '^[0-9]{11}$';
import { LOGIN_SECURITY } from './openapi.ts';
import { answers, refusal } from './answers.ts';

// The merchant and agent applications: their pickers, checks, saves and the photo upload.
const tags = ['applications'];
/**
 * Provinces and cities share this shape, and the id stays text, so the id of a chosen province can
 * be sent back unchanged to ask for its cities.
 */
const Area = Type.Object({ id: Type.String({ description: '统计用区划代码' }), fullname: Type.String() });

/**
 * Only the id and name are declared, so an icon returned by the handler would be dropped during
 * serialization.
 */
export const shopTypes = { ...call(tags, '商户类型列表（申请表用）', fields({}), '申请表的商户类型选项（id 与名称），不需登录。'), response: answers(Type.Array(Type.Object({ sh_type_id: Type.Integer(), sh_type_name: Type.String() }))) };
export const provinces = { ...call(tags, '省份列表', fields({}), '申请表的省份选项（编码与名称），不需登录。'), response: answers(Type.Array(Area)) };
/**
 * A missing id passes validation as '', so the handler has to deal with that case; letters are
 * refused here.
 */
export const cities = { ...call(tags, '某省的城市列表', fields({ id: optId('省份编码') }), '某省（id 为省份编码）的城市选项，不需登录；没有这个省答复 100404 "省份不存在"。'), response: answers(Type.Array(Area)) };

/**
 * A number that cannot apply is still a success, with data false; only a malformed one is refused
 * by the schema.
 */
export const checkMerchantPhone = { ...call(tags, '联系电话能否申请商户', loginFields({ sh_user_phone: text('联系电话', { pattern: ELEVEN_DIGITS, refusal: '请输入11位联系电话' }) }), '这个联系电话能否再申请商户：已是商户、已有店铺或已有通过的申请，或本人已有一份待审的申请时 data 为 false，msg 为 "当前用户已绑定商户"；能申请时 data 为 true，msg "可以申请"。须登录；不是 11 位数字答复 100400 "请输入11位联系电话"。'), response: answers(Type.Boolean()) };

/** The fields the merchant application form sends (rates and property are sent too and ignored). */
export const saveMerchant = { ...call(
  tags,
  '提交商户申请',
  loginFields({
    sh_type_id: optId('商户类型'),
    sh_name: text('商户名称'),
    sh_phone: text('商户电话'),
    sh_address: text('商户地址'),
    lat: text('纬度'),
    loc: text('经度'),
    sh_user_name: text('负责人姓名'),
    sh_card_no: text('负责人身份证号'),
    sh_user_phone: text('负责人电话'),
    sh_company_name: text('公司名称'),
    sh_yyzz: text('营业执照号'),
    sh_tuijian: text('推荐代理商手机号'),
    sh_property: text('性质（服务不取）'),
    sh_rate: text('费率（服务不取，自定）'),
    sh_user_rate: text('会员返利率（服务不取，自定）'),
    sh_coupon_price: text('代金券面额（服务不取）'),
  }),
  '以本人名义提交一份商户申请，待后台审核；费率与性质由服务定，表单送来的不用；推荐人号码属于某位代理商时记为它带来的。须登录。'
    + '成功时 data 为申请记录 id，msg "申请已提交，请等待审核"，照片随后以 api/upload_image 上传；缺少或不合格式的项、这个联系电话已不能申请时答复 100400 与原因。',
), response: answers(Type.Integer({ description: '申请记录 id' })) };

/**
 * The sense is the reverse of checkMerchantPhone: here data is the reason against applying, so an
 * empty text means yes, whereas there true means yes.
 */
export const checkAgentPhone = { ...call(tags, '手机号能否申请代理商', loginFields({ agent_user_phone: text('手机号', { pattern: ELEVEN_DIGITS, refusal: '请输入11位手机号码' }) }), '这个手机号能否申请代理商：data 为不能申请的原因（已是代理商，或本人已有一份待审的申请），能申请时为空文本。须登录；不是 11 位数字答复 100400 "请输入11位手机号码"。'), response: answers(Type.String({ description: '不能申请时的原因，可以申请为空' })) };

/**
 * The longitude is `lng` here but `loc` in saveMerchant, so the two forms cannot share their
 * position fields. The area codes are plain text, so a code that is not digits gets as far as the
 * handler.
 */
export const saveAgent = { ...call(
  tags,
  '提交代理商申请',
  loginFields({
    agent_name: text('代理商名称'),
    agent_user_name: text('姓名'),
    agent_user_phone: text('手机号'),
    agent_user_card_no: text('身份证号'),
    agent_company_name: text('公司名称'),
    agent_yyzz: text('营业执照号'),
    service_province: text('代理省份编码'),
    service_province_str: text('代理省份名称（服务按编码取）'),
    service_city: text('代理城市编码'),
    service_city_str: text('代理城市名称（服务按编码取）'),
    sh_address: text('地址'),
    lat: text('纬度'),
    lng: text('经度'),
  }),
  '以本人名义提交一份代理商申请（代理的省与区），待后台审核。须登录。'
    + '成功时 data 为申请记录 id，msg "申请已提交，请等待审核"，照片随后以 api/upload_image 上传；缺少或不合格式的项、这个手机号已不能申请时答复 100400 与原因。',
), response: answers(Type.Integer({ description: '申请记录 id' })) };

/**
 * The photo upload is multipart, read part by part by its handler (login fields before the file), so Fastify
 * validates nothing of its body; the parts are described for the documentation only.
 */
export const uploadImage = {
  tags,
  summary: '上传申请照片（multipart，登录字段在文件之前）',
  description:
    '为本人的一份商户或代理商申请上传一张照片（id 为 "记录 id,照片类型"），同类的旧照片随之换掉；登录字段须在文件之前（缺少或失效时 HTTP 401），申请须为本人的（否则 HTTP 403）。'
    + '图片须为 JPEG、PNG 或 WebP（按内容判断，否则 HTTP 415），不超过 5 MB（否则 HTTP 413）；成功时 data.path 为存放的路径，msg "上传成功"。',
  consumes: ['multipart/form-data'],
  security: LOGIN_SECURITY,
  response: {
    ...answers(Type.Object({ path: Type.String({ description: '存放的路径（/files/ 之下）' }) })),
    400: refusal(),
    401: refusal(),
    403: refusal(),
    413: refusal(),
    415: refusal(),
  },
  querystring: Type.Object(credentials),
  multipart: Type.Object({
    id: Type.String({ pattern: PLAIN_TEXT, description: '"记录 id,照片类型"，类型 3 到 6' }),
    ...credentials,
    file: Type.String({ format: 'binary', description: '图片文件' }),
  }),
};

/**
 * A photo that belongs to someone else and one that does not exist get the same 404, so the answer
 * does not reveal which it was. No response schema is declared because a success is image bytes,
 * not an envelope.
 */
export const photo = {
  tags,
  summary: '申请照片（只给申请人本人的登录）',
  description: '申请照片本身，只给提交这份申请的本人：登录字段放在查询串里（缺少或失效时 HTTP 401），不是本人的或没有这个文件都答复 HTTP 404 "图片不存在"；不进任何缓存。',
  produces: ['image/jpeg', 'image/png', 'image/webp'],
  security: LOGIN_SECURITY,
  params: Type.Object({ file: Type.String({ description: '上传时答复的文件名' }) }),
};
