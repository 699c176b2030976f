import { createApi, type ApiDeps } from '../api';
import { watchSession } from '../session';
import type { KeyValueStorage } from '../../platform/storage';
import type { Platform } from '../../platform/types';
import type { Settings } from '../settings';
import type {
  Animation, HostOps, Layer, LayerKind, Params, Registry, ScreenContext, Scheduler, Surface,
} from './types';

// The host itself takes any id: the typing by the messages declaration is on the screens' side (HostOps, the context).
export interface Handle {
  readonly id: string;
  readonly params: Params;
}
export interface OpenOptions {
  event?: string;
  payload?: unknown;
  params?: Record<string, unknown>;
  delay?: number;
  animation?: Animation;
  duration?: number;
}

export const DEFAULT_PRELOAD_LIMIT = 30;

export interface HostDeps {
  registry: Registry;
  surface: Surface;
  scheduler: Scheduler;
  storage: KeyValueStorage;
  platform: Platform;
  settings: Settings;
  api: Omit<ApiDeps, 'unauthorized' | 'storage' | 'dialogs' | 'network'>;
  /** What an HTTP 401 does, told the calling screen (the forced logout, configured by the shell). */
  unauthorized?: (callerId: string, host: ScreenHost) => void;
  /**
   * When the login ends or changes hands, every page and sheet but the ones `keep` names (the login screens) is taken
   * away and starts over, so nothing of one user stays for the next; the tabs stay.
   */
  session?: { keep: (id: string) => boolean };
  log?: Pick<Console, 'warn' | 'error'>;
}

interface Live extends Handle {
  opener: Live | null;
  kind: LayerKind;
  layer: Layer;
  visible: boolean;
  closed: boolean;
  ready: Promise<void>;
  isReady: boolean;
  listeners: Map<string, ((p: any) => void)[]>;
  commands: Map<string, (...a: any[]) => void>;
  showFns: (() => void)[];
  hideFns: (() => void)[];
  closeFns: (() => void)[];
  coverFns: ((covered: boolean) => void)[];
  backFn: (() => void) | null;
  overlays: { isOpen: () => boolean; close?: () => void }[];
  scrollers: Set<{ scrollTop: number }>;
  preloaded: Live[];
  pendingHide: boolean;
  /** A show waits for the screen to start; a hide meanwhile cancels it. */
  showPending: boolean;
  /** Cancels a show still waiting in its opener's delay. */
  cancelDelayedShow: (() => void) | null;
  /** Bumped by every show/hide so a late animation end does not act on a newer state. */
  gen: number;
  z: number;
  /** Out of the accessibility tree and the focus order, under the top screen. */
  inert: boolean;
  model: unknown;
}

/** Payloads and arguments cross as data: screens share no memory. */
function copy<T>(v: T): T {
  if (v === undefined || v === null || typeof v !== 'object') return v;
  return JSON.parse(JSON.stringify(v)) as T;
}

export function browserScheduler(): Scheduler {
  const ric = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }).requestIdleCallback;
  return {
    idle: (fn) => (ric ? ric(fn, { timeout: 2000 }) : setTimeout(fn, 16)),
    timeout: (fn, ms) => {
      const t = setTimeout(fn, ms);
      return () => clearTimeout(t);
    },
  };
}

export class ScreenHost {
  private live = new Map<string, Live>();
  private z = 0;
  private tabZ = 0;
  private preloadQueue: (() => Promise<void>)[] = [];
  private preloading = false;
  private inButtonBack = false;
  /** Preloads of screens not built yet, logged together once the current burst of preloads is over. */
  private unregisteredPreloads: string[] = [];
  private readonly log: Pick<Console, 'warn' | 'error'>;

  /** The device storage the screens and the API client use (watched for the end of a login). */
  readonly storage: KeyValueStorage;

  constructor(private deps: HostDeps) {
    this.log = deps.log ?? console;
    this.storage = deps.session ? watchSession(deps.storage, () => this.endSession()) : deps.storage;
    deps.surface.onBackButton?.(() => this.backFromButton());
  }

  // ----- operations -----

  find(id: string): Handle | null {
    const s = this.live.get(id);
    return s && !s.closed ? s : null;
  }

