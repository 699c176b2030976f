import { reactive } from 'vue';
import { isOk, type Envelope, type Paged } from './api';

/**
 * One paged list: its page counter, its items and the states its pull-to-refresh controls show.
 * The owner supplies the query; the list only says which page it wants.
 */
export interface PagedListState<T> {
  items: T[];
  /** Number of the last page asked for. */
  page: number;
  refreshing: boolean;
  loading: boolean;
  /** The no-more state: pull-up is off until re-armed. */
  finished: boolean;
  /**
   * A first page has arrived. Until then the list is waiting, or its first page failed: it must not be drawn as
   * empty (the screens show their loading look, and the empty picture only for an answer that is really empty).
   */
  loaded: boolean;
}

export type PageQuery<T> = (page: number, foreground: boolean) => Promise<Envelope<Paged<T> | any>>;

export interface PagedListOptions<T> {
  query: PageQuery<T>;
  /** Re-arm after a pull-down whatever the answer (merchants tab). */
  rearmOnFailedRefresh?: boolean;
  /**
   * No end-of-list state (messages): `hasNextPage` is not looked at and every pull-up asks for the next page. A
   * page that brings nothing rests the list until `wake` (the user moves it again), so that a list too short to
   * fill its screen does not ask for page after page on its own.
   */
  endless?: boolean;
}

export interface FirstPageOptions<T> {
  foreground?: boolean;
  /** Page 1 asked another way than the list's own query (a command that names its own filters). */
  query?: PageQuery<T>;
  /** Re-arm load-more whatever the answer, not only on success. */
  rearmAlways?: boolean;
}

export interface PagedList<T> {
  readonly state: PagedListState<T>;
  /** Page 1 replaces the list and re-arms it on success; the counter is reset either way. */
  loadFirst(opts?: FirstPageOptions<T>): Promise<boolean>;
  pullDown(): Promise<boolean>;
  pullUp(): Promise<boolean>;
  /** An endless list resting after an empty page may ask again. */
  wake(): void;
  /** Back to its first look (no items, page 1, armed, nothing arrived yet): a screen's hide step. */
  reset(): void;
}

const pick = <T>(data: any): { list: T[]; hasNextPage: boolean } => ({
  list: Array.isArray(data?.list) ? data.list : [],
  hasNextPage: !!data?.hasNextPage,
});

export function initialPagedState<T>(): PagedListState<T> {
  return { items: [], page: 1, refreshing: false, loading: false, finished: false, loaded: false };
}

/** The shared end of a successful pull-up: no-more exactly when there is no next page. */
export function pullupRefreshHasNextPage<T>(state: PagedListState<T>, hasNextPage: boolean): void {
  state.loading = false;
  if (!hasNextPage) state.finished = true;
}

export function pagedList<T>(opts: PagedListOptions<T>): PagedList<T> {
  const state = reactive(initialPagedState<T>()) as PagedListState<T>;
  const rearm = () => {
    state.finished = false;
  };

  return {
    state,
    async loadFirst({ foreground = false, query = opts.query, rearmAlways = false } = {}) {
      state.page = 1;
      if (rearmAlways) rearm();
      const answer = await query(1, foreground);
      if (!isOk(answer)) return false;
      state.items = pick<T>(answer.data).list;
      state.loaded = true;
      rearm();
      return true;
    },
    async pullDown() {
      state.page = 1;
      state.refreshing = true;
      const answer = await opts.query(1, false);
      const ok = isOk(answer);
      if (ok) {
        state.items = pick<T>(answer.data).list;
        state.loaded = true;
      }
      state.refreshing = false;
      if (ok || opts.rearmOnFailedRefresh) rearm();
      return ok;
    },
    async pullUp() {
      if (state.finished) {
        state.loading = false;
        return false;
      }
      // The counter advances before the request and is not taken back on failure.
      state.page += 1;
      state.loading = true;
      const answer = await opts.query(state.page, false);
      if (!isOk(answer)) {
        state.loading = false;
        return false;
      }
      const { list: more, hasNextPage } = pick<T>(answer.data);
      state.items = state.items.concat(more);
      pullupRefreshHasNextPage(state, opts.endless ? more.length > 0 : hasNextPage);
      return true;
    },
    wake() {
      if (opts.endless) rearm();
    },
    reset() {
      Object.assign(state, initialPagedState<T>());
    },
  };
}

/** Pane lists under a segment control: pulls act on the active pane only. */
export function paneLists<T>(panes: PagedList<T>[]) {
  const state = reactive({ active: 0 });
  return {
    state,
    panes,
    pullDown: () => panes[state.active].pullDown(),
    pullUp: () => panes[state.active].pullUp(),
  };
}
