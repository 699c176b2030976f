import type { DB } from '../db/index.ts';
import { immediate } from '../db/index.ts';
import { statement } from '../db/statements.ts';
import { refused, type Refused } from '../refusal.ts';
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

const userWithRole = (db: DB, account: string, roleId: string) =>
  statement(
    db,
    `SELECT u.user_id FROM users u JOIN user_roles ur ON ur.user_id = u.user_id AND ur.role_id = ?
     WHERE u.user_account = ?`,
  ).get(roleId, account) as { user_id: number } | undefined;

export const MERCHANT_PENDING = '您的商户申请正在审核，请等待审核结果';
export const AGENT_PENDING = '您已提交代理商申请，请等待审核';

/**
 * A mobile number may apply for a merchant unless its user runs one already, or an approved application names it.
 * An application awaiting review blocks nobody else's number (anyone can type anyone's number into a form); the
 * applicant's own waiting application is the applicant's only one (see saveMerchantApplication).
 */
export function merchantPhoneFree(db: DB, phone: string, applicantId?: number): boolean {
  if (userWithRole(db, phone, MERCHANT_ROLE_ID)) return false;
  const owns = statement(
    db,
    'SELECT 1 FROM merchants m JOIN users u ON u.user_id = m.owner_user_id WHERE u.user_account = ? LIMIT 1',
  ).get(phone);
  if (owns) return false;
  if (statement(db, 'SELECT 1 FROM merchants WHERE sh_user_phone = ? AND sh_approve_status = 1 LIMIT 1').get(phone)) return false;
  if (applicantId == null) return true;
  return !pendingMerchantOf(db, applicantId, phone);
}

/**
 * Whether the applicant has a waiting merchant application that a new one for `phone` would duplicate: one of its
 * own, or, for the merchants an agent enters under its own number as referrer, one for the same number.
 */
function pendingMerchantOf(db: DB, applicantId: number, phone: string, asAgent?: boolean): boolean {
  const own = statement(
    db,
    'SELECT 1 FROM merchants WHERE applicant_user_id = ? AND sh_approve_status = 0 AND agent_user_id IS NOT ? LIMIT 1',
  ).get(applicantId, applicantId);
  const entered = statement(
    db,
    'SELECT 1 FROM merchants WHERE applicant_user_id = ? AND sh_approve_status = 0 AND agent_user_id = ? AND sh_user_phone = ? LIMIT 1',
  ).get(applicantId, applicantId, phone);
  if (asAgent === undefined) return !!entered || (!!own && !isAgent(db, applicantId));
  return asAgent ? !!entered : !!own;
}

const isAgent = (db: DB, userId: number) => !!statement(db, 'SELECT 1 FROM user_roles WHERE user_id = ? AND role_id = ?').get(userId, AGENT_ROLE_ID);

/** Empty when the number may apply for an agency, else the reason. Waiting applications block only their applicant. */
export function agentPhoneRefusal(db: DB, phone: string, applicantId?: number): string {
  if (userWithRole(db, phone, AGENT_ROLE_ID)) return '该手机号已是代理商';
  if (statement(db, 'SELECT 1 FROM agent_applications WHERE agent_user_phone = ? AND approve_status = 1 LIMIT 1').get(phone)) return '该手机号已是代理商';
  if (applicantId != null && statement(db, 'SELECT 1 FROM agent_applications WHERE applicant_user_id = ? AND approve_status = 0 LIMIT 1').get(applicantId)) {
    return AGENT_PENDING;
  }
  return '';
}

/**
 * Stores a merchant application. The rates and the property come from the service's own rules, never from the
 * form (its `sh_property`, `sh_user_rate`, `sh_rate` and `sh_coupon_price` are ignored). A referrer's number
 * that belongs to an agent links the application to that agent, whose centre lists it as awaiting review.
 */
