import type { Api } from '../api';
import type { KeyValueStorage } from '../../platform/storage';
import type { Platform } from '../../platform/types';
import type { Settings } from '../settings';
import type { CommandArgs, CommandName, EventName, EventPayload, ScreenId } from '../messages';

export type { ScreenId } from '../messages';

export type Animation = 'slide-in-right' | 'slide-in-bottom' | 'auto' | 'none' | 'fade-in';
export type LayerKind = 'launch' | 'tab' | 'page' | 'sheet';
export type Params = Readonly<Record<string, unknown>>;

/** An opaque reference to a live screen of a given id. */
export interface HandleOf<S extends ScreenId> {
  readonly id: S;
  readonly params: Params;
}
/** A live screen of any id; comparing its `id` narrows it to that screen. */
export type ScreenHandle = { [S in ScreenId]: HandleOf<S> }[ScreenId];
type Target<S extends ScreenId> = S | HandleOf<S>;

export interface ScreenEntry {
  model: () => Promise<{ default: (ctx: any) => unknown }>;
  view: () => Promise<{ default: unknown }>;
  kind?: LayerKind;
  /** Edge swipe goes back (off everywhere else). */
  swipeBack?: boolean;
  /** Sheets over their opener show it through. */
  transparent?: boolean;
}

/** What the host runs: screen id -> entry (tests may add ids of their own). */
export type Registry = Record<string, ScreenEntry | undefined>;
/** A table of the app's screens: an id outside the messages declaration is a type error. */
export type ScreenTable = Partial<Record<ScreenId, ScreenEntry>>;

export interface OpenOptions<S extends ScreenId = ScreenId, E extends EventName<S> = never> {
  event?: E;
  payload?: EventPayload<S, E>;
  /** Creation parameters when the screen must be created; defaults to the payload. Pass {} to create without. */
  params?: Record<string, unknown>;
  /** Delay before the show, in ms (150 for most openers). */
  delay?: number;
  animation?: Animation;
  duration?: number;
}

/** The host's operations, as seen by one screen (which becomes the opener of what it creates). */
export interface HostOps {
  find<S extends ScreenId>(id: S): HandleOf<S> | null;
  create<S extends ScreenId>(id: S, params?: Record<string, unknown>): HandleOf<S> | null;
  preload(id: ScreenId, limit?: number): void;
  show(target: ScreenId | ScreenHandle, animation?: Animation, duration?: number): Promise<void>;
  hide(target?: ScreenId | ScreenHandle, animation?: Animation, duration?: number): Promise<void>;
  close(target?: ScreenId | ScreenHandle, animation?: Animation): void;
  opener(target?: ScreenId | ScreenHandle): ScreenHandle | null;
  fire<S extends ScreenId, E extends EventName<S>>(target: Target<S>, event: E, payload: EventPayload<S, E>): void;
  invoke<S extends ScreenId, C extends CommandName<S>>(target: Target<S>, command: C, ...args: CommandArgs<S, C>): void;
  navigate(page: ScreenId, params?: Record<string, unknown>): ScreenHandle | null;
  /** Find or create, fire the event, show after the delay. */
  open<S extends ScreenId, E extends EventName<S> = never>(id: S, opts?: OpenOptions<S, E>): HandleOf<S> | null;
  back(): void;
  isVisible(target?: ScreenId | ScreenHandle): boolean;
}

/** What every screen's context offers, whatever its id (the core's helpers need no more). */
export interface ScreenBase {
  readonly params: Params;
  readonly host: HostOps;
  readonly api: Api;
  readonly storage: KeyValueStorage;
  readonly platform: Platform;
  readonly settings: Settings;
  onShow(fn: () => void): void;
  onHide(fn: () => void): void;
  onClose(fn: () => void): void;
  /**
   * A tab (or the launch screen) hears here when a page or sheet covers it and when the last one starts to leave: it stays shown beneath,
   * so its animations stand still meanwhile rather than draw under the sliding screen.
   */
  onCovered(fn: (covered: boolean) => void): void;
  /** Replaces the default back step (hide) of this screen. */
  onBack(fn: () => void): void;
  /**
   * An overlay of this screen (a sheet, a panel, a result card): while `isOpen()`, the back button closes it with
   * `close` and leaves the screen shown; without `close` (an overlay with a way out of its own) back does nothing.
   */
  overlay(isOpen: () => boolean, close?: () => void): void;
  /** The view reports its scroll containers here so the hide step can return them to the top. */
  scrollToTop(): void;
  registerScroller(el: { scrollTop: number }): () => void;
  /** A timeout cleared when the screen closes. */
  later(fn: () => void, ms: number): () => void;
  /** Runs fn once the main thread is idle (after the frame in hand is drawn), unless the screen has closed. */
  whenIdle(fn: () => void): void;
  isVisible(): boolean;
}

/** A screen's context: its events and commands typed from the messages declaration. */
export interface ScreenContext<S extends ScreenId = ScreenId> extends ScreenBase {
  readonly id: S;
  readonly self: HandleOf<S>;
  on<E extends EventName<S>>(event: E, fn: (payload: EventPayload<S, E>) => void): void;
  command<C extends CommandName<S>>(name: C, fn: (...args: CommandArgs<S, C>) => void): void;
}

export type ScreenSetup<S extends ScreenId, M> = (ctx: ScreenContext<S>) => M;

export interface Layer {
  mount(view: unknown, model: unknown, ctx: ScreenContext): void;
  show(animation: Animation, duration: number, z: number): Promise<void>;
  hide(animation: Animation, duration: number): Promise<void>;
  /**
   * An opening is on its way (the opener's delay): the hidden screen may lay itself out now, so that the fill lands
   * before the slide and its first frame only paints. `false`: the opening was called off.
   */
  prepare?(on: boolean): void;
  destroy(animation?: Animation): void;
  /** Covered by a page or sheet: out of the accessibility tree and of focus. */
  setInert?(on: boolean): void;
  /** Under an opaque tab, which came without a slide: out of sight until that tab goes, so not drawn at all. */
  setOccluded?(on: boolean): void;
  enableSwipeBack(onBack: () => void): void;
}

export interface Surface {
  /** False in tests: views are neither loaded nor drawn. */
  readonly drawsViews: boolean;
  createLayer(id: string, kind: LayerKind, opts: { transparent?: boolean }): Layer;
  /** The browser's back button: one entry per shown page. */
  pushBackEntry?(): void;
  /** An entry under the pages' own, so that back on the tabs stays in the app (as far as the browser lets it). */
  guardBack?(): void;
  popBackEntry?(): void;
  onBackButton?(fn: () => void): void;
}

export interface Scheduler {
  /** Runs fn when the main thread is idle (or soon after, at the latest). */
  idle(fn: () => void): void;
  timeout(fn: () => void, ms: number): () => void;
}
