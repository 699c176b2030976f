import { sql } from 'kysely';
import { rowOf, transact, lockKey, type DB } from '../db/index.ts';
import { refused, type Refused } from '../refusal.ts';
import { localDateTime, type Clock } from '../time.ts';
import { AGENT_ROLE_ID, MERCHANT_ROLE_ID } from './roles.ts';
import { citiesOf, provinceName } from './areas.ts';
import { DECIMAL_PATTERN } from './geo.ts';

// Applications to become a merchant or an agent. Each is stored awaiting review with the caller as its
// applicant; the photo uploads check that ownership.

export const PENDING = 0;
export const ALREADY_MERCHANT = '当前用户已绑定商户';

export type Fields = Record<string, string>;
export type Saved = { ok: true; id: number } | Refused;

/** One field rule: the value passes, or the message says what to fix. */
interface Rule {
  field: string;
  test: (v: string) => boolean;
  msg: string;
}
const required = (field: string, max: number, label: string): Rule => ({
  field,
  test: (v) => v.trim().length > 0 && v.length <= max,
  msg: `请填写${label}（不超过${max}个字）`,
});
const optional = (field: string, max: number, label: string): Rule => ({
  field,
  test: (v) => v.length <= max,
  msg: `${label}不能超过${max}个字`,
});
const pattern = (field: string, re: RegExp, msg: string): Rule => ({ field, test: (v) => re.test(v), msg });
const DECIMAL = new RegExp(DECIMAL_PATTERN);
/** A position as a plain decimal within range ("33.61016"); the picker always hands one back. */
const coordinate = (field: string, limit: number, msg: string): Rule => ({
  field,
  test: (v) => DECIMAL.test(v) && Math.abs(Number(v)) <= limit,
  msg,
});

const PHONE_11 = /^\d{11}$/;
const ID_CARD = /^\d{17}[\dXx]$/;

function firstBroken(f: Fields, rules: Rule[]): string | null {
  for (const r of rules) if (!r.test(f[r.field] ?? '')) return r.msg;
  return null;
}

const MERCHANT_RULES: Rule[] = [
  pattern('sh_type_id', /^\d{1,9}$/, '请选择商户类型'),
  required('sh_name', 40, '商户名称'),
  required('sh_phone', 20, '商户电话'),
  required('sh_address', 200, '商户地址'),
  coordinate('lat', 90, '请选择商户地址'),
  coordinate('loc', 180, '请选择商户地址'),
  required('sh_user_name', 30, '负责人姓名'),
  pattern('sh_card_no', ID_CARD, '身份证号码格式不正确'),
  pattern('sh_user_phone', PHONE_11, '请输入11位联系电话'),
  optional('sh_company_name', 100, '公司名称'),
  optional('sh_yyzz', 30, '统一社会信用代码'),
  pattern('sh_tuijian', /^(\d{11})?$/, '推荐人应为11位手机号码'),
];

const AGENT_RULES: Rule[] = [
  pattern('service_province', /^\d{6}$/, '请选择代理省'),
  pattern('service_city', /^\d{6}$/, '请选择代理区'),
  required('agent_user_name', 30, '真实姓名'),
  pattern('agent_user_card_no', ID_CARD, '身份证号码格式不正确'),
  pattern('agent_user_phone', PHONE_11, '请输入11位手机号码'),
  required('sh_address', 200, '联系地址'),
  coordinate('lat', 90, '请选择联系地址'),
  coordinate('lng', 180, '请选择联系地址'),
  optional('agent_company_name', 100, '公司名称'),
  optional('agent_yyzz', 30, '统一社会信用代码'),
  optional('agent_name', 60, '代理商名称'),
];

const userWithRole = async (db: DB, account: string, roleId: string) =>
  await rowOf(db, sql<{ user_id: number }>`SELECT u.user_id FROM users u JOIN user_roles ur ON ur.user_id = u.user_id AND ur.role_id = ${roleId}
     WHERE u.user_account = ${account}`);

export const MERCHANT_PENDING = '您的商户申请正在审核，请等待审核结果';
export const AGENT_PENDING = '您已提交代理商申请，请等待审核';

/**
 * A mobile number may apply for a merchant unless its user runs one already, or an approved application names it.
 * An application awaiting review blocks nobody else's number (anyone can type anyone's number into a form); the
 * applicant's own waiting application is the applicant's only one (see saveMerchantApplication).
 */
