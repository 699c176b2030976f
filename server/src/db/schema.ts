import type { Generated, InsertType, Insertable, Selectable, SelectType, Updateable } from 'kysely';

// The tables as the migrations leave them, for Kysely's typed builder (`DB = Kysely<Database>`). One interface per
// table, `Generated<>` where the database fills the column when an insert leaves it out (a key or a DEFAULT).
// COLUMNS below says the same at run time, and test/schema.test.ts compares it with the migrated database on both
// engines: a column added by a migration but not here fails that test, a column here that is not in COLUMNS fails
// the type check. Money is integer cents; times are local 'YYYY-MM-DD HH:MM:SS' texts, `…_ms` ms since the epoch.

/** 0 member, 1 merchant, 2 agent. */
export type AccountKind = 0 | 1 | 2;

/** What moved the money of a ledger row. */
export type LedgerKind =
  | 'opening' // demo data's starting balances
  | 'draw' // a cash red packet
  | 'hold' // an unpaid order's balance deduction, taken until paid or released
  | 'release' // the hold given back (closed or expired order)
  | 'collection' // a merchant's share of a paid order
  | 'reward' // the referrer's reward on a paid order at the shared shop
  | 'commission' // the agent's share of the platform's fee on an order or an activity
  | 'withdraw'; // a withdrawal to the WeChat wallet

/** What a ledger row books: an order, a draw, a withdrawal, an activity's fee; 'seed' (no id) for the demo openings. */
export type RefKind = 'order' | 'draw' | 'withdraw' | 'activity' | 'seed';

export interface Database {
  users: UsersTable;
  roles: RolesTable;
  user_roles: UserRolesTable;
  tokens: TokensTable;
  login_failures: LoginFailuresTable;
  login_locks: LoginLocksTable;
  sms_codes: SmsCodesTable;
  wx_sandbox_users: WxSandboxUsersTable;
  accounts: AccountsTable;
  ledger: LedgerTable;
  sh_types: ShTypesTable;
  merchants: MerchantsTable;
  activities: ActivitiesTable;
  activity_fees: ActivityFeesTable;
  prize_pools: PrizePoolsTable;
  share_history: ShareHistoryTable;
  draws: DrawsTable;
  user_coupons: UserCouponsTable;
  evaluations: EvaluationsTable;
  orders: OrdersTable;
  order_details: OrderDetailsTable;
  wx_prepay: WxPrepayTable;
  wx_payments: WxPaymentsTable;
  collections: CollectionsTable;
  merchant_bills: MerchantBillsView;
  withdrawals: WithdrawalsTable;
  agent_applications: AgentApplicationsTable;
  application_photos: ApplicationPhotosTable;
  carousel: CarouselTable;
  banners: BannersTable;
  city_coords: CityCoordsTable;
  app_menus: AppMenusTable;
  messages: MessagesTable;
  message_reads: MessageReadsTable;
  operation_guides: OperationGuidesTable;
  app_versions: AppVersionsTable;
  rate_uses: RateUsesTable;
  login_checks: LoginChecksTable;
  sms_outbox: SmsOutboxTable;
  push_streams: PushStreamsTable;
}

/** A row as a SELECT gives it, a row to insert, the columns of an update. */
export type Row<T extends keyof Database> = Selectable<Database[T]>;
export type NewRow<T extends keyof Database> = Insertable<Database[T]>;
export type RowUpdate<T extends keyof Database> = Updateable<Database[T]>;

// ---- users and logins ----

export interface UsersTable {
  user_id: Generated<number>;
  /** The mobile number. */
  user_account: string;
  user_name: Generated<string>;
  sex: Generated<string>;
  /** scrypt, hex; salted per user. */
  password_hash: string;
  password_salt: string;
  wx_openid: string | null;
  wx_head_image: Generated<string>;
  /** The sharer who brought this member in, and through which shared activity. */
  referrer_id: number | null;
  ref_sh_hd_id: number | null;
  pad_sn: Generated<string>;
  created_at: Generated<string>;
}
export type User = Row<'users'>;

export interface RolesTable {
  role_id: string;
  role_name: string;
}

export interface UserRolesTable {
  user_id: number;
  role_id: string;
  /** 0: the role's account is disabled. */
  enabled: Generated<number>;
}

/** A login: both credentials must match; revoking ends it. */
export interface TokensTable {
  key: string;
  token: string;
  user_id: number;
  created_at: Generated<string>;
  revoked: Generated<number>;
  last_used_ms: Generated<number>;
  issued_ms: Generated<number>;
}

