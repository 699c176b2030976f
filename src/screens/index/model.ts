import type { ScreenContext } from '../../core/host/types';
import { screenState } from '../../core/host/state';
import type { Id } from '../../core/messages';
import { TABS } from '../shell';
import { isOk } from '../../core/api';
import { loadWhenOnline } from '../../core/online';
import { freshImageUrl, imageUrl, viewWidth } from '../../core/settings';
import { isVoucher, kindName } from '../../core/activity';
import { merchantCard, type CardView } from '../../core/merchant-card';
import { hintPicture, hintPictures } from '../../core/ui/picture-hint';
import { KEYS, getPushInfo, isLoggedIn, locationFields, writeLocation } from '../../core/storage';
import {
  FIRST_SCREEN_WINS, carouselDots, locationFromPosition, loopCarousel, pages, parsePush, prizeAmount,
  scanButtonLeft, tabAt, targetOf, type Banner, type CarouselEntry, type Category, type Recommended, type Win,
} from './home';

export const TAB_LABELS = ['首页', '活动', '商户', '我的'] as const;
export const EMPTY_CATEGORY = '您所选择的商户类型暂无可用商户';
export const LOGIN_TO_READ = '请登录后查看消息';
export const NEWS = 'my-all/my-news';
/** The boxes of a category icon and a feed avatar, css px (TypePages.vue, View.vue). */
const TYPE_ICON_PX = 42;
const AVATAR_PX = 18;
/** How long a toast stays (the dialogs show each for 2 s). */
const TOAST_MS = 2100;

export interface IndexInfo {
  city: string;
  /** The carousel after the loop rearrangement, each entry with its fresh picture address. */
  appCarouselInfoList: (CarouselEntry & { src: string })[];
  /** The categories in pages of 10. */
  sysShinfoTypeList: (Category & { src: string })[][];
  shInfoHuodongReceiveHistoryList: Win[];
  appBannerInfo: (Banner & { src: string }) | null;
  tuijianShPageInfo: { list: Recommended[]; hasNextPage: boolean };
}

export function initialIndexInfo(): IndexInfo {
  return {
    city: '',
    appCarouselInfoList: [],
    sysShinfoTypeList: [],
    shInfoHuodongReceiveHistoryList: [],
    appBannerInfo: { banner_image: '', src: '' },
    tuijianShPageInfo: { list: [], hasNextPage: false },
  };
}

export interface WinRow {
  voucher: boolean;
  shopLine: string;
  shopName: string;
  avatar: string;
  amount: string;
  kindText: string;
  sh_hd_id: Win['sh_hd_id'];
}

export function winRow(w: Win): WinRow {
  const voucher = isVoucher(w.sh_hd_type);
  const kindText = kindName(w.sh_hd_type);
  return {
    voucher,
    shopLine: `${w.sh_name ?? ''}${kindText}`,
    shopName: String(w.sh_name ?? ''),
    avatar: imageUrl(w.wx_head_image, undefined, AVATAR_PX),
    amount: prizeAmount(w.obj_name),
    kindText,
    sh_hd_id: w.sh_hd_id,
  };
}

export function initialState(width = viewWidth()) {
  return {
    indexInfo: initialIndexInfo(),
    shanghutuijian: [] as Recommended[],
    /** What the feed and the recommendation blocks draw, made once per load (fresh picture addresses). */
    wins: [] as WinRow[],
    blocks: [] as CardView[],
    /** The active tab (0 home .. 3 mine). */
    active: 0 as 0 | 1 | 2 | 3,
    width,
    scanLeft: scanButtonLeft(width),
    /** Set once the position has been asked, so the first load waits for it. */
    located: false,
    /**
     * Set by the first successful load. Until then the view keeps its placeholders, also after a failed load: a
     * failure must not pass for an empty city (the pull-down tries again).
     */
    loaded: false,
    /** No load has succeeded and the last one failed: the view says so instead of its placeholders. */
    failed: false,
    /** Counts the successful loads: the category slider restarts on its first page with new data. */
    loads: 0,
    /** A page or sheet is shown over the home: the carousel stands still beneath it. */
    covered: false,
  };
}