export async function merchantPhoneFree(db: DB, phone: string, applicantId?: number): Promise<boolean> {
  if (await userWithRole(db, phone, MERCHANT_ROLE_ID)) return false;
  const owns = (await rowOf(db, sql`SELECT 1 FROM merchants m JOIN users u ON u.user_id = m.owner_user_id WHERE u.user_account = ${phone} LIMIT 1`));
  if (owns) return false;
  if (await db.selectFrom('merchants').select('sh_id').where('sh_user_phone', '=', phone).where('sh_approve_status', '=', 1).executeTakeFirst()) return false;
  if (applicantId == null) return true;
  return !(await pendingMerchantOf(db, applicantId, phone));
}

/**
 * Whether the applicant has a waiting merchant application that a new one for `phone` would duplicate: one of its
 * own, or, for the merchants an agent enters under its own number as referrer, one for the same number.
 */
async function pendingMerchantOf(db: DB, applicantId: number, phone: string, asAgent?: boolean): Promise<boolean> {
  const waiting = db.selectFrom('merchants').select('sh_id').where('applicant_user_id', '=', applicantId).where('sh_approve_status', '=', PENDING);
  const own = await waiting.where('agent_user_id', 'is distinct from', applicantId).executeTakeFirst();
  const entered = await waiting.where('agent_user_id', '=', applicantId).where('sh_user_phone', '=', phone).executeTakeFirst();
  if (asAgent === undefined) return !!entered || (!!own && !(await isAgent(db, applicantId)));
  return asAgent ? !!entered : !!own;
}

const isAgent = async (db: DB, userId: number) =>
  !!(await db.selectFrom('user_roles').select('user_id').where('user_id', '=', userId).where('role_id', '=', AGENT_ROLE_ID).executeTakeFirst());

/** Empty when the number may apply for an agency, else the reason. Waiting applications block only their applicant. */
export async function agentPhoneRefusal(db: DB, phone: string, applicantId?: number): Promise<string> {
  if (await userWithRole(db, phone, AGENT_ROLE_ID)) return '该手机号已是代理商';
  const agents = db.selectFrom('agent_applications').select('agent_id');
  if (await agents.where('agent_user_phone', '=', phone).where('approve_status', '=', 1).executeTakeFirst()) return '该手机号已是代理商';
  if (applicantId != null && (await agents.where('applicant_user_id', '=', applicantId).where('approve_status', '=', PENDING).executeTakeFirst())) {
    return AGENT_PENDING;
  }
  return '';
}

/**
 * Stores a merchant application. The rates and the property come from the service's own rules, never from the
 * form (its `sh_property`, `sh_user_rate`, `sh_rate` and `sh_coupon_price` are ignored). A referrer's number
 * that belongs to an agent links the application to that agent, whose centre lists it as awaiting review.
 */
export async function saveMerchantApplication(db: DB, applicantId: number, f: Fields): Promise<Saved> {
  const broken = firstBroken(f, MERCHANT_RULES);
  if (broken) return refused(broken);
  if (!(await db.selectFrom('sh_types').select('sh_type_id').where('sh_type_id', '=', Number(f.sh_type_id)).executeTakeFirst())) {
    return refused('请选择商户类型');
  }
  return await transact(db, async (db) => {
    // Checked again inside the write: the client's check call may be skipped or raced (one applicant's applications
    // take turns).
    await lockKey(db, `applications:${applicantId}`);
    if (!(await merchantPhoneFree(db, f.sh_user_phone))) return refused(ALREADY_MERCHANT);
    const agent = f.sh_tuijian ? await userWithRole(db, f.sh_tuijian, AGENT_ROLE_ID) : undefined;
    // One waiting application per applicant; an agent entering merchants under its own number, one per number.
    const asAgent = agent?.user_id === applicantId;
    if (await pendingMerchantOf(db, applicantId, f.sh_user_phone, asAgent)) {
      return refused(asAgent ? '该手机号的商户申请正在审核，请等待审核结果' : MERCHANT_PENDING);
    }
    const { sh_id } = await db
      .insertInto('merchants')
      .values({
        owner_user_id: null, agent_user_id: agent?.user_id ?? null, sh_type_id: Number(f.sh_type_id), sh_name: f.sh_name.trim(),
        sh_phone: f.sh_phone, sh_address: f.sh_address, lat: Number(f.lat), lng: Number(f.loc), status: 0, sh_approve_status: PENDING,
        applicant_user_id: applicantId, sh_user_name: f.sh_user_name.trim(), sh_user_phone: f.sh_user_phone,
        sh_card_no: f.sh_card_no.toUpperCase(), sh_company_name: f.sh_company_name ?? '', sh_yyzz: f.sh_yyzz ?? '', sh_tuijian: f.sh_tuijian ?? '',
      })
      .returning('sh_id')
      .executeTakeFirstOrThrow();
    return { ok: true, id: sh_id };
  });
}

