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
   * The user has pushed the list (a drag or a wheel turn) since its last pull-up ended: only then may a pull-up
   * run. Without it the list's own end check (after a first page, a re-arm, a tab switch, a failure or the hide
   * step) asked for the next page by itself, and again after every failure.
   */
  pushed: boolean;
  /**
   * A first page has arrived. Until then the list is waiting, or its first page failed: it must not be drawn as
   * empty (the screens show their loading look, and the empty picture only for an answer that is really empty).
   */
  loaded: boolean;
  /** The last first page asked for did not come, and none has come before: the list shows the failure. */
  failed: boolean;
}

export type PageQuery<T> = (page: number, foreground: boolean) => Promise<Envelope<Paged<T>> | Envelope>;

export interface PagedListOptions<T> {
  query: PageQuery<T>;
  /** Re-arm after a pull-down whatever the answer (merchants tab). */
  rearmOnFailedRefresh?: boolean;
  /**
   * No end-of-list state (messages): `hasNextPage` is not looked at and every pull-up asks for the next page. A
   * page that brings nothing rests the list until the user pushes it again.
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
  /** The next page, once per push; a failed page is asked for again by the next push. */
  pullUp(): Promise<boolean>;
  /** The user pushed the list; true when that armed a pull-up that was not armed (the view then checks the end). */
  push(): boolean;
  /** Back to its first look (no items, page 1, armed, nothing arrived yet): a screen's hide step. */
  reset(): void;
}

const pick = <T>(data: unknown): { list: T[]; hasNextPage: boolean } => {
  const page = (data ?? {}) as { list?: unknown; hasNextPage?: unknown };
  return { list: Array.isArray(page.list) ? (page.list as T[]) : [], hasNextPage: !!page.hasNextPage };
};

export function initialPagedState<T>(): PagedListState<T> {
  return { items: [], page: 1, refreshing: false, loading: false, finished: false, loaded: false, failed: false, pushed: false };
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
  // Bumped by the hide step: an answer to a request made before it belongs to a list that has started over.
  let era = 0;

  return {
    state,
    async loadFirst({ foreground = false, query = opts.query, rearmAlways = false } = {}) {
      const at = era;
      state.page = 1;
      // A push before a new first page is spent: it was about the list that is being replaced.
      state.pushed = false;
      if (rearmAlways) rearm();
      const answer = await query(1, foreground);
      if (at !== era) return false;
      const ok = isOk(answer);
      state.failed = !ok && !state.loaded;
      if (!ok) return false;
      state.items = pick<T>(answer.data).list;
      state.loaded = true;
      rearm();
      return true;
    },
    async pullDown() {
      const at = era;
      state.page = 1;
      state.pushed = false;
      state.refreshing = true;
      const answer = await opts.query(1, false);
      if (at !== era) return false;
      const ok = isOk(answer);
      if (ok) {
        state.items = pick<T>(answer.data).list;
        state.loaded = true;
      }
      state.failed = !ok && !state.loaded;
      state.refreshing = false;
      if (ok || opts.rearmOnFailedRefresh) rearm();
      return ok;
    },
    async pullUp() {
      // The views start one only after a push (their end check is off without `pushed`).
      if (state.finished || state.loading) return false;
      const at = era;
      const asked = (state.page += 1);
      state.loading = true;
      const answer = await opts.query(asked, false);
      if (at !== era) return false;
      state.loading = false;
      state.pushed = false;
      if (!isOk(answer)) {
        // The failed page is asked for again by the next push: nothing is skipped (unless a pull-down has
        // started the counter over meanwhile).
        if (state.page === asked) state.page = asked - 1;
        return false;
      }
      const { list: more, hasNextPage } = pick<T>(answer.data);
      state.items = state.items.concat(more);
      pullupRefreshHasNextPage(state, opts.endless ? more.length > 0 : hasNextPage);
      return true;
    },
    push() {
      // A resting endless list wakes on a push.
      if (opts.endless && !state.loading) rearm();
      if (state.pushed) return false;
      state.pushed = true;
      return true;
    },
    reset() {
      era++;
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
