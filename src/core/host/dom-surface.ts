import { createApp, type App, type Component } from 'vue';
import type { Animation, Layer, LayerKind, ScreenContext, Surface } from './types';

const TAB_BAR = 55;

function keyframes(animation: Animation, entering: boolean): Keyframe[] | null {
  switch (animation) {
    case 'slide-in-right':
      return entering
        ? [{ transform: 'translate3d(100%,0,0)' }, { transform: 'translate3d(0,0,0)' }]
        : [{ transform: 'translate3d(0,0,0)' }, { transform: 'translate3d(100%,0,0)' }];
    case 'slide-in-bottom':
      return entering
        ? [{ transform: 'translate3d(0,100%,0)' }, { transform: 'translate3d(0,0,0)' }]
        : [{ transform: 'translate3d(0,0,0)' }, { transform: 'translate3d(0,100%,0)' }];
    default:
      return null;
  }
}

/**
 * Focus of a page or sheet: what had it when the screen was opened gets it back when the screen leaves; the
 * screen's title takes it once the screen has slid in, so a screen reader starts reading there.
 */
function focusKeeper(el: HTMLElement) {
  const doc = el.ownerDocument;
  let returnTo: HTMLElement | null = null;
  return {
    opened() {
      const a = doc.activeElement as HTMLElement | null;
      if (a && a !== doc.body && !el.contains(a)) returnTo = a;
    },
    arrived() {
      const a = doc.activeElement;
      if (a && a !== doc.body && el.contains(a)) return;
      const target = el.querySelector<HTMLElement>('h1') ?? el.querySelector<HTMLElement>('[role="heading"], header') ?? el;
      if (!target.hasAttribute('tabindex') && !target.matches('a[href], button, input, select, textarea')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
    },
    left() {
      const back = returnTo;
      returnTo = null;
      if (!back?.isConnected || back.closest('[inert], [aria-hidden="true"]')) return;
      back.focus({ preventScroll: true });
    },
  };
}

/**
 * One DOM layer per screen, each its own Vue app: screens share no component tree.
 * Animations move `transform` only.
 */
export class DomSurface implements Surface {
  readonly drawsViews = true;
  private depth = 0;
  private ignorePops = 0;
  /** Entries to push once our own pending back steps have landed (a push made meanwhile would be undone). */
  private pendingPushes = 0;
  private backFn: (() => void) | null = null;
  /**
   * Views of screens not shown yet, drawn one per task: screens that start together (the tabs after the home content,
   * the Mine tab's preloads) would otherwise draw all their views in one long task. A show or prepare draws its
   * screen's view at once.
   */
  private mounts: (() => void)[] = [];
  private mountsQueued = false;

  constructor(private root: HTMLElement, private win: Window = window) {
    win.addEventListener('popstate', () => {
      if (this.ignorePops > 0) {
        this.ignorePops--;
        if (this.ignorePops === 0) this.flushPushes();
        return;
      }
      if (this.depth > 0) this.depth--;
      // Back from the tabs would leave the app: our own entry goes back in its place (the tabs ignore back).
      else if (this.guarded) this.win.history.pushState({ depth: 0 }, '');
      this.backFn?.();
    });
  }

  private queueMount(job: () => void) {
    this.mounts.push(job);
    if (this.mountsQueued) return;
    this.mountsQueued = true;
    const next = () => {
      this.mounts.shift()?.();
      if (this.mounts.length) this.win.setTimeout(next, 0);
      else this.mountsQueued = false;
    };
    this.win.setTimeout(next, 0);
  }

  private unqueueMount(job: () => void) {
    const i = this.mounts.indexOf(job);
    if (i >= 0) this.mounts.splice(i, 1);
  }

  createLayer(id: string, kind: LayerKind, opts: { transparent?: boolean }): Layer {
    const el = this.win.document.createElement('section');
    el.className = `screen screen--${kind}`;
    el.dataset.screen = id;
    el.style.visibility = 'hidden';
    // A hidden screen costs no style or layout work (its state and scroll positions are kept).
    el.style.contentVisibility = 'hidden';
    // The view's own root sets its visibility itself: showing and hiding the layer then changes no style below
    // it (visibility is inherited, and every element of the screen would have its style worked out again).
    const doc = this.win.document;
    const win = this.win;
    const root = doc.createElement('div');
    root.className = 'screen__root';
    // The screen in view is the page's main content (the others are hidden or inert).
    root.setAttribute('role', 'main');
    el.appendChild(root);
    // Taps on a screen that is hidden, waiting to slide in or sliding out land on a cover over it. Not `inert`: that
    // is inherited style too, and each show would work out the style of the whole screen again.
    el.classList.add('screen--shut');
    el.setAttribute('aria-hidden', 'true');
    if (kind === 'tab') el.style.bottom = `calc(var(--tabbar-h, ${TAB_BAR}px) + env(safe-area-inset-bottom, 0px))`;
    if (opts.transparent) el.style.background = 'transparent';
    this.root.appendChild(el);
    let app: App | null = null;
    let running: Animation | null = null;
    let entered = kind !== 'page' && kind !== 'sheet';
    // The animation a screen came in with decides how "auto" takes it out.
    let lastIn: Animation = kind === 'sheet' ? 'slide-in-bottom' : 'slide-in-right';
    const play = (frames: Keyframe[] | null, duration: number) => {
      if (!frames || duration <= 0 || typeof el.animate !== 'function') return Promise.resolve();
      const a = el.animate(frames, { duration, easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)', fill: 'none' });
      return a.finished.then(
        () => undefined,
        () => undefined,
      );
    };
    const focus = kind === 'page' || kind === 'sheet' ? focusKeeper(el) : null;
    let pendingMount: (() => void) | null = null;
    /** Hidden and out of sight, not shown nor sliding out: only such a screen is prepared. */
    let resting = true;
    /** Bumped by every prepare, show and hide: a step of an earlier preparation still to come is dropped. */
    let prepareGen = 0;
    /** Under an opaque tab: shown, but not drawn. */
    let occluded = false;
    const mountNow = () => {
      if (!pendingMount) return;
      const job = pendingMount;
      this.unqueueMount(job);
      job();
    };
    return {
      mount: (view, model, ctx: ScreenContext) => {
        const job = () => {
          pendingMount = null;
          const t0 = performance.now();
          app = createApp(view as Component, { m: model, ctx });
          app.config.errorHandler = (err) => console.error(`screen "${id}"`, err);
          app.mount(root);
          performance.measure?.(`view ${id}`, { start: t0, end: performance.now() });
        };
        pendingMount = job;
        this.queueMount(job);
      },
      async show(animation, duration, z) {
        // The launch screen's view is drawn in a task of its own (queued at its mount), after the task that started
        // its model and so sent its first requests: as one they were a long task of the start.
        if (kind === 'launch' && pendingMount) await new Promise((r) => win.setTimeout(r, 0));
        mountNow();
        // A page or sheet keeps a compositor layer of its own from its preparation to the end of its hide: the slide
        // then only moves what was painted while it waited, and its start or end repaints nothing into the screen
        // below (a layer made and dropped around each animation would paint the whole screen twice).
        prepareGen++;
        resting = false;
        if (kind === 'page' || kind === 'sheet') el.style.willChange = 'transform';
        el.style.zIndex = String(z);
        el.style.transform = '';
        el.style.visibility = 'visible';
        el.style.contentVisibility = 'visible';
        occluded = false;
        el.removeAttribute('aria-hidden');
        el.classList.remove('screen--shut');
        if (animation !== 'none' && animation !== 'auto') lastIn = animation;
        running = animation;
        entered = true;
        focus?.opened();
        await play(keyframes(animation, true), duration);
        // The title takes the focus in a task of its own: in the slide's last frame its style and layout, worked
        // out there and then, made that frame a long one.
        if (focus) await new Promise((r) => win.setTimeout(r, 0));
        if (!el.classList.contains('screen--shut')) focus?.arrived();
      },
      async hide(animation, duration) {
        prepareGen++;
        resting = false;
        el.classList.add('screen--shut');
        el.setAttribute('aria-hidden', 'true');
        const focused = doc.activeElement as HTMLElement | null;
        if (focused && el.contains(focused)) focused.blur?.();
        focus?.left();
        const a = animation === 'auto' ? lastIn : animation;
        if (entered) await play(keyframes(a, false), duration);
        // A show that came during the hide animation wins.
        if (el.classList.contains('screen--shut')) {
          el.style.visibility = 'hidden';
          el.style.contentVisibility = 'hidden';
          el.style.willChange = '';
          el.style.transform = '';
          resting = true;
        }
        running = null;
      },
      prepare(on) {
        // Only a screen at rest out of sight: a shown one, or one sliding out, keeps its drawing.
        if (!resting) return;
        const gen = ++prepareGen;
        if (!on) {
          el.style.visibility = 'hidden';
          el.style.transform = '';
          el.style.contentVisibility = 'hidden';
          el.style.willChange = '';
          return;
        }
        // Laid out beside the viewport, where nothing of it is drawn or hit, ready to slide in: after the tap's frame,
        // so that frame only paints the press, and content that comes meanwhile finds the screen laid out.
        win.requestAnimationFrame(() =>
          win.setTimeout(() => {
            if (gen !== prepareGen) return;
            mountNow();
            el.style.transform = 'translate3d(100%,0,0)';
            el.style.contentVisibility = 'visible';
            el.style.willChange = 'transform';
          }, 0),
        );
      },
      setOccluded(on) {
        if (on === occluded) return;
        occluded = on;
        // A screen at rest stays as its hide left it; a show draws it again whatever this says.
        if (!resting) el.style.contentVisibility = on ? 'hidden' : 'visible';
      },
      setInert(on) {
        // `inert` is inherited style: the whole covered screen's style is worked out again. The host asks once the
        // cover has arrived (a slide's frames are past) or for a tab under a tab, which is not drawn.
        if (el.inert !== on) el.inert = on;
      },
      destroy: (animation) => {
        void animation;
        void running;
        if (pendingMount) this.unqueueMount(pendingMount);
        pendingMount = null;
        app?.unmount();
        el.remove();
      },
      enableSwipeBack(onBack) {
        let startX = -1;
        let startY = 0;
        el.addEventListener('touchstart', (e) => {
          const t = e.touches[0];
          startX = t && t.clientX <= 24 ? t.clientX : -1;
          startY = t?.clientY ?? 0;
        }, { passive: true });
        el.addEventListener('touchend', (e) => {
          const t = e.changedTouches[0];
          if (startX >= 0 && t && t.clientX - startX > 80 && Math.abs(t.clientY - startY) < 60) onBack();
          startX = -1;
        }, { passive: true });
      },
    };
  }

  private guarded = false;
  /** An entry of the app's own under every page's: back on the tabs lands there and stays in the app. */
  guardBack() {
    if (this.guarded) return;
    this.guarded = true;
    this.win.history.pushState({ depth: 0 }, '');
  }

  pushBackEntry() {
    this.depth++;
    // history.back() is asynchronous: a push before it lands is the entry the back step then leaves.
    if (this.ignorePops > 0) this.pendingPushes++;
    else this.win.history.pushState({ depth: this.depth }, '');
  }

  popBackEntry() {
    if (this.depth <= 0) return;
    this.depth--;
    if (this.pendingPushes > 0) {
      this.pendingPushes--;
      return;
    }
    this.ignorePops++;
    this.win.history.back();
  }

  private flushPushes() {
    for (; this.pendingPushes > 0; this.pendingPushes--) {
      this.win.history.pushState({ depth: this.depth - this.pendingPushes + 1 }, '');
    }
  }

  onBackButton(fn: () => void) {
    this.backFn = fn;
  }
}