export interface LoginFailuresTable {
  account: string;
  at_ms: number;
}

export interface LoginLocksTable {
  account: string;
  locked_until_ms: number;
}

/** One code per send; only a salted hash is kept. */
export interface SmsCodesTable {
  sms_id: Generated<number>;
  phone: string;
  code_hash: string;
  code_salt: string;
  created_ms: number;
  expires_ms: number;
  wrong_tries: Generated<number>;
  /** Proven by api/check_sms_code, not used up yet. */
  verified: Generated<number>;
  /** 1: spent (or replaced by a newer code). */
  used: Generated<number>;
}
export type SmsCode = Row<'sms_codes'>;

export interface WxSandboxUsersTable {
  openid: string;
  device: string;
  nickname: string;
  headimgurl: Generated<string>;
  created_at: Generated<string>;
}

// ---- the books ----

export interface AccountsTable {
  account_id: Generated<number>;
  user_id: number;
  kind: AccountKind;
  balance_cents: Generated<number>;
}

export interface LedgerTable {
  entry_id: Generated<number>;
  account_id: number;
  /** Credit > 0, debit < 0. */
  amount_cents: number;
  kind: LedgerKind;
  title: Generated<string>;
  ref_kind: Generated<RefKind>;
  ref_id: number | null;
  created_at: Generated<string>;
}

// ---- merchants and their activities ----

export interface ShTypesTable {
  sh_type_id: Generated<number>;
  sh_type_name: string;
  sh_type_icon: Generated<string>;
  sort: Generated<number>;
}

export interface MerchantsTable {
  sh_id: Generated<number>;
  /** The merchant role's user. */
  owner_user_id: number | null;
  /** The agent who recruited it. */
  agent_user_id: number | null;
  sh_type_id: number;
  sh_name: string;
  /** Null: the client's default logo / cover. */
  sh_icon: string | null;
  sh_fm_image: string | null;
  /** '1': integrity certified. */
  sh_isflag: Generated<string>;
  sh_phone: Generated<string>;
  sh_address: Generated<string>;
  /** Rich text. */
  sh_desc: Generated<string>;
  city: Generated<string>;
  lat: number;
  lng: number;
  /** 1: recommended on the home page. */
  tuijian: Generated<number>;
  /** 1 open, 0 closed. */
  status: Generated<number>;
  created_at: Generated<string>;
  /** The service's rates, basis points (1/10000): platform fee, referrer's reward, the agent's share of the fee. */
  fee_rate_bp: Generated<number>;
  reward_rate_bp: Generated<number>;
  agent_rate_bp: Generated<number>;
  /** An application awaiting review (0), approved (1), refused (2). */
  sh_approve_status: Generated<number>;
  applicant_user_id: number | null;
  sh_user_name: Generated<string>;
  sh_user_phone: Generated<string>;
  sh_card_no: Generated<string>;
  sh_company_name: Generated<string>;
  sh_yyzz: Generated<string>;
  /** The referrer's number as the application sent it. */
  sh_tuijian: Generated<string>;
}
export type Merchant = Row<'merchants'>;

/** A lottery of vouchers (sh_hd_type 0) or of cash red packets (1). */
export interface ActivitiesTable {
  sh_hd_id: Generated<number>;
  sh_id: number;
  sh_hd_type: number;
  sh_hd_title: string;
  sh_hd_fm_image: Generated<string>;
  /** Rich text. */
  sh_hd_desc: Generated<string>;
  sh_hd_notes: Generated<string>;
  sh_hd_starttime: string;
  sh_hd_endtime: string;
  /** Draws per user per day. */
  daily_limit: Generated<number>;
  status: Generated<number>;
  created_at: Generated<string>;
}
export type Activity = Row<'activities'>;

/** The service fee of a published activity and the commission it gave the agent. */
export interface ActivityFeesTable {
  sh_hd_id: number;
  sh_id: number;
  fee_cents: number;
  agent_user_id: number | null;
  commission_cents: Generated<number>;
  charged_at: string;
}

export interface PrizePoolsTable {
  prize_id: Generated<number>;
  sh_hd_id: number;
  /** 0 voucher, 1 cash. */
  prize_kind: number;
  amount_cents: number;
  /** Counts down with every win. */
  remaining: number;
  weight: Generated<number>;
}

