import { sql } from 'kysely';
import { rowOf, rowsOf, insertId, transact, lockKey, type DB } from '../db/index.ts';
import { refused, type Refused } from '../refusal.ts';
import { localDateTime } from '../time.ts';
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
  (await rowOf(db, sql`SELECT u.user_id FROM users u JOIN user_roles ur ON ur.user_id = u.user_id AND ur.role_id = ${roleId}
     WHERE u.user_account = ${account}`)) as { user_id: number } | undefined;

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
  if ((await rowOf(db, sql`SELECT 1 FROM merchants WHERE sh_user_phone = ${phone} AND sh_approve_status = 1 LIMIT 1`))) return false;
  if (applicantId == null) return true;
  return !(await pendingMerchantOf(db, applicantId, phone));
}

/**
 * Whether the applicant has a waiting merchant application that a new one for `phone` would duplicate: one of its
 * own, or, for the merchants an agent enters under its own number as referrer, one for the same number.
 */
async function pendingMerchantOf(db: DB, applicantId: number, phone: string, asAgent?: boolean): Promise<boolean> {
  const own = (await rowOf(db, sql`SELECT 1 FROM merchants WHERE applicant_user_id = ${applicantId} AND sh_approve_status = 0 AND agent_user_id IS DISTINCT FROM ${applicantId} LIMIT 1`));
  const entered = (await rowOf(db, sql`SELECT 1 FROM merchants WHERE applicant_user_id = ${applicantId} AND sh_approve_status = 0 AND agent_user_id = ${applicantId} AND sh_user_phone = ${phone} LIMIT 1`));
  if (asAgent === undefined) return !!entered || (!!own && !(await isAgent(db, applicantId)));
  return asAgent ? !!entered : !!own;
}

const isAgent = async (db: DB, userId: number) => !!(await rowOf(db, sql`SELECT 1 FROM user_roles WHERE user_id = ${userId} AND role_id = ${AGENT_ROLE_ID}`));

/** Empty when the number may apply for an agency, else the reason. Waiting applications block only their applicant. */
export async function agentPhoneRefusal(db: DB, phone: string, applicantId?: number): Promise<string> {
  if (await userWithRole(db, phone, AGENT_ROLE_ID)) return '该手机号已是代理商';
  if ((await rowOf(db, sql`SELECT 1 FROM agent_applications WHERE agent_user_phone = ${phone} AND approve_status = 1 LIMIT 1`))) return '该手机号已是代理商';
  if (applicantId != null && (await rowOf(db, sql`SELECT 1 FROM agent_applications WHERE applicant_user_id = ${applicantId} AND approve_status = 0 LIMIT 1`))) {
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
  if (!(await rowOf(db, sql`SELECT 1 FROM sh_types WHERE sh_type_id = ${Number(f.sh_type_id)}`))) {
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
    const id = await insertId(db, sql`INSERT INTO merchants (owner_user_id, agent_user_id, sh_type_id, sh_name, sh_phone, sh_address, lat, lng, status,
         sh_approve_status, applicant_user_id, sh_user_name, sh_user_phone, sh_card_no, sh_company_name, sh_yyzz, sh_tuijian)
       VALUES (NULL, ${agent?.user_id ?? null}, ${Number(f.sh_type_id)}, ${f.sh_name.trim()}, ${f.sh_phone}, ${f.sh_address}, ${Number(f.lat)}, ${Number(f.loc)}, 0, 0, ${applicantId}, ${f.sh_user_name.trim()}, ${f.sh_user_phone}, ${f.sh_card_no.toUpperCase()}, ${f.sh_company_name ?? ''}, ${f.sh_yyzz ?? ''}, ${f.sh_tuijian ?? ''})
       RETURNING sh_id`);
    return { ok: true, id } as Saved;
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
    const id = await insertId(db, sql`INSERT INTO agent_applications (applicant_user_id, agent_name, agent_user_name, agent_user_phone, agent_user_card_no,
         agent_company_name, agent_yyzz, service_province, service_province_str, service_city, service_city_str,
         sh_address, lat, lng)
       VALUES (${applicantId}, ${`${city.fullname}代理商`}, ${f.agent_user_name.trim()}, ${f.agent_user_phone}, ${f.agent_user_card_no.toUpperCase()}, ${f.agent_company_name ?? ''}, ${f.agent_yyzz ?? ''}, ${f.service_province}, ${province}, ${city.id}, ${city.fullname}, ${f.sh_address}, ${Number(f.lat)}, ${Number(f.lng)})
       RETURNING agent_id`);
    return { ok: true, id } as Saved;
  });
}

