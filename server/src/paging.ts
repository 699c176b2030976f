// The one pager: every list answers `list`, `hasNextPage`, `pageNum`, `pageSize` and `total`, ten to a page.

export const PAGE_SIZE = 10;
/** A page number beyond this is read as this one (nothing lies that far; it keeps the offset a small number). */
export const LAST_PAGE = 100_000;

export interface PageRequest {
  pageNum: number;
  limit: number;
  offset: number;
}

export interface Page<T> {
  list: T[];
  hasNextPage: boolean;
  pageNum: number;
  pageSize: number;
  total: number;
}

/** The page a request names ("1" when absent or not a whole number of at least 1). */
export function pageRequest(pageNum: unknown): PageRequest {
  const n = Math.floor(Number(pageNum));
  const num = Number.isFinite(n) && n >= 1 ? Math.min(n, LAST_PAGE) : 1;
  return { pageNum: num, limit: PAGE_SIZE, offset: (num - 1) * PAGE_SIZE };
}

export function page<T>(list: T[], p: PageRequest, total: number): Page<T> {
  return { list, hasNextPage: p.pageNum * p.limit < total, pageNum: p.pageNum, pageSize: p.limit, total };
}

/** Counts first, and reads the rows only when the page lies within the count. */
export async function paged<T>(pageNum: unknown, count: () => Promise<number>, rows: (p: PageRequest) => Promise<T[]>): Promise<Page<T>> {
  const p = pageRequest(pageNum);
  const total = await count();
  return page(total > p.offset ? await rows(p) : [], p, total);
}