  create(id: string, params: Record<string, unknown> = {}, by: Handle | null = null, background = false): Live | null {
    const opener = by ? this.resolve(by) : null;
    const existing = this.live.get(id);
    if (existing && !existing.closed) return existing;
    const entry = this.deps.registry[id];
    if (!entry) {
      this.log.warn(`screen "${id}" is not registered`);
      return null;
    }
    const kind: LayerKind = entry.kind ?? 'page';
    const layer = this.deps.surface.createLayer(id, kind, { transparent: entry.transparent });
    const s: Live = {
      id,
      params: Object.freeze<Params>(copy(params) ?? {}),
      opener,
      kind,
      layer,
      visible: false,
      inert: false,
      closed: false,
      ready: Promise.resolve(),
      isReady: false,
      listeners: new Map(),
      commands: new Map(),
      showFns: [],
      hideFns: [],
      closeFns: [],
      coverFns: [],
      backFn: null,
      overlays: [],
      scrollers: new Set(),
      preloaded: [],
      pendingHide: false,
      showPending: false,
      cancelDelayedShow: null,
      gen: 0,
      z: 0,
      model: null,
    };
    this.live.set(id, s);
    const draws = this.deps.surface.drawsViews;
    s.ready = Promise.all([entry.model(), draws ? entry.view() : Promise.resolve(null)])
      .then(
        ([m, v]) =>
          new Promise<void>((resolve) => {
            const mount = () => {
              if (s.closed) return resolve();
              const t0 = performance.now();
              const ctx = this.context(s);
              s.model = m.default(ctx);
              if (draws && v) layer.mount(v.default, s.model, ctx);
              if (entry.swipeBack) layer.enableSwipeBack(() => this.backOf(s));
              s.isReady = true;
              // Visible in the browser's performance timeline (and the benchmark): what each screen's start costs.
              performance.measure?.(`screen ${id}`, { start: t0, end: performance.now() });
              resolve();
            };
            // Background creations wait for idle time so they never block what the user is doing.
            if (background) this.deps.scheduler.idle(mount);
            else mount();
          }),
      )
      .catch((e) => {
        this.log.error(`screen "${id}" failed to start`, e);
        // A failed load (offline for a moment) is not kept: the next opening loads the screen afresh.
        if (this.live.get(id) === s) this.close(s, 'none');
      });
    return s;
  }

  preload(id: string, opener: Live | null, limit = DEFAULT_PRELOAD_LIMIT): void {
    if (!this.deps.registry[id]) {
      // The Mine tab alone preloads some twenty screens of later work: one line, not one warning each.
      if (!this.unregisteredPreloads.length) {
        this.deps.scheduler.timeout(() => {
          const ids = this.unregisteredPreloads.splice(0);
          this.log.warn(`preloads skipped, screens not registered (${ids.length}): ${ids.join(', ')}`);
        }, 0);
      }
      if (!this.unregisteredPreloads.includes(id)) this.unregisteredPreloads.push(id);
      return;
    }
    this.preloadQueue.push(async () => {
      if (this.find(id)) return;
      const s = this.create(id, {}, opener, true);
      if (!s) return;
      if (opener) {
        opener.preloaded.push(s);
        while (opener.preloaded.length > limit) {
          const oldest = opener.preloaded.shift()!;
          if (!oldest.visible) this.close(oldest, 'none');
        }
      }
      await s.ready;
    });
    void this.drainPreloads();
  }

  private async drainPreloads() {
    if (this.preloading) return;
    this.preloading = true;
    try {
      while (this.preloadQueue.length) await this.preloadQueue.shift()!();
    } finally {
      this.preloading = false;
    }
  }

  async show(target: Handle | string, animation: Animation = 'slide-in-right', duration = 500): Promise<void> {
    const s = this.resolve(target);
    if (!s) return;
    s.gen++;
    const gen = s.gen;
    this.flushHide(s);
    s.showPending = true;
    await s.ready;
    if (s.closed || gen !== s.gen) return;
    s.showPending = false;
    const wasVisible = s.visible;
    s.visible = true;
    const z = s.kind === 'tab' ? 100 + ++this.tabZ : s.kind === 'launch' ? 1 : 1000 + ++this.z;
    s.z = z;
    if (!wasVisible && (s.kind === 'page' || s.kind === 'sheet')) this.deps.surface.pushBackEntry?.();
    const shown = s.layer.show(animation, duration, z);
    this.updateCover();
    this.updateInert(true);
    if (!wasVisible) for (const fn of [...s.showFns]) this.safe(fn, s.id, 'show');
    await shown;
    this.updateInert();
  }

