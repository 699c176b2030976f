// Every screen's events (name -> payload) and commands (name -> argument list), one line per screen of the screen
// table. The host's fire/invoke/open and a screen's on/command are typed from here, so a wrong name, count or type
// fails the type check; the test recorder reads the names from here at run time.

declare const phantom: unique symbol;
/** A command's argument list: a type only; the value just names the command at run time. */
export interface Args<A extends unknown[]> {
  readonly [phantom]?: A;
}
/** An event's payload: a type only. */
export interface Payload<P extends object> {
  readonly [phantom]?: P;
}
const args = <A extends unknown[] = []>(): Args<A> => ({});
const payload = <P extends object = Empty>(): Payload<P> => ({});

/** The payload `{}`. */
export type Empty = Record<string, never>;
/** Ids travel as the service sends them: numbers, or their texts. */
export type Id = string | number;
export type Order = 'asc' | 'desc';
/** The activity filter of the merchants tab: '' all, 0 vouchers, 1 red packets. */
export type HdFilter = '' | 0 | 1;
export type Origin = 'index' | 'hd' | 'sh';
/** The screens that open the map picker and take its address back. */
export type AddressTaker = 'my-vip/apply-business' | 'my-vip/apply-agent';

interface Spec {
  events: Record<string, Payload<object>>;
  commands: Record<string, Args<any[]>>;
}
const none = {};

export const screenMessages = {
  index: { events: none, commands: { load: args() } },
  huodong: { events: none, commands: { load: args(), load2: args(), changeLocal: args() } },
  shanghu: {
    events: none,
    commands: {
      tabChange: args(),
      groupByType: args<[typeId: Id, typeName: string]>(),
      load: args<[typeId: Id, hdType: HdFilter, order: Order, name: string]>(),
      loadCity: args(),
    },
  },
  /** `load` takes a role id, or 1 for the role selected. */
  myinfo: { events: none, commands: { load: args<[roleId: string | 1]>(), reset: args(), tabChange: args() } },
  chooseCity: { events: { addWhere: payload<{ where: Origin }>() }, commands: none },
  news_detail: { events: { get_detail: payload<{ detailId: Id }>() }, commands: { isShow: args() } },
  'shanghu/shanghu-detail': { events: { load: payload<{ detailId: Id }>() }, commands: none },
  code: { events: none, commands: none },
  'pay-scan': { events: { load: payload<{ sh_id: Id }>() }, commands: none },
  share: { events: none, commands: none },
  map: { events: { load: payload<{ pageId: AddressTaker }>() }, commands: none },
  'login/login': { events: none, commands: none },
  'login/find-password': { events: none, commands: none },
  'login/reset-password': { events: none, commands: none },
  'login/register': { events: none, commands: none },
  'login/login-by-wx': { events: none, commands: none },
  'my-all/personal-info': { events: { load: payload() }, commands: none },
  'my-all/set': { events: { load: payload() }, commands: none },
  'my-all/user-agreement': { events: { load: payload() }, commands: none },
  'my-all/my-news': { events: { load: payload() }, commands: { loadNotice: args(), loadAnnouncement: args() } },
  'my-all/notice-detail': { events: { load: payload<{ detailId: Id }>() }, commands: none },
  'my-all/announcement-detail': { events: { load: payload<{ detailId: Id }>() }, commands: none },
  'my-all/guide': { events: { load: payload() }, commands: none },
  'my-all/guide-detail': { events: { load: payload<{ guideId: Id }>() }, commands: none },
  'my-all/my-withdraw-deposit': {
    events: { load: payload<{ money: number | string; type: 0 | 1 | 2; account_id: Id }>() },
    commands: none,
  },
  /** `type` carries the account id whose records are wanted. */
  'my-all/present-record': { events: { load: payload<{ type: Id }>() }, commands: none },
  'my-vip/my-voucher': { events: { load: payload() }, commands: none },
  'my-vip/voucher-draw': { events: { loadVoucher: payload<{ hd_id: Id; type: Id }>() }, commands: none },
  'my-vip/my-share': { events: { load: payload() }, commands: none },
  'my-vip/my-income': { events: { load: payload() }, commands: none },
  /** `setAddress` is the map picker's hand-back: address text, latitude, longitude, all as texts. */
  'my-vip/apply-agent': { events: { load: payload() }, commands: { setAddress: args<[text: string, lat: string, lng: string]>() } },
  'my-vip/apply-business': {
    events: { load: payload<{ phone?: string }>() },
    commands: { setAddress: args<[text: string, lat: string, lng: string]>() },
  },
  /** `loading` reloads both lists after an evaluation; an order id given with it is not used. */
  'my-vip/my-consumption': { events: { load: payload() }, commands: { loading: args<[orderId?: Id]>() } },
  'my-vip/consumption-detail': { events: { load: payload<{ order_id: Id }>() }, commands: { loading: args<[orderId: Id]>() } },
  'my-vip/merchant-evaluation': { events: { load: payload<{ sh_id: Id; order_id: Id; page_id: string }>() }, commands: none },
  'my-business/my-activity': { events: { load: payload() }, commands: none },
  'my-business/my-income': { events: { load: payload() }, commands: none },
  'my-business/my-money': { events: { load: payload() }, commands: none },
  'my-business/red-packet': { events: { load: payload<{ sh_hd_id: Id }>() }, commands: none },
  'my-business/voucher': { events: { load: payload<{ sh_hd_id: Id }>() }, commands: none },
  'my-agent/income': { events: { load: payload() }, commands: none },
  'my-agent/tenants-list': { events: { load: payload() }, commands: none },
  'my-agent/tenants-detail': { events: { load: payload<{ sh_id: Id }>() }, commands: none },
} satisfies Record<string, Spec>;

type Table = typeof screenMessages;
export type ScreenId = keyof Table;
export type EventName<S extends ScreenId> = keyof Table[S]['events'] & string;
export type CommandName<S extends ScreenId> = keyof Table[S]['commands'] & string;
export type EventPayload<S extends ScreenId, E extends EventName<S>> = [E] extends [never]
  ? never
  : Table[S]['events'][E] extends Payload<infer P> ? P : never;
export type CommandArgs<S extends ScreenId, C extends CommandName<S>> = Table[S]['commands'][C] extends Args<infer A> ? A : never;
/** The screens that take a given event. */
export type ScreenTaking<E extends string> = { [S in ScreenId]: E extends EventName<S> ? S : never }[ScreenId];

export const isScreenId = (id: string): id is ScreenId => Object.prototype.hasOwnProperty.call(screenMessages, id);

/** Whether a screen takes an event, for ids that come from the service. */
export const takes = <E extends string>(id: string, event: E): id is ScreenTaking<E> =>
  isScreenId(id) && Object.prototype.hasOwnProperty.call(screenMessages[id].events, event);

export const commandNames = (id: string): string[] => (isScreenId(id) ? Object.keys(screenMessages[id].commands) : []);
export const eventNames = (id: string): string[] => (isScreenId(id) ? Object.keys(screenMessages[id].events) : []);
