// The activity kind (`sh_hd_type`): 0 a voucher, anything else a cash red packet; the service sends it as a number
// or as its text.
export type ActivityKind = number | string | null | undefined;

export const isVoucher = (kind: ActivityKind): boolean => kind === 0 || kind === '0';

/** The badge of an activity line. */
export const kindMark = (kind: ActivityKind): '券' | '￥' => (isVoucher(kind) ? '券' : '￥');

/** The prize's name in a sentence ("… 元代金券"). */
export const kindName = (kind: ActivityKind): '代金券' | '现金红包' => (isVoucher(kind) ? '代金券' : '现金红包');