export interface ShareHistoryTable {
  share_id: Generated<number>;
  user_id: number;
  sh_id: number;
  sh_hd_id: number;
  sh_hd_type: number;
  share_day: string;
  created_at: Generated<string>;
}

export interface DrawsTable {
  draw_id: Generated<number>;
  sh_hd_id: number;
  user_id: number;
  /** 0 voucher, 1 cash. */
  prize_kind: number;
  amount_cents: number;
  /** e.g. '5.00 元代金券'. */
  obj_name: string;
  /** 'YYYY-MM-DD', for the daily limit. */
  draw_day: string;
  created_at: Generated<string>;
}

/** status 1 unused, 2 used, 3 expired; sh_property 0: spent by paying in the app. */
export interface UserCouponsTable {
  sh_coupon_id: Generated<number>;
  user_id: number;
  sh_id: number;
  sh_hd_id: number | null;
  draw_id: number | null;
  sh_coupon_name: string;
  amount_cents: number;
  /** The smallest consumption it may be used from. */
  min_cents: Generated<number>;
  sh_property: Generated<number>;
  status: Generated<number>;
  /** The unpaid order holding it. */
  held_by: number | null;
  start_time: string;
  end_time: string;
  used_at: string | null;
  created_at: Generated<string>;
}
export type Coupon = Row<'user_coupons'>;

export interface EvaluationsTable {
  evaluate_id: Generated<number>;
  sh_id: number;
  user_id: number;
  order_id: string | null;
  evaluate_hj_score: Generated<number>;
  evaluate_fw_score: Generated<number>;
  evaluate_price_score: Generated<number>;
  evaluate_pz_score: Generated<number>;
  evaluate_content: Generated<string>;
  create_time: Generated<string>;
}

// ---- orders and payment ----

/** status 0 unpaid, 1 paid, 2 closed; pay_way 0 WeChat alone, 1 balance alone, 2 both. */
export interface OrdersTable {
  order_id: Generated<number>;
  order_no: string;
  user_id: number;
  sh_id: number;
  xiaofei_cents: number;
  coupon_id: number | null;
  coupon_cents: Generated<number>;
  balance_cents: Generated<number>;
  wx_cents: Generated<number>;
  pay_way: number;
  status: Generated<number>;
  /** The voucher and balance hold ends here unless paid. */
  hold_until_ms: number;
  created_at: string;
  pay_time: string | null;
  closed_at: string | null;
}
export type Order = Row<'orders'>;

/** What paid each part of a paid order: 0 WeChat, 1 balance, 2 voucher. */
export interface OrderDetailsTable {
  detail_id: Generated<number>;
  order_id: number;
  d_order_payway: number;
  amount_cents: number;
}

/** A sandbox WeChat prepay order for exactly the WeChat part of one order. */
export interface WxPrepayTable {
  prepay_id: string;
  order_id: number;
  total_cents: number;
  created_at: string;
  notified_at: string | null;
  created_ms: number | null;
}
export type Prepay = Row<'wx_prepay'>;

/** Every correctly signed payment notification, once per WeChat transaction. */
export interface WxPaymentsTable {
  transaction_id: string;
  out_trade_no: string;
  prepay_id: string;
  order_id: number | null;
  /** The payer, when the order is known. */
  user_id: number | null;
  total_cents: number;
  outcome: 'settled' | 'refund';
  reason: Generated<string>;
  created_at: string;
  /** Grows with each arrival (µs since the epoch), for the newest-first lists. */
  arrived_us: Generated<number>;
}

/** One row per paid order: what the member paid the merchant, the platform's fee, the reward, the bill's day. */
export interface CollectionsTable {
  collection_id: Generated<number>;
  order_id: number;
  sh_id: number;
  amount_cents: number;
  fee_cents: number;
  reward_cents: Generated<number>;
  bill_day: string;
  created_at: string;
}

/** A view: a merchant's daily bill from its collections. */
export interface MerchantBillsView {
  sh_id: number;
  bill_day: string;
  orders: number;
  amount_cents: number;
  fee_cents: number;
  reward_cents: number;
  net_cents: number;
}

export interface WithdrawalsTable {
  withdraw_id: Generated<number>;
  account_id: number;
  user_id: number;
  amount_cents: number;
  /** The (sandbox) payout's number. */
  payout_no: string;
  created_at: string;
}

// ---- applications ----

