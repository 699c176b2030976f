import type { ScreenContext } from '../../../core/host/types';
import { fillFromEventOrParams, resetState, screenState } from '../../../core/host/state';
import { pagedList, type PagedList } from '../../../core/paging';
import { getUserInfo } from '../../../core/storage';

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
  return { active: 0 };
}

export default function setup(ctx: ScreenContext) {
  // The tab last shown stays selected over a hide, also when a push notice reopens the screen.
  const state = screenState(ctx, initialState, { resetOnHide: false });

  const userId = () => String(getUserInfo(ctx.storage)?.token?.sysUser?.user_id ?? '');
  // No end-of-list state: every pull-up asks for the next page, an exhausted list simply gets nothing more. A page
  // that brings nothing rests the list until the user moves it again (`wake`); without the rest, a list too short
  // to fill the screen would ask for page after page on its own.
  const pick = (data: any) => {
    const list = Array.isArray(data?.list) ? data.list : [];
    return { list, hasNextPage: list.length > 0 };
  };
  // The notices carry the login's credentials: the service answers a user's notices only to that user.
  const notices: PagedList<Notice> = pagedList({
    pick,
    query: (page, foreground) => ctx.api.get('api/query_app_usermessage', { user_id: userId(), page_num: page }, { token: true, foreground }),
  });
  const announcements: PagedList<Announcement> = pagedList({
    pick,
    query: (page, foreground) => ctx.api.get('api/query_app_message', { page_num: page }, { foreground }),
  });
  const panes = [notices, announcements] as PagedList<unknown>[];

  const loadNotice = () => notices.loadFirst(true);
  const loadAnnouncement = () => announcements.loadFirst(true);
  const initialLoad = () => void Promise.all([loadNotice(), loadAnnouncement()]);

  // The preloaded screen has no creation parameters: until a `load` arrives, every show loads.
  fillFromEventOrParams(ctx, 'load', initialLoad, () => ({}));
  ctx.command('loadNotice', () => void loadNotice());
  ctx.command('loadAnnouncement', () => void loadAnnouncement());

  ctx.onHide(() => {
    // The Mine tab's unread mark follows what was read here.
    ctx.host.invoke('myinfo', 'load', 1);
    notices.reset();
    announcements.reset();
    resetState(state, () => ({ ...initialState(), active: state.active }));
    ctx.scrollToTop();
  });

  function openDetail(id: 'my-all/notice-detail' | 'my-all/announcement-detail', detailId: unknown) {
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
    /** The user touched or scrolled the lists: a resting list may ask for its next page again. */
    wake: () => panes[state.active].rearm(),
    back: () => ctx.host.back(),
  };
}
