// Every answer is an envelope: `status` ("000000" is success), `msg` for the user, `data`.
export const OK = '000000';
export const BAD_REQUEST = '100400';
export const NOT_FOUND = '100404';
export const FORBIDDEN = '100403';
export const FAILED = '100500';

export interface Envelope<T = unknown> {
  status: string;
  msg: string;
  data?: T;
}

export function ok<T>(data?: T, msg = '操作成功'): Envelope<T> {
  return data === undefined ? { status: OK, msg } : { status: OK, msg, data };
}

export function fail(status: string, msg: string, data?: unknown): Envelope {
  return data === undefined ? { status, msg } : { status, msg, data };
}

/** A paged answer: `list` and `hasNextPage`. */
export function page<T>(rows: T[], pageNum: number, pageSize: number, total: number) {
  return { list: rows, hasNextPage: pageNum * pageSize < total, pageNum, pageSize, total };
}

export function pageBounds(pageNum: unknown, pageSize = 10): { pageNum: number; limit: number; offset: number } {
  const n = Math.max(1, Math.floor(Number(pageNum) || 1));
  return { pageNum: n, limit: pageSize, offset: (n - 1) * pageSize };
}