export function saveMerchantApplication(db: DB, applicantId: number, f: Fields): Saved {
  const broken = firstBroken(f, MERCHANT_RULES);
  if (broken) return refused(broken);
  if (!statement(db, 'SELECT 1 FROM sh_types WHERE sh_type_id = ?').get(Number(f.sh_type_id))) {
    return refused('请选择商户类型');
  }
  return immediate(db, () => {
    // Checked again inside the write: the client's check call may be skipped or raced.
    if (!merchantPhoneFree(db, f.sh_user_phone)) return refused(ALREADY_MERCHANT);
    const agent = f.sh_tuijian ? userWithRole(db, f.sh_tuijian, AGENT_ROLE_ID) : undefined;
    // One waiting application per applicant; an agent entering merchants under its own number, one per number.
    const asAgent = agent?.user_id === applicantId;
    if (pendingMerchantOf(db, applicantId, f.sh_user_phone, asAgent)) {
      return refused(asAgent ? '该手机号的商户申请正在审核，请等待审核结果' : MERCHANT_PENDING);
    }
    const r = statement(
      db,
      `INSERT INTO merchants (owner_user_id, agent_user_id, sh_type_id, sh_name, sh_phone, sh_address, lat, lng, status,
         sh_approve_status, applicant_user_id, sh_user_name, sh_user_phone, sh_card_no, sh_company_name, sh_yyzz, sh_tuijian)
       VALUES (NULL, ?, ?, ?, ?, ?, ?, ?, 0, 0, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      agent?.user_id ?? null, Number(f.sh_type_id), f.sh_name.trim(), f.sh_phone, f.sh_address, Number(f.lat), Number(f.loc),
      applicantId, f.sh_user_name.trim(), f.sh_user_phone, f.sh_card_no.toUpperCase(), f.sh_company_name ?? '',
      f.sh_yyzz ?? '', f.sh_tuijian ?? '',
    );
    return { ok: true, id: Number(r.lastInsertRowid) } as Saved;
  });
}

/** Stores an agent application; the area names are the data package's own for the ids sent. */
export function saveAgentApplication(db: DB, applicantId: number, f: Fields): Saved {
  const broken = firstBroken(f, AGENT_RULES);
  if (broken) return refused(broken);
  const province = provinceName(f.service_province);
  if (!province) return refused('请选择代理省');
  const city = citiesOf(f.service_province)?.find((c) => c.id === f.service_city);
  if (!city) return refused('请选择代理区');
  return immediate(db, () => {
    const refusal = agentPhoneRefusal(db, f.agent_user_phone, applicantId);
    if (refusal) return refused(refusal);
    const r = statement(
      db,
      `INSERT INTO agent_applications (applicant_user_id, agent_name, agent_user_name, agent_user_phone, agent_user_card_no,
         agent_company_name, agent_yyzz, service_province, service_province_str, service_city, service_city_str,
         sh_address, lat, lng)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      applicantId, `${city.fullname}代理商`, f.agent_user_name.trim(), f.agent_user_phone, f.agent_user_card_no.toUpperCase(),
      f.agent_company_name ?? '', f.agent_yyzz ?? '', f.service_province, province, city.id, city.fullname,
      f.sh_address, Number(f.lat), Number(f.lng),
    );
    return { ok: true, id: Number(r.lastInsertRowid) } as Saved;
  });
}

/** Upload kinds: 3 and 4 belong to a merchant application, 5 and 6 to an agent application. */
export const PHOTO_KINDS = [3, 4, 5, 6] as const;
export type PhotoKind = (typeof PHOTO_KINDS)[number];

/** Whether the record named by an upload is an application of this user. */
export function ownsApplication(db: DB, userId: number, recordId: number, kind: PhotoKind): boolean {
  const sql =
    kind <= 4
      ? 'SELECT 1 FROM merchants WHERE sh_id = ? AND applicant_user_id = ?'
      : 'SELECT 1 FROM agent_applications WHERE agent_id = ? AND applicant_user_id = ?';
  return !!statement(db, sql).get(recordId, userId);
}

/** Whether the stored photo (its path below /files/) belongs to an application of this user. */
export function ownsPhoto(db: DB, userId: number, filePath: string): boolean {
  const photo = statement(db, 'SELECT record_id, kind FROM application_photos WHERE file_path = ?').get(filePath) as
    | { record_id: number; kind: PhotoKind }
    | undefined;
  return !!photo && ownsApplication(db, userId, photo.record_id, photo.kind);
}

/** Records the stored photo of a record and kind; the file it replaces (if any) is returned for removal. */
export function recordPhoto(db: DB, userId: number, recordId: number, kind: PhotoKind, filePath: string): string | null {
  return immediate(db, () => {
    const old = statement(db, 'SELECT file_path FROM application_photos WHERE record_id = ? AND kind = ?').get(recordId, kind) as
      | { file_path: string }
      | undefined;
    statement(
      db,
      `INSERT INTO application_photos (record_id, kind, file_path, uploaded_by) VALUES (?, ?, ?, ?)
       ON CONFLICT (record_id, kind) DO UPDATE SET file_path = excluded.file_path, uploaded_by = excluded.uploaded_by,
         created_at = datetime('now', 'localtime')`,
    ).run(recordId, kind, filePath, userId);
    return old?.file_path ?? null;
  });
}

/** The applications of one applicant with their photos' kinds and paths (for the sandbox review page). */
export function applicationsOf(db: DB, applicantId: number) {
  const photos = (id: number, kinds: number[]) =>
    (statement(db, 'SELECT kind, file_path FROM application_photos WHERE record_id = ? ORDER BY kind').all(id) as {
      kind: number;
      file_path: string;
    }[]).filter((p) => kinds.includes(p.kind));
  const merchants = (statement(
    db,
    `SELECT sh_id, sh_name, sh_user_phone, sh_tuijian, agent_user_id, sh_approve_status FROM merchants
     WHERE applicant_user_id = ? ORDER BY sh_id`,
  ).all(applicantId) as { sh_id: number }[]).map((m) => ({ ...m, photos: photos(m.sh_id, [3, 4]) }));
  const agents = (statement(
    db,
    `SELECT agent_id, agent_name, agent_user_phone, service_city_str, approve_status FROM agent_applications
     WHERE applicant_user_id = ? ORDER BY agent_id`,
  ).all(applicantId) as { agent_id: number }[]).map((a) => ({ ...a, photos: photos(a.agent_id, [5, 6]) }));
  return { merchants, agents };
}