export default function setup(ctx: ScreenContext<'index'>) {
  const { host, api, storage, platform } = ctx;
  const width = viewWidth();
  // The launch screen is never hidden: no hide step, it keeps its content for the whole run.
  const state = screenState(ctx, () => initialState(width), { onHide: false });
  ctx.onCovered((c) => {
    state.covered = c;
  });
  let lastNotice = '';

  // ----- the home data -----

  async function load(): Promise<boolean> {
    const r = await api.get('api/load_index_info', { ...locationFields(storage, KEYS.localInfo) });
    if (!isOk(r) || !r.data || typeof r.data !== 'object') {
      state.failed = !state.loaded;
      return false;
    }
    state.failed = false;
    const d = r.data as Record<string, any>;
    const banner = d.appBannerInfo && typeof d.appBannerInfo === 'object' ? (d.appBannerInfo as Banner) : null;
    const recommended: Recommended[] = Array.isArray(d.tuijianShPageInfo?.list) ? d.tuijianShPageInfo.list : [];
    const slides = loopCarousel<CarouselEntry>(d.appCarouselInfoList).map((c) => ({ ...c, src: freshImageUrl(c.config_image, undefined, width) }));
    // The carousel shows its second slide first (the first is the last one's copy).
    hintPicture(slides[slides.length > 1 ? 1 : 0]?.src ?? '');
    state.indexInfo = {
      ...d,
      city: String(d.city ?? ''),
      appCarouselInfoList: slides,
      sysShinfoTypeList: pages<Category>(d.sysShinfoTypeList).map((p) => p.map((c) => ({ ...c, src: imageUrl(c.sh_type_icon, undefined, TYPE_ICON_PX) }))),
      shInfoHuodongReceiveHistoryList: Array.isArray(d.shInfoHuodongReceiveHistoryList) ? d.shInfoHuodongReceiveHistoryList : [],
      appBannerInfo: banner ? { ...banner, src: banner.banner_image ? freshImageUrl(banner.banner_image, undefined, width - 20) : '' } : null,
      tuijianShPageInfo: { ...(d.tuijianShPageInfo ?? {}), list: recommended, hasNextPage: !!d.tuijianShPageInfo?.hasNextPage },
    };
    state.shanghutuijian = recommended;
    state.wins = state.indexInfo.shInfoHuodongReceiveHistoryList.map(winRow);
    state.blocks = recommended.map((r) => merchantCard(r, { freshLogo: true, base: ctx.settings.all_img_path }));
    // The rest of the first screen's pictures, asked for now rather than when their sections are drawn: the first
    // page of categories and the feed's avatars; the first recommended logos (below the first screen on most
    // phones) after them.
    hintPictures([...(state.indexInfo.sysShinfoTypeList[0] ?? []).map((c) => c.src), ...state.wins.slice(0, FIRST_SCREEN_WINS).map((w) => w.avatar)]);
    hintPictures(state.blocks.slice(0, 2).map((b) => b.logo), 'low');
    state.loads++;
    state.loaded = true;
    return true;
  }

  async function locate() {
    const p = await platform.positioning.current().catch(() => null);
    writeLocation(storage, KEYS.localInfo, locationFromPosition(p));
    state.located = true;
    await load();
    if (!state.indexInfo.appCarouselInfoList.length) ctx.whenIdle(homePainted);
  }

  // The dialogs load, the other tab screens start and city choice is preloaded once the home screen shows its content with the
  // carousel's first picture (at the latest after 3 s, or at once when a tab is asked for), so that their start does
  // not hold up the home screen's.
  function firstPictureShown() {
    ctx.whenIdle(homePainted);
  }
  function homePainted() {
    createTabs();
    startUpdateCheck();
  }
  // The update check's waiting text must never cover the first paint: it starts once the home content is there.
  let updateChecked = false;
  function startUpdateCheck() {
    if (updateChecked) return;
    updateChecked = true;
    const { dialogs, runtime } = platform;
    // Its code comes after the first paint too, off the start-up bundle.
    const run = () =>
      void import('../../core/update').then(
        ({ checkUpdate }) => checkUpdate(ctx.settings.versionCode, { serverUrl: ctx.settings.server_url, dialogs, runtime }),
        () => undefined,
      );
    // After a failed home load (offline, most often) the API client's toast is on screen: the check's waiting text
    // and its alert come after it rather than over it.
    if (state.loads) run();
    else ctx.later(run, TOAST_MS);
  }
  let tabsCreated = false;
  function createTabs() {
    if (tabsCreated) return;
    tabsCreated = true;
    // The toasts and the waiting indicator first: a request that fails offline later must still be able to say so.
    void platform.dialogs.prepare();
    host.preload('chooseCity');
    for (const id of TABS) if (id !== ctx.id) host.create(id);
  }

  function follow(kind: unknown, shId: unknown, hdId: unknown, url: unknown) {
    const t = targetOf(kind, shId, hdId, url);
    if (!t) return;
    if (t.kind === 'outside') platform.runtime.openOutside(t.url);
    else if (t.kind === 'merchant') openMerchant(t.id);
    else openActivity(t.id);
  }

  function openActivity(id: Id) {
    host.open('news_detail', { event: 'get_detail', payload: { detailId: id }, delay: 150 });
  }

  function openMerchant(id: Id) {
    host.open('shanghu/shanghu-detail', { event: 'load', payload: { detailId: id }, delay: 150 });
  }

  function chooseCity() {
    host.open('chooseCity', { event: 'addWhere', payload: { where: 'index' } });
  }

  function openRecommendPage() {
    platform.runtime.openOutside(ctx.settings.recommendUrl);
  }

  // ----- the shell -----

  function switchTo(tab: 0 | 1 | 2 | 3) {
    const prev = state.active;
    if (prev === tab) return;
    createTabs();
    state.active = tab;
    if (tab !== 0) void host.show(TABS[tab], 'none', 0);
    if (prev !== 0) void host.hide(TABS[prev], 'none', 0);
  }

  function retap(tab: 0 | 1 | 2 | 3) {
    if (tab === 0) void load();
    else if (tab === 1) {
      host.invoke('huodong', 'load');
      host.invoke('huodong', 'load2');
    } else host.invoke(TABS[tab], 'tabChange');
  }

  /** A tab chosen (a tap in its region of the bar, or the keyboard): the active one again reloads its screen. */
  function tapTab(tab: 0 | 1 | 2 | 3) {
    if (tab === state.active) retap(tab);
    else switchTo(tab);
  }

  /** A tap on the tab bar, x px from its left edge: the region decides, not the element hit. */
  function tapTabBar(x: number) {
    tapTab(tabAt(x, state.width));
  }

  function scan() {
    host.open('code', { params: {} });
  }

  async function tapCategory(c: Pick<Category, 'sh_type_id' | 'sh_type_name'>) {
    const r = await api.get('api/query_shinfo_page', {
      sh_type_id: c.sh_type_id,
      page_num: 1,
      ...locationFields(storage, KEYS.shLocalInfo),
      sh_hd_type: '',
      sort_type: '',
      sh_name: '',
    });
    if (!isOk(r)) return;
    const list = (r.data as { list?: unknown[] } | undefined)?.list;
    if (!Array.isArray(list) || !list.length) {
      platform.dialogs.toast(EMPTY_CATEGORY);
      return;
    }
    createTabs();
    host.invoke('shanghu', 'groupByType', c.sh_type_id, c.sh_type_name);
    switchTo(2);
  }

  function receivePush(text: string) {
    const msg = parsePush(text);
    if (!msg || msg.message_content === lastNotice) return;
    platform.push.notify({ title: msg.message_title, content: msg.message_content, payload: 'LocalMSG' });
    lastNotice = msg.message_content;
  }

  function tapNotice() {
    if (isLoggedIn(storage)) host.open(NEWS, { event: 'load', payload: {}, params: {}, delay: 150 });
    else platform.dialogs.toast(LOGIN_TO_READ);
  }

  // ----- start -----
  storage.setItem(KEYS.innerWidth, String(width));
  ctx.later(homePainted, 3000);
  const stopPush = platform.push.subscribe(getPushInfo(storage).clientid, receivePush);
  const stopTaps = platform.push.onTap(() => tapNotice());
  const stopResume = platform.runtime.onResume(() => host.invoke('myinfo', 'load', 1));
  ctx.onClose(() => {
    stopPush();
    stopTaps();
    stopResume();
  });
  ctx.command('load', () => void load());
  void locate();
  // Started offline: back online, the home content is asked for once.
  loadWhenOnline(ctx, () => state.failed, load);

  return {
    state,
    labels: TAB_LABELS,
    load,
    follow,
    openActivity,
    openMerchant,
    chooseCity,
    openRecommendPage,
    tapTabBar,
    tapTab,
    scan,
    tapCategory,
    receivePush,
    tapNotice,
    firstPictureShown,
    dots: () => carouselDots(state.indexInfo.appCarouselInfoList.length),
  };
}