  async hide(target: Handle | string, animation: Animation = 'auto', duration = 300, fromBackButton = false): Promise<void> {
    const s = this.resolve(target);
    if (!s) return;
    // Whatever a show still waits for (the opener's delay or the screen's start), the hide wins.
    this.cancelShow(s);
    if (!s.visible) {
      if (s.showPending) {
        s.showPending = false;
        s.gen++;
      }
      return;
    }
    // A dialog over the screen ends with it: left open, it would answer for a screen that is gone.
    if ((s.kind === 'page' || s.kind === 'sheet') && this.topPage() === s) this.deps.platform.dialogs.dismiss();
    s.visible = false;
    s.gen++;
    const gen = s.gen;
    if (!fromBackButton && !this.inButtonBack && (s.kind === 'page' || s.kind === 'sheet')) this.deps.surface.popBackEntry?.();
    s.pendingHide = true;
    this.updateCover();
    this.updateInert();
    await s.layer.hide(animation, duration);
    if (gen === s.gen) this.flushHide(s);
  }

  private cancelShow(s: Live) {
    if (s.cancelDelayedShow && !s.visible) s.layer.prepare?.(false);
    s.cancelDelayedShow?.();
    s.cancelDelayedShow = null;
  }

  /** The hide step runs once the screen is out of sight, or earlier when the screen is used again. */
  private flushHide(s: Live) {
    if (!s.pendingHide) return;
    s.pendingHide = false;
    for (const fn of [...s.hideFns]) this.safe(fn, s.id, 'hide');
  }

  close(target: Handle | string, animation: Animation = 'none'): void {
    const s = this.resolve(target);
    if (!s) return;
    if (s.visible && (s.kind === 'page' || s.kind === 'sheet')) this.deps.surface.popBackEntry?.();
    this.cancelShow(s);
    s.closed = true;
    s.visible = false;
    this.live.delete(s.id);
    this.updateCover();
    this.updateInert();
    for (const fn of s.closeFns) this.safe(fn, s.id, 'close');
    s.layer.destroy(animation);
    if (s.opener) s.opener.preloaded = s.opener.preloaded.filter((p) => p !== s);
  }

  opener(target: Handle | string): Handle | null {
    const s = this.resolve(target);
    return s?.opener && !s.opener.closed ? s.opener : null;
  }

  fire(target: Handle | string, event: string, payload: unknown = {}): void {
    const s = this.resolve(target);
    if (!s) return;
    const data = copy(payload);
    this.deps.scheduler.timeout(() => {
      if (s.closed) return;
      this.flushHide(s);
      // Listeners not registered yet miss the event: the creation parameters cover that case.
      for (const fn of s.listeners.get(event) ?? []) this.safe(() => fn(copy(data)), s.id, event);
    }, 0);
  }

  invoke(target: Handle | string, command: string, ...args: unknown[]): void {
    const s = this.resolve(target);
    if (!s) return;
    const data = copy(args);
    this.deps.scheduler.timeout(() => {
      void s.ready.then(() => {
        if (s.closed) return;
        this.flushHide(s);
        const fn = s.commands.get(command);
        if (fn) this.safe(() => fn(...copy(data)), s.id, command);
        else this.log.warn(`screen "${s.id}" has no command "${command}"`);
      });
    }, 0);
  }

  navigate(page: string, params: Record<string, unknown> = {}, opener: Live | null): Handle | null {
    const s = this.create(page, params, opener);
    if (s) void this.show(s, 'slide-in-right', 500);
    return s;
  }

  open(id: string, opts: OpenOptions = {}, opener: Live | null): Handle | null {
    const found = this.live.get(id);
    const s = found ?? this.create(id, opts.params ?? (opts.payload as Record<string, unknown> | undefined) ?? {}, opener);
    if (!s) return null;
    if (opts.event) {
      const { event } = opts;
      const payload = copy(opts.payload ?? {});
      // A preloaded screen that has not started yet has no creation parameters to fall back on: its event waits
      // for the start instead of being lost (a screen created here still relies on its parameters).
      if (found && !found.isReady) void found.ready.then(() => this.fire(s, event, payload));
      else this.fire(s, event, payload);
    }
    const go = () => void this.show(s, opts.animation ?? 'slide-in-right', opts.duration ?? 500);
    this.cancelShow(s);
    if (opts.delay) {
      if (!s.visible) s.layer.prepare?.(true);
      const cancel = this.deps.scheduler.timeout(() => {
        if (s.cancelDelayedShow === cancel) s.cancelDelayedShow = null;
        go();
      }, opts.delay);
      s.cancelDelayedShow = cancel;
    } else go();
    return s;
  }