/** Stores an agent application; the area names are the data package's own for the ids sent. */
export async function saveAgentApplication(db: DB, applicantId: number, f: Fields): Promise<Saved> {
  const broken = firstBroken(f, AGENT_RULES);
  if (broken) return refused(broken);
  const province = provinceName(f.service_province);
  if (!province) return refused('请选择代理省');
  const city = citiesOf(f.service_province)?.find((c) => c.id === f.service_city);
  if (!city) return refused('请选择代理区');
  return await transact(db, async (db) => {
    await lockKey(db, `applications:${applicantId}`);
    const refusal = await agentPhoneRefusal(db, f.agent_user_phone, applicantId);
    if (refusal) return refused(refusal);
    const { agent_id } = await db
      .insertInto('agent_applications')
      .values({
        applicant_user_id: applicantId, agent_name: `${city.fullname}代理商`, agent_user_name: f.agent_user_name.trim(),
        agent_user_phone: f.agent_user_phone, agent_user_card_no: f.agent_user_card_no.toUpperCase(),
        agent_company_name: f.agent_company_name ?? '', agent_yyzz: f.agent_yyzz ?? '', service_province: f.service_province,
        service_province_str: province, service_city: city.id, service_city_str: city.fullname, sh_address: f.sh_address,
        lat: Number(f.lat), lng: Number(f.lng),
      })
      .returning('agent_id')
      .executeTakeFirstOrThrow();
    return { ok: true, id: agent_id };
  });
}

/** Upload kinds: 3 and 4 belong to a merchant application, 5 and 6 to an agent application. */
export const PHOTO_KINDS = [3, 4, 5, 6] as const;
export type PhotoKind = (typeof PHOTO_KINDS)[number];

/** Whether the record named by an upload is an application of this user. */
export async function ownsApplication(db: DB, userId: number, recordId: number, kind: PhotoKind): Promise<boolean> {
  const found =
    kind <= 4
      ? await db.selectFrom('merchants').select('sh_id').where('sh_id', '=', recordId).where('applicant_user_id', '=', userId).executeTakeFirst()
      : await db.selectFrom('agent_applications').select('agent_id').where('agent_id', '=', recordId).where('applicant_user_id', '=', userId).executeTakeFirst();
  return !!found;
}

/** Whether the stored photo (its path below /files/) belongs to an application of this user. */
export async function ownsPhoto(db: DB, userId: number, filePath: string): Promise<boolean> {
  const photo = await db.selectFrom('application_photos').select(['record_id', 'kind']).where('file_path', '=', filePath).executeTakeFirst();
  return !!photo && (await ownsApplication(db, userId, photo.record_id, photo.kind as PhotoKind));
}

/** Records the stored photo of a record and kind; the file it replaces (if any) is returned for removal. */
export async function recordPhoto(db: DB, userId: number, recordId: number, kind: PhotoKind, filePath: string, clock: Clock): Promise<string | null> {
  return await transact(db, async (db) => {
    const old = await db.selectFrom('application_photos').select('file_path').where('record_id', '=', recordId).where('kind', '=', kind).executeTakeFirst();
    await db
      .insertInto('application_photos')
      .values({ record_id: recordId, kind, file_path: filePath, uploaded_by: userId, created_at: localDateTime(clock.now()) })
      .onConflict((c) =>
        c.columns(['record_id', 'kind']).doUpdateSet((e) => ({ file_path: e.ref('excluded.file_path'), uploaded_by: e.ref('excluded.uploaded_by'), created_at: e.ref('excluded.created_at') })),
      )
      .execute();
    return old?.file_path ?? null;
  });
}

/** The applications of one applicant with their photos' kinds and paths (for the sandbox review page). */
export async function applicationsOf(db: DB, applicantId: number) {
  const photos = async (id: number, kinds: number[]) =>
    (await db.selectFrom('application_photos').select(['kind', 'file_path']).where('record_id', '=', id).orderBy('kind').execute()).filter((p) =>
      kinds.includes(p.kind),
    );
  const merchants = await db
    .selectFrom('merchants')
    .select(['sh_id', 'sh_name', 'sh_user_phone', 'sh_tuijian', 'agent_user_id', 'sh_approve_status'])
    .where('applicant_user_id', '=', applicantId)
    .orderBy('sh_id')
    .execute();
  const agents = await db
    .selectFrom('agent_applications')
    .select(['agent_id', 'agent_name', 'agent_user_phone', 'service_city_str', 'approve_status'])
    .where('applicant_user_id', '=', applicantId)
    .orderBy('agent_id')
    .execute();
  return {
    merchants: await Promise.all(merchants.map(async (m) => ({ ...m, photos: await photos(m.sh_id, [3, 4]) }))),
    agents: await Promise.all(agents.map(async (a) => ({ ...a, photos: await photos(a.agent_id, [5, 6]) }))),
  };
}