/** Upload kinds: 3 and 4 belong to a merchant application, 5 and 6 to an agent application. */
export const PHOTO_KINDS = [3, 4, 5, 6] as const;
export type PhotoKind = (typeof PHOTO_KINDS)[number];

/** Whether the record named by an upload is an application of this user. */
export async function ownsApplication(db: DB, userId: number, recordId: number, kind: PhotoKind): Promise<boolean> {
  const q =
    kind <= 4
      ? sql`SELECT 1 FROM merchants WHERE sh_id = ${recordId} AND applicant_user_id = ${userId}`
      : sql`SELECT 1 FROM agent_applications WHERE agent_id = ${recordId} AND applicant_user_id = ${userId}`;
  return !!(await rowOf(db, q));
}

/** Whether the stored photo (its path below /files/) belongs to an application of this user. */
export async function ownsPhoto(db: DB, userId: number, filePath: string): Promise<boolean> {
  const photo = (await rowOf(db, sql`SELECT record_id, kind FROM application_photos WHERE file_path = ${filePath}`)) as
    | { record_id: number; kind: PhotoKind }
    | undefined;
  return !!photo && (await ownsApplication(db, userId, photo.record_id, photo.kind));
}

/** Records the stored photo of a record and kind; the file it replaces (if any) is returned for removal. */
export async function recordPhoto(db: DB, userId: number, recordId: number, kind: PhotoKind, filePath: string): Promise<string | null> {
  return await transact(db, async (db) => {
    const old = (await rowOf(db, sql`SELECT file_path FROM application_photos WHERE record_id = ${recordId} AND kind = ${kind}`)) as
      | { file_path: string }
      | undefined;
    await sql`INSERT INTO application_photos (record_id, kind, file_path, uploaded_by, created_at) VALUES (${recordId}, ${kind}, ${filePath}, ${userId}, ${localDateTime(new Date())})
       ON CONFLICT (record_id, kind) DO UPDATE SET file_path = excluded.file_path, uploaded_by = excluded.uploaded_by,
         created_at = excluded.created_at`.execute(db);
    return old?.file_path ?? null;
  });
}

/** The applications of one applicant with their photos' kinds and paths (for the sandbox review page). */
export async function applicationsOf(db: DB, applicantId: number) {
  const photos = async (id: number, kinds: number[]) =>
    ((await rowsOf(db, sql`SELECT kind, file_path FROM application_photos WHERE record_id = ${id} ORDER BY kind`)) as {
      kind: number;
      file_path: string;
    }[]).filter((p) => kinds.includes(p.kind));
  const merchants = ((await rowsOf(db, sql`SELECT sh_id, sh_name, sh_user_phone, sh_tuijian, agent_user_id, sh_approve_status FROM merchants
     WHERE applicant_user_id = ${applicantId} ORDER BY sh_id`)) as { sh_id: number }[]);
  for (const m of merchants) Object.assign(m, { photos: await photos(m.sh_id, [3, 4]) });
  const agents = ((await rowsOf(db, sql`SELECT agent_id, agent_name, agent_user_phone, service_city_str, approve_status FROM agent_applications
     WHERE applicant_user_id = ${applicantId} ORDER BY agent_id`)) as { agent_id: number }[]);
  for (const a of agents) Object.assign(a, { photos: await photos(a.agent_id, [5, 6]) });
  return { merchants, agents };
}
