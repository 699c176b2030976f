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
  /** Whether any first page has arrived (the empty picture waits for an answer where a screen wants that). */
  loaded: boolean;
}

export interface PagedListOptions<T> {
  query: (page: number, foreground: boolean) => Promise<Envelope<Paged<T> | any>>;
  /** Picks the list and the next-page flag out of a successful answer. */
  pick?: (data: any) => { list: T[]; hasNextPage: boolean };
  /** Re-arm after a pull-down whatever the answer (merchants tab). */
  rearmOnFailedRefresh?: boolean;
  /** A list with no end state: pull-up never reaches no-more. */
  endless?: boolean;
}

export interface PagedList<T> {
  readonly state: PagedListState<T>;
  /** Page 1 replaces the list and re-arms it on success; the counter is reset either way. */
  loadFirst(foreground?: boolean): Promise<boolean>;
  pullDown(): Promise<boolean>;
  pullUp(): Promise<boolean>;
  /** Starts a refresh with its indicator, as if the user had pulled. */
  startPullDown(): Promise<boolean>;
  rearm(): void;
  endPullDown(): void;
  endPullUp(noMore: boolean): void;
  reset(): void;
}

const defaultPick = (data: any) => ({
  list: Array.isArray(data?.list) ? data.list : [],
  hasNextPage: !!data?.hasNextPage,
});

export function initialPagedState<T>(): PagedListState<T> {
  return { items: [], page: 1, refreshing: false, loading: false, finished: false, loaded: false };
}

export function pagedList<T>(opts: PagedListOptions<T>): PagedList<T> {
  const state = reactive(initialPagedState<T>()) as PagedListState<T>;
  const pick = opts.pick ?? defaultPick;

  const list: PagedList<T> = {
    state,
    async loadFirst(foreground = false) {
      state.page = 1;
      const answer = await opts.query(1, foreground);
      if (!isOk(answer)) return false;
      state.items = pick(answer.data).list;
      state.loaded = true;
      list.rearm();
      return true;
    },
    async pullDown() {
      state.page = 1;
      state.refreshing = true;
      const answer = await opts.query(1, false);
      const ok = isOk(answer);
      if (ok) {
        state.items = pick(answer.data).list;
        state.loaded = true;
      }
      list.endPullDown();
      if (ok || opts.rearmOnFailedRefresh) list.rearm();
      return ok;
    },
    startPullDown() {
      return list.pullDown();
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
        list.endPullUp(false);
        return false;
      }
      const { list: more, hasNextPage } = pick(answer.data);
      state.items = state.items.concat(more);
      pullupRefreshHasNextPage(list, hasNextPage && true);
      return true;
    },
    rearm() {
      state.finished = false;
    },
    endPullDown() {
      state.refreshing = false;
    },
    endPullUp(noMore) {
      state.loading = false;
      if (noMore && !opts.endless) state.finished = true;
    },
    reset() {
      Object.assign(state, initialPagedState<T>());
    },
  };
  return list;
}

/** The shared end of a successful pull-up: no-more exactly when there is no next page. */
export function pullupRefreshHasNextPage<T>(list: Pick<PagedList<T>, 'endPullUp'>, hasNextPage: boolean): void {
  list.endPullUp(!hasNextPage);
}

/** Pane lists under a segment control: pulls act on the active pane only. */
export function paneLists<T>(panes: PagedList<T>[]) {
  const state = reactive({ active: 0 });
  return {
    state,
    panes,
    active: () => panes[state.active],
    pullDown: () => panes[state.active].pullDown(),
    pullUp: () => panes[state.active].pullUp(),
    reset() {
      state.active = 0;
      for (const p of panes) p.reset();
    },
  };
}