  /** The back step of a screen: its own, or hiding it. */
  backOf(s: Live) {
    if (s.backFn) this.safe(s.backFn, s.id, 'back');
    else void this.hide(s);
  }

  /** The topmost shown page goes back; tab screens ignore the back button. */
  private backFromButton() {
    // A dialog or sheet takes the back step for itself, as a phone's back key closes it; the browser has left the
    // screen's history entry, so it gets it back.
    if (this.deps.platform.dialogs.dismiss()) {
      if (this.topPage()) this.deps.surface.pushBackEntry?.();
      return;
    }
    const top = this.topPage();
    if (!top) return;
    // An overlay of the screen takes the back step (or keeps it, when it has a way out of its own); the screen stays.
    const overlay = top.overlays.find((o) => o.isOpen());
    if (overlay) {
      if (overlay.close) this.safe(overlay.close, top.id, 'back');
      this.deps.surface.pushBackEntry?.();
      return;
    }
    // The browser already left the entry: the back step must not leave another.
    this.inButtonBack = true;
    try {
      if (top.backFn) this.safe(top.backFn, top.id, 'back');
      else void this.hide(top, 'auto', 300, true);
    } finally {
      this.inButtonBack = false;
    }
  }

  /**
   * The login ended or changed hands: every page and sheet that is shown or on its way goes, running its hide step
   * (its state starts over), the topmost sliding out; what `keep` names stays (the login screen asked for meanwhile).
   */
  private endSession() {
    const keep = this.deps.session?.keep ?? (() => false);
    const top = this.topPage();
    for (const s of [...this.live.values()]) {
      if ((s.kind !== 'page' && s.kind !== 'sheet') || keep(s.id)) continue;
      if (s.visible) {
        void this.hide(s, s === top ? 'auto' : 'none', s === top ? 300 : 0);
      } else if (s.showPending || s.cancelDelayedShow) {
        // Filled for an opening that is now called off: it starts over as a hide would leave it.
        void this.hide(s);
        s.pendingHide = true;
        this.flushHide(s);
      }
    }
  }

  /** Whether an opaque page or sheet is shown (or sliding in); tabs are told when that changes. */
  private covered = false;
  private updateCover() {
    let now = false;
    for (const s of this.live.values()) {
      if (s.visible && (s.kind === 'page' || s.kind === 'sheet') && !this.deps.registry[s.id]?.transparent) now = true;
    }
    if (now === this.covered) return;
    this.covered = now;
    for (const s of this.live.values()) {
      if (s.kind !== 'page' && s.kind !== 'sheet') for (const fn of [...s.coverFns]) this.safe(() => fn(now), s.id, 'cover');
    }
  }

  /**
   * Whatever the top screen covers (the home under a tab, the screens under a page or sheet) leaves the accessibility
   * tree and the focus order from the end of its slide (when its title takes the focus) until it starts to leave:
   * a screen reader reads the top screen alone. (The tab bar under a page hears it through `onCovered`.)
   */
  private updateInert(arriving = false) {
    let topZ = -1;
    for (const s of this.live.values()) if (s.visible && s.z > topZ) topZ = s.z;
    for (const s of this.live.values()) {
      const on = s.visible && s.z < topZ;
      // What a screen on its way in covers goes once it has arrived: the restyle of a whole covered screen is then
      // no part of the slide's frames. What it uncovers comes back at once.
      if (on === s.inert || (on && arriving)) continue;
      s.inert = on;
      s.layer.setInert?.(on);
    }
    // Tabs change without a slide: what lies under the top tab shows nowhere, not even for a frame, until that tab
    // goes, so it is not drawn (every frame of an opening over the Mine tab walked the home's elements too).
    let topTab = -1;
    for (const s of this.live.values()) {
      if (s.visible && s.kind === 'tab' && !this.deps.registry[s.id]?.transparent && s.z > topTab) topTab = s.z;
    }
    for (const s of this.live.values()) {
      if (s.kind === 'tab' || s.kind === 'launch') s.layer.setOccluded?.(s.visible && s.z < topTab);
    }
  }

  private topPage(): Live | null {
    let top: Live | null = null;
    let topZ = -1;
    for (const s of this.live.values()) {
      if (!s.visible || (s.kind !== 'page' && s.kind !== 'sheet')) continue;
      if (s.z >= topZ) {
        top = s;
        topZ = s.z;
      }
    }
    return top;
  }

  isVisible(target: Handle | string): boolean {
    return !!this.resolve(target)?.visible;
  }

