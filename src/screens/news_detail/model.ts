import { isOk } from '../../core/api';
import type { ScreenContext } from '../../core/host/types';
import { fillFromEventOrParams, screenState, idParam } from '../../core/host/state';
import { getUserInfo } from '../../core/storage';
import { imageUrl, viewWidth } from '../../core/settings';
import { kindName } from '../../core/activity';

export const NO_SHARE = '请先分享';
export const NONE_TODAY = '今日红包已抽完，请明日再试';
/** The prize card pops in over this long; a tap before it has (the second of a double tap on 抽奖) is not for it. */
export const PRIZE_SHOWING_MS = 300;

export function initialState() {
  return {
    bannerImg: '',
    hdTitle: '',
    hdstarTime: '',
    hdEndTime: '',
    name: '',
    phone: '',
    address: '',
    content: '',
    sh_id: '' as string | number,
    sh_hd_id: '' as string | number,
    sh_hd_type: '' as string | number,
    /** On this screen: a share has been recorded, so "抽奖" may draw (on the merchants tab the same name means another thing). */
    isShow: false,
    getMoneyShow: false,
    /** The prize card has popped in: from now on a tap on the overlay closes it. */
    prizeReady: false,
    getMoneyCount: 0 as number | string,
    isIOS: false,
  };
}

/** The date before the first space, with every "-" turned into ".". */
export const dottedDate = (s: string | null | undefined): string => String(s ?? '').split(' ')[0].replace(/-/g, '.');

/** The period handed to the share sheet: no spaces around the middle "-". */
export const sharePeriod = (start: string, end: string): string => `${dottedDate(start)}-${dottedDate(end)}`;

/** Zero as a number or numeric text (or no amount at all) means nothing is left for today. */
export function isNothing(data: unknown): boolean {
  if (data === null || data === undefined || data === '') return true;
  const n = Number(data);
  return !Number.isFinite(n) || n === 0;
}

export default function setup(ctx: ScreenContext<'news_detail'>) {
  const isIOS = ctx.platform.runtime.os() === 'iOS';
  // Every visit starts blank and locked; only the platform flag survives a hide.
  const fresh = () => ({ ...initialState(), isIOS });
  const state = screenState(ctx, fresh);

  const load = async (detailId: unknown) => {
    const r = await ctx.api.get('api/query_huodong_info', { sh_hd_id: String(detailId ?? '') }, { foreground: true });
    if (!isOk(r) || !r.data) return;
    const d = r.data;
    state.bannerImg = d.sh_hd_fm_image ?? '';
    state.hdTitle = d.sh_hd_title ?? '';
    state.hdstarTime = d.sh_hd_starttime ?? '';
    state.hdEndTime = d.sh_hd_endtime ?? '';
    state.name = d.sh_name ?? '';
    state.phone = d.sh_phone ?? '';
    state.address = d.sh_address ?? '';
    state.content = d.sh_hd_content ?? '';
    state.sh_id = d.sh_id ?? '';
    state.sh_hd_id = d.sh_hd_id ?? '';
    state.sh_hd_type = d.sh_hd_type ?? '';
  };
  const filled = fillFromEventOrParams(ctx, 'get_detail', (p) => void load(p?.detailId), (p) => {
    const id = idParam(p, 'detailId');
    return id !== undefined && id !== '' ? { detailId: id } : null;
  });

  // The share sheet reports a share that the service has recorded.
  ctx.command('isShow', () => {
    state.isShow = true;
  });

  async function share() {
    const data = {
      sh_id: state.sh_id,
      sh_name: state.name,
      sh_hd_id: state.sh_hd_id,
      sh_hd_type: state.sh_hd_type,
      sh_hd_title: state.hdTitle,
      sh_hd_time: sharePeriod(state.hdstarTime, state.hdEndTime),
    };
    // The sheet is made anew for every opening, with this visit's record.
    if (ctx.host.find('share')) ctx.host.close('share');
    const sheet = ctx.host.create('share', { data });
    if (!sheet) return;
    const done = ctx.platform.dialogs.openLoading();
    try {
      await ctx.host.show(sheet, 'slide-in-bottom');
    } finally {
      done();
    }
  }

  let drawing = false;
  async function draw() {
    if (!state.isShow) {
      ctx.platform.dialogs.toast(NO_SHARE);
      return;
    }
    // One draw at a time: a second tap before the answer is the same wish.
    if (drawing) return;
    drawing = true;
    try {
      await drawOnce();
    } finally {
      drawing = false;
    }
  }

  async function drawOnce() {
    const user = getUserInfo(ctx.storage)?.token?.sysUser;
    const r = await ctx.api.get(
      'api/app/hd_lottery_draw',
      { user_id: String(user?.user_id ?? ''), sh_hd_id: String(state.sh_hd_id), sh_hd_type: String(state.sh_hd_type) },
      { token: true, foreground: true },
    );
    if (isOk(r)) {
      if (isNothing(r.data)) ctx.platform.dialogs.toast(NONE_TODAY);
      else {
        state.getMoneyCount = r.data ?? 0;
        state.getMoneyShow = true;
        state.prizeReady = false;
        ctx.later(() => (state.prizeReady = state.getMoneyShow), PRIZE_SHOWING_MS);
      }
    } else if (r.status !== 'error') {
      ctx.platform.dialogs.toast(r.msg ?? '抽奖失败');
    }
  }

  // Back closes the prize card once it is shown (as a tap does), and keeps the activity.
  ctx.overlay(() => state.getMoneyShow, () => {
    if (state.prizeReady) state.getMoneyShow = false;
  });

  return {
    state,
    filled,
    cover: () => imageUrl(state.bannerImg, ctx.settings.all_img_path, viewWidth()),
    period: () => `${dottedDate(state.hdstarTime)} - ${dottedDate(state.hdEndTime)}`,
    prizeName: () => kindName(state.sh_hd_type),
    share,
    draw,
    closeOverlay() {
      if (!state.prizeReady) return;
      state.getMoneyShow = false;
    },
    back: () => ctx.host.back(),
    runtime: ctx.platform.runtime,
  };
}