export interface AgentApplicationsTable {
  agent_id: Generated<number>;
  applicant_user_id: number;
  /** 0 awaiting review, 1 approved, 2 refused. */
  approve_status: Generated<number>;
  agent_name: string;
  agent_user_name: string;
  agent_user_phone: string;
  agent_user_card_no: string;
  agent_company_name: Generated<string>;
  agent_yyzz: Generated<string>;
  /** Area codes of the data package, and their names. */
  service_province: string;
  service_province_str: string;
  service_city: string;
  service_city_str: string;
  sh_address: string;
  lat: number;
  lng: number;
  created_at: Generated<string>;
}

/** One photo per record and kind (3/4 merchant, 5/6 agent). */
export interface ApplicationPhotosTable {
  record_id: number;
  kind: number;
  /** Under /files/, named by the service. */
  file_path: string;
  uploaded_by: number;
  created_at: Generated<string>;
}

// ---- content ----

/** config_type / banner_type: 0 outside address, 1 merchant, 2 activity. */
export interface CarouselTable {
  config_id: Generated<number>;
  config_image: string;
  config_type: number;
  sh_id: number | null;
  sh_hd_id: number | null;
  config_url: Generated<string>;
  sort: Generated<number>;
}

/** position 1: home page; 2: above the merchants list of one type. */
export interface BannersTable {
  banner_id: Generated<number>;
  position: number;
  sh_type_id: number | null;
  banner_image: Generated<string>;
  banner_type: Generated<number>;
  sh_id: number | null;
  sh_hd_id: number | null;
  banner_url: Generated<string>;
}

export interface CityCoordsTable {
  /** Full name, as the client sends it ('淮安市'). */
  city_name: string;
  /** Short label ('淮安'). */
  label: string;
  /** Pinyin initial, for the list's groups. */
  initial: string;
  lat: number;
  lng: number;
}

/** The Mine tab's menu by role; an empty menu_url is the telephone entry. */
export interface AppMenusTable {
  menu_id: Generated<number>;
  role_id: string;
  menu_name: string;
  menu_icon: Generated<string>;
  menu_url: Generated<string>;
  sort: Generated<number>;
}

/** Notices to one user (user_id set) and announcements to all (user_id null). */
export interface MessagesTable {
  message_id: Generated<number>;
  user_id: number | null;
  kind: 'notice' | 'announcement';
  title: string;
  content: Generated<string>;
  created_at: Generated<string>;
}

export interface MessageReadsTable {
  message_id: number;
  user_id: number;
  read_at: Generated<string>;
}

export interface OperationGuidesTable {
  o_guide_id: Generated<number>;
  o_guide_title: string;
  o_guide_content: Generated<string>;
  /** 0 published; anything else withdrawn. */
  o_guide_status: Generated<number>;
  sort: Generated<number>;
  create_time: Generated<string>;
}

export interface AppVersionsTable {
  version_id: Generated<number>;
  version_code: number;
  version_name: string;
  version_desc: Generated<string>;
  version_wgt_url: Generated<string>;
  create_time: Generated<string>;
}

// ---- the same at run time ----

type Kind<V> = V extends number ? 'int' | 'real' : V extends string ? 'text' : never;
/** 'int', 'text | null', 'default int' …, as the column's interface type implies. */
export type ColumnDescription<C> =
  `${undefined extends InsertType<C> ? 'default ' : ''}${Kind<NonNullable<SelectType<C>>>}${null extends SelectType<C> ? ' | null' : ''}`;