  /** Test and tooling access to a screen's model. */
  modelOf<M = unknown>(id: string): M | null {
    return (this.live.get(id)?.model as M) ?? null;
  }

  params(id: string): Params | null {
    return this.live.get(id)?.params ?? null;
  }

  ready(id: string): Promise<void> {
    return this.live.get(id)?.ready ?? Promise.resolve();
  }

  liveIds(): string[] {
    return [...this.live.keys()];
  }

  /** The layer kind a live screen was registered with. */
  kindOf(id: string): LayerKind | null {
    return this.live.get(id)?.kind ?? null;
  }

  /** Boot: the launch screen, shown at once. */
  launch(id: string): Handle | null {
    this.deps.surface.guardBack?.();
    const s = this.create(id, {}, null);
    if (s) void this.show(s, 'none', 0);
    return s;
  }

  // ----- internals -----

  private resolve(target: Handle | string | undefined): Live | null {
    if (!target) return null;
    const s = typeof target === 'string' ? this.live.get(target) : (target as Live);
    return s && !s.closed ? s : null;
  }

  private safe(fn: () => void, id: string, what: string) {
    try {
      fn();
    } catch (e) {
      this.log.error(`screen "${id}": ${what} failed`, e);
    }
  }

  private context(s: Live): ScreenContext<any> {
    const host = this;
    type T = Handle | string;
    // The same operations, seen from this screen (its opener role, its default target); typed by HostOps.
    const ops = {
      find: (id: string) => host.find(id),
      create: (id: string, params?: Record<string, unknown>) => host.create(id, params, s),
      preload: (id: string, limit?: number) => host.preload(id, s, limit),
      show: (t: T, a?: Animation, d?: number) => host.show(t, a, d),
      hide: (t: T = s, a?: Animation, d?: number) => host.hide(t, a, d),
      close: (t: T = s, a?: Animation) => host.close(t, a),
      opener: (t: T = s) => host.opener(t),
      fire: (t: T, e: string, p: unknown) => host.fire(t, e, p),
      invoke: (t: T, c: string, ...a: unknown[]) => host.invoke(t, c, ...a),
      navigate: (p: string, params?: Record<string, unknown>) => host.navigate(p, params, s),
      open: (id: string, o?: OpenOptions) => host.open(id, o, s),
      back: () => host.backOf(s),
      isVisible: (t: T = s) => host.isVisible(t),
    } as unknown as HostOps;
    const api = createApi(
      {
        ...this.deps.api,
        storage: this.storage,
        dialogs: this.deps.platform.dialogs,
        network: this.deps.platform.network,
        unauthorized: (caller) => host.deps.unauthorized?.(caller, host),
      },
      s.id,
    );
    return {
      id: s.id,
      params: s.params,
      self: s,
      host: ops,
      api,
      storage: this.storage,
      platform: this.deps.platform,
      settings: this.deps.settings,
      on(event: string, fn: (p: any) => void) {
        const list = s.listeners.get(event) ?? [];
        list.push(fn);
        s.listeners.set(event, list);
      },
      command(name: string, fn: (...a: any[]) => void) {
        s.commands.set(name, fn);
      },
      onShow: (fn: () => void) => void s.showFns.push(fn),
      onHide: (fn: () => void) => void s.hideFns.push(fn),
      onClose: (fn: () => void) => void s.closeFns.push(fn),
      onCovered: (fn: (covered: boolean) => void) => {
        s.coverFns.push(fn);
        if (host.covered && s.kind !== 'page' && s.kind !== 'sheet') fn(true);
      },
      onBack: (fn: () => void) => {
        s.backFn = fn;
      },
      overlay: (isOpen: () => boolean, close?: () => void) => {
        s.overlays.push({ isOpen, close });
      },
      scrollToTop() {
        for (const el of s.scrollers) el.scrollTop = 0;
      },
      registerScroller(el: { scrollTop: number }) {
        s.scrollers.add(el);
        return () => s.scrollers.delete(el);
      },
      later(fn: () => void, ms: number) {
        const cancel = host.deps.scheduler.timeout(() => {
          if (!s.closed) fn();
        }, ms);
        s.closeFns.push(cancel);
        return cancel;
      },
      whenIdle(fn: () => void) {
        host.deps.scheduler.idle(() => {
          if (!s.closed) fn();
        });
      },
      isVisible: () => s.visible,
    } satisfies Omit<ScreenContext<any>, 'on' | 'command'> & Record<'on' | 'command', unknown>;
  }
}
