import type { ScreenContext } from '../../../core/host/types';
import { screenState } from '../../../core/host/state';
import { listScreen } from '../../../core/list-screen';
import { pagedList, type PagedList } from '../../../core/paging';
import { currentUserId } from '../../../core/storage';

// My messages: the user's notices (with read state) and the announcements to all, in two tabs.

export interface Notice {
  u_message_id: number | string;
  u_message_title: string;
  u_message_send_time: string;
  u_message_isread: number | string;
}

export interface Announcement {
  message_id: number | string;
  message_title: string;
  message_send_time: string;
}

export const TITLES = ['通知', '公告'];

/** 0, as a number or as text, is unread; any other value is read. */
export const isUnread = (n: Pick<Notice, 'u_message_isread'>): boolean => String(n.u_message_isread ?? '').trim() === '0';

export function initialState() {
  return {
    active: 0,
    /** Whether each tab has had a first page: until then an empty list is not shown as empty. */
    loaded: [false, false] as [boolean, boolean],
  };
}

export default function setup(ctx: ScreenContext<'my-all/my-news'>) {
  // The hide step empties the lists; the tab last shown stays selected, also when a push notice reopens the screen.
  const state: ReturnType<typeof initialState> = screenState(ctx, initialState, { onHide: () => ({ ...initialState(), active: state.active }) });

  const userId = () => currentUserId(ctx.storage);
  // No end-of-list state: every pull-up asks for the next page, an exhausted list simply gets nothing more.
  // The notices carry the login's credentials: the service answers a user's notices only to that user.
  const notices: PagedList<Notice> = pagedList({
    endless: true,
    query: (page, foreground) => ctx.api.get('api/query_app_usermessage', { user_id: userId(), page_num: page }, { token: true, foreground }),
  });
  const announcements: PagedList<Announcement> = pagedList({
    endless: true,
    query: (page, foreground) => ctx.api.get('api/query_app_message', { page_num: page }, { foreground }),
  });
  // What the tabs draw: each list, with its first answered page noted (the pull-down comes from the view).
  const noting = <T>(list: PagedList<T>, i: 0 | 1): PagedList<T> => ({
    ...list,
    async pullDown() {
      const ok = await list.pullDown();
      if (ok) state.loaded[i] = true;
      return ok;
    },
  });
  const panes = [noting(notices, 0), noting(announcements, 1)] as PagedList<unknown>[];

  const first = async (i: 0 | 1) => {
    if (await panes[i].loadFirst({ foreground: true })) state.loaded[i] = true;
  };
  const loadNotice = () => first(0);
  const loadAnnouncement = () => first(1);
  const initialLoad = () => void Promise.all([loadNotice(), loadAnnouncement()]);

  // The preloaded screen has no creation parameters: until a `load` arrives, every show loads.
  listScreen(ctx, panes, { load: initialLoad });
  ctx.command('loadNotice', () => void loadNotice());
  ctx.command('loadAnnouncement', () => void loadAnnouncement());

  ctx.onHide(() => {
    // The Mine tab's unread mark follows what was read here.
    ctx.host.invoke('myinfo', 'load', 1);
  });

  function openDetail(id: 'my-all/notice-detail' | 'my-all/announcement-detail', detailId: number | string) {
    ctx.host.open(id, { event: 'load', payload: { detailId }, delay: 150 });
  }

  return {
    state,
    titles: TITLES,
    notices,
    announcements,
    panes,
    isUnread,
    loadNotice,
    loadAnnouncement,
    openNotice: (n: Notice) => openDetail('my-all/notice-detail', n.u_message_id),
    openAnnouncement: (a: Announcement) => openDetail('my-all/announcement-detail', a.message_id),
    pullDown: () => panes[state.active].pullDown(),
    pullUp: () => panes[state.active].pullUp(),
    back: () => ctx.host.back(),
  };
}