/** Every table's columns, checked against the interfaces by the compiler and against the database by a test. */
export const COLUMNS: { [T in keyof Database]: { [C in keyof Database[T]]-?: ColumnDescription<Database[T][C]> } } = {
  users: {
    user_id: 'default int', user_account: 'text', user_name: 'default text', sex: 'default text', password_hash: 'text',
    password_salt: 'text', wx_openid: 'text | null', wx_head_image: 'default text', referrer_id: 'int | null',
    ref_sh_hd_id: 'int | null', pad_sn: 'default text', created_at: 'default text',
  },
  roles: { role_id: 'text', role_name: 'text' },
  user_roles: { user_id: 'int', role_id: 'text', enabled: 'default int' },
  tokens: {
    key: 'text', token: 'text', user_id: 'int', created_at: 'default text', revoked: 'default int', last_used_ms: 'default int',
    issued_ms: 'default int',
  },
  login_failures: { account: 'text', at_ms: 'int' },
  login_locks: { account: 'text', locked_until_ms: 'int' },
  rate_uses: { use_id: 'default int', bucket: 'text', subject: 'text', at_ms: 'int' },
  login_checks: { check_id: 'default int', account: 'text', until_ms: 'int' },
  sms_outbox: { msg_id: 'default int', phone: 'text', code: 'text', template_code: 'text', text: 'text', sent_ms: 'int', expires_ms: 'int' },
  push_streams: { stream_id: 'default int', clientid: 'text', backend_pid: 'int' },
  sms_codes: {
    sms_id: 'default int', phone: 'text', code_hash: 'text', code_salt: 'text', created_ms: 'int', expires_ms: 'int',
    wrong_tries: 'default int', verified: 'default int', used: 'default int',
  },
  wx_sandbox_users: { openid: 'text', device: 'text', nickname: 'text', headimgurl: 'default text', created_at: 'default text' },
  accounts: { account_id: 'default int', user_id: 'int', kind: 'int', balance_cents: 'default int' },
  ledger: {
    entry_id: 'default int', account_id: 'int', amount_cents: 'int', kind: 'text', title: 'default text', ref_kind: 'default text',
    ref_id: 'int | null', created_at: 'default text',
  },
  sh_types: { sh_type_id: 'default int', sh_type_name: 'text', sh_type_icon: 'default text', sort: 'default int' },
  merchants: {
    sh_id: 'default int', owner_user_id: 'int | null', agent_user_id: 'int | null', sh_type_id: 'int', sh_name: 'text',
    sh_icon: 'text | null', sh_fm_image: 'text | null', sh_isflag: 'default text', sh_phone: 'default text',
    sh_address: 'default text', sh_desc: 'default text', city: 'default text', lat: 'real', lng: 'real', tuijian: 'default int',
    status: 'default int', created_at: 'default text', fee_rate_bp: 'default int', reward_rate_bp: 'default int',
    agent_rate_bp: 'default int', sh_approve_status: 'default int', applicant_user_id: 'int | null', sh_user_name: 'default text',
    sh_user_phone: 'default text', sh_card_no: 'default text', sh_company_name: 'default text', sh_yyzz: 'default text',
    sh_tuijian: 'default text',
  },
  activities: {
    sh_hd_id: 'default int', sh_id: 'int', sh_hd_type: 'int', sh_hd_title: 'text', sh_hd_fm_image: 'default text',
    sh_hd_desc: 'default text', sh_hd_notes: 'default text', sh_hd_starttime: 'text', sh_hd_endtime: 'text',
    daily_limit: 'default int', status: 'default int', created_at: 'default text',
  },
  activity_fees: {
    sh_hd_id: 'int', sh_id: 'int', fee_cents: 'int', agent_user_id: 'int | null', commission_cents: 'default int', charged_at: 'text',
  },
  prize_pools: { prize_id: 'default int', sh_hd_id: 'int', prize_kind: 'int', amount_cents: 'int', remaining: 'int', weight: 'default int' },
  share_history: {
    share_id: 'default int', user_id: 'int', sh_id: 'int', sh_hd_id: 'int', sh_hd_type: 'int', share_day: 'text', created_at: 'default text',
  },
  draws: {
    draw_id: 'default int', sh_hd_id: 'int', user_id: 'int', prize_kind: 'int', amount_cents: 'int', obj_name: 'text', draw_day: 'text',
    created_at: 'default text',
  },
  user_coupons: {
    sh_coupon_id: 'default int', user_id: 'int', sh_id: 'int', sh_hd_id: 'int | null', draw_id: 'int | null', sh_coupon_name: 'text',
    amount_cents: 'int', min_cents: 'default int', sh_property: 'default int', status: 'default int', held_by: 'int | null',
    start_time: 'text', end_time: 'text', used_at: 'text | null', created_at: 'default text',
  },
  evaluations: {
    evaluate_id: 'default int', sh_id: 'int', user_id: 'int', order_id: 'text | null', evaluate_hj_score: 'default int',
    evaluate_fw_score: 'default int', evaluate_price_score: 'default int', evaluate_pz_score: 'default int',
    evaluate_content: 'default text', create_time: 'default text',
  },
  orders: {
    order_id: 'default int', order_no: 'text', user_id: 'int', sh_id: 'int', xiaofei_cents: 'int', coupon_id: 'int | null',
    coupon_cents: 'default int', balance_cents: 'default int', wx_cents: 'default int', pay_way: 'int', status: 'default int',
    hold_until_ms: 'int', created_at: 'text', pay_time: 'text | null', closed_at: 'text | null',
  },
  order_details: { detail_id: 'default int', order_id: 'int', d_order_payway: 'int', amount_cents: 'int' },
  wx_prepay: {
    prepay_id: 'text', order_id: 'int', total_cents: 'int', created_at: 'text', notified_at: 'text | null', created_ms: 'int | null',
  },
  wx_payments: {
    transaction_id: 'text', out_trade_no: 'text', prepay_id: 'text', order_id: 'int | null', user_id: 'int | null', total_cents: 'int',
    outcome: 'text', reason: 'default text', created_at: 'text', arrived_us: 'default int',
  },
  collections: {
    collection_id: 'default int', order_id: 'int', sh_id: 'int', amount_cents: 'int', fee_cents: 'int', reward_cents: 'default int',
    bill_day: 'text', created_at: 'text',
  },
  merchant_bills: {
    sh_id: 'int', bill_day: 'text', orders: 'int', amount_cents: 'int', fee_cents: 'int', reward_cents: 'int', net_cents: 'int',
  },
  withdrawals: { withdraw_id: 'default int', account_id: 'int', user_id: 'int', amount_cents: 'int', payout_no: 'text', created_at: 'text' },
  agent_applications: {
    agent_id: 'default int', applicant_user_id: 'int', approve_status: 'default int', agent_name: 'text', agent_user_name: 'text',
    agent_user_phone: 'text', agent_user_card_no: 'text', agent_company_name: 'default text', agent_yyzz: 'default text',
    service_province: 'text', service_province_str: 'text', service_city: 'text', service_city_str: 'text', sh_address: 'text',
    lat: 'real', lng: 'real', created_at: 'default text',
  },
  application_photos: { record_id: 'int', kind: 'int', file_path: 'text', uploaded_by: 'int', created_at: 'default text' },
  carousel: {
    config_id: 'default int', config_image: 'text', config_type: 'int', sh_id: 'int | null', sh_hd_id: 'int | null',
    config_url: 'default text', sort: 'default int',
  },
  banners: {
    banner_id: 'default int', position: 'int', sh_type_id: 'int | null', banner_image: 'default text', banner_type: 'default int',
    sh_id: 'int | null', sh_hd_id: 'int | null', banner_url: 'default text',
  },
  city_coords: { city_name: 'text', label: 'text', initial: 'text', lat: 'real', lng: 'real' },
  app_menus: {
    menu_id: 'default int', role_id: 'text', menu_name: 'text', menu_icon: 'default text', menu_url: 'default text', sort: 'default int',
  },
  messages: {
    message_id: 'default int', user_id: 'int | null', kind: 'text', title: 'text', content: 'default text', created_at: 'default text',
  },
  message_reads: { message_id: 'int', user_id: 'int', read_at: 'default text' },
  operation_guides: {
    o_guide_id: 'default int', o_guide_title: 'text', o_guide_content: 'default text', o_guide_status: 'default int',
    sort: 'default int', create_time: 'default text',
  },
  app_versions: {
    version_id: 'default int', version_code: 'int', version_name: 'text', version_desc: 'default text',
    version_wgt_url: 'default text', create_time: 'default text',
  },
};

/** Tables that are views: their columns are compared by name only (engines type an aggregate each their own way). */
export const VIEWS: ReadonlySet<keyof Database> = new Set(['merchant_bills']);

// ---- limits and sandbox state shared by every process ----

/** One counted use of a limit: `bucket` names the limit, `subject` whom it counts (an address, a user). */
export interface RateUsesTable {
  use_id: Generated<number>;
  bucket: string;
  subject: string;
  at_ms: number;
}

/** A password check under way; `until_ms` bounds one whose process died meanwhile. */
export interface LoginChecksTable {
  check_id: Generated<number>;
  account: string;
  until_ms: number;
}

/** What the sandbox SMS gateway "sent" (kept only while the sandbox is on). */
export interface SmsOutboxTable {
  msg_id: Generated<number>;
  phone: string;
  code: string;
  template_code: string;
  text: string;
  sent_ms: number;
  expires_ms: number;
}

/** A sandbox push stream open on PostgreSQL, by the listening session of the process holding it. */
export interface PushStreamsTable {
  stream_id: Generated<number>;
  clientid: string;
  backend_pid: number;
}
