import type { Api } from '../api';
import type { KeyValueStorage } from '../../platform/storage';
import type { Platform } from '../../platform/types';
import type { Settings } from '../settings';

export type Animation = 'slide-in-right' | 'slide-in-bottom' | 'auto' | 'none' | 'fade-in';
export type LayerKind = 'launch' | 'tab' | 'page' | 'sheet';
export type Params = Readonly<Record<string, any>>;

/** An opaque reference to a live screen. */
export interface ScreenHandle {
  readonly id: string;
  readonly params: Params;
}

export interface ScreenEntry {
  model: () => Promise<{ default: ScreenSetup<any> }>;
  view: () => Promise<{ default: unknown }>;
  kind?: LayerKind;
  /** Edge swipe goes back (off everywhere else). */
  swipeBack?: boolean;
  /** Sheets over their opener show it through. */
  transparent?: boolean;
}

export type Registry = Record<string, ScreenEntry>;

export interface OpenOptions {
  event?: string;
  payload?: Record<string, unknown>;
  /** Creation parameters when the screen must be created; defaults to the payload. Pass {} to create without. */
  params?: Record<string, unknown>;
  /** Delay before the show, in ms (150 for most openers). */
  delay?: number;
  animation?: Animation;
  duration?: number;
}

/** The host's operations, as seen by one screen (which becomes the opener of what it creates). */
export interface HostOps {
  find(id: string): ScreenHandle | null;
  create(id: string, params?: Record<string, unknown>): ScreenHandle | null;
  preload(id: string, limit?: number): void;
  show(target: ScreenHandle | string, animation?: Animation, duration?: number): Promise<void>;
  hide(target?: ScreenHandle | string, animation?: Animation, duration?: number): Promise<void>;
  close(target?: ScreenHandle | string, animation?: Animation): void;
  opener(target?: ScreenHandle | string): ScreenHandle | null;
  fire(target: ScreenHandle | string, event: string, payload?: unknown): void;
  invoke(target: ScreenHandle | string, command: string, ...args: unknown[]): void;
  navigate(page: string, params?: Record<string, unknown>): ScreenHandle | null;
  /** Find or create, fire the event, show after the delay. */
  open(id: string, opts?: OpenOptions): ScreenHandle | null;
  back(): void;
  isVisible(target?: ScreenHandle | string): boolean;
}

export interface ScreenContext {
  readonly id: string;
  readonly params: Params;
  readonly self: ScreenHandle;
  readonly host: HostOps;
  readonly api: Api;
  readonly storage: KeyValueStorage;
  readonly platform: Platform;
  readonly settings: Settings;
  on(event: string, fn: (payload: any) => void): void;
  command(name: string, fn: (...args: any[]) => void): void;
  onShow(fn: () => void): void;
  onHide(fn: () => void): void;
  onClose(fn: () => void): void;
  /** Replaces the default back step (hide) of this screen. */
  onBack(fn: () => void): void;
  /** The view reports its scroll containers here so the hide step can return them to the top. */
  scrollToTop(): void;
  registerScroller(el: { scrollTop: number }): () => void;
  /** A timeout cleared when the screen closes. */
  later(fn: () => void, ms: number): () => void;
  /** Runs fn once the main thread is idle (after the frame in hand is drawn), unless the screen has closed. */
  whenIdle(fn: () => void): void;
  isVisible(): boolean;
}

export type ScreenSetup<M> = (ctx: ScreenContext) => M;

export interface Layer {
  mount(view: unknown, model: unknown, ctx: ScreenContext): void;
  show(animation: Animation, duration: number, z: number): Promise<void>;
  hide(animation: Animation, duration: number): Promise<void>;
  destroy(animation?: Animation): void;
  enableSwipeBack(onBack: () => void): void;
}

export interface Surface {
  /** False in tests: views are neither loaded nor drawn. */
  readonly drawsViews: boolean;
  createLayer(id: string, kind: LayerKind, opts: { transparent?: boolean }): Layer;
  /** The browser's back button: one entry per shown page. */
  pushBackEntry?(): void;
  popBackEntry?(): void;
  onBackButton?(fn: () => void): void;
}

export interface Scheduler {
  /** Runs fn when the main thread is idle (or soon after, at the latest). */
  idle(fn: () => void): void;
  timeout(fn: () => void, ms: number): () => void;
}
