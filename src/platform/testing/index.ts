/*
 * Lets code written against the platform interfaces run in a test without a device or a network.
 * `fakePlatform` builds a bundle whose fields keep their fake types, so the test hands it to the
 * code and reads the recordings from the same object. Outside events happen when the test calls
 * methods such as `goOnline`, `post`, `receive` or `tap`, which run the registered callbacks
 * synchronously. Scripted answers are read during the call, so they have to be set before it.
 */
import type {
  Captured, Dialogs, MapPicker, Media, Network, NetworkType, PickedImage, PickerOption, Platform, Position,
  Positioning, Push, PushMessage, Runtime, Scanner, WeChat, WxUser,
} from '../types';
import type { KeyValueStorage } from '../storage';

// Fakes of every platform service. Each records what it was asked and answers from a script the test sets.

export class FakeStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  constructor(init: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(init)) this.data.set(k, v);
  }
  getItem(k: string) {
    return this.data.has(k) ? this.data.get(k)! : null;
  }
  setItem(k: string, v: string) {
    // Coerces as localStorage does: a number 1 that slipped past the types reads back as the text
    // `1`.
    this.data.set(k, String(v));
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
}

export class FakeDialogs implements Dialogs {
  prepared = 0;
  toasts: string[] = [];
  /**
   * Falls again as closers run, while `loadingEverOpened` only grows: two opened and one closed
   * gives 1 and 2.
   */
  loadingOpen = 0;
  loadingEverOpened = 0;
  alerts: string[] = [];
  confirms: { message: string; title?: string; buttons?: [string, string] }[] = [];
  /** Answers for the next confirm/actionSheet/pick calls, taken in order (a confirm's index counts its buttons from the left); default: first button / null. */
  answers: unknown[] = [];
  async prepare() {
    this.prepared++;
  }
  openLoading() {
    this.loadingOpen++;
    this.loadingEverOpened++;
    // Each closer has a flag of its own, so calling it twice does not take away another caller's
    // reference.
    let closed = false;
    return () => {
      if (!closed) {
        closed = true;
        this.loadingOpen--;
      }
    };
  }
  toast(m: string) {
    this.toasts.push(m);
  }
  progressOpen: string[] = [];
  offers: { message: string; title: string; button: string }[] = [];
  progress(m: string) {
    this.progressOpen.push(m);
    let closed = false;
    return () => {
      // Without this a second call could find the text gone, and `splice(-1, 1)` would drop the
      // last entry, which belongs to another caller.
      if (closed) return;
      closed = true;
      this.progressOpen.splice(this.progressOpen.indexOf(m), 1);
    };
  }
  async offer(message: string, title: string, button: string) {
    this.offers.push({ message, title, button });
    // The queue is shared with the other questions and the cast checks nothing, so answers must
    // stand in call order: with `[1, false]` a confirm gets 1 and the offer after it false. An
    // empty queue accepts the offer.
    return this.answers.length ? (this.answers.shift() as boolean) : true;
  }
  async alert(m: string) {
    this.alerts.push(m);
  }
  async confirm(message: string, title?: string, buttons?: [string, string]) {
    this.confirms.push({ message, title, buttons });
    // The default 0 is the left button, while the interface highlights the last one; a test that
    // wants the right button queues 1.
    return this.answers.length ? (this.answers.shift() as number) : 0;
  }
  dismissals = 0;
  dismiss() {
    this.dismissals++;
    // Reports that nothing was showing, so the caller goes on as if no dialog had been open.
    return false;
  }
  async actionSheet() {
    return this.answers.length ? (this.answers.shift() as number | null) : null;
  }
  async pick(_o: PickerOption[]) {
    // The queued option is returned as it is, without a check that it was among those offered.
    return this.answers.length ? (this.answers.shift() as PickerOption | null) : null;
  }
  async pickCascade() {
    return this.answers.length ? (this.answers.shift() as PickerOption[] | null) : null;
  }
  /** The options of each date picker opened. */
  dates: { value?: string; min?: string; max?: string; title?: string }[] = [];
  async pickDate(opts: { value?: string; min?: string; max?: string; title?: string } = {}) {
    this.dates.push(opts);
    return this.answers.length ? (this.answers.shift() as string | null) : null;
  }
}

export class FakeNetwork implements Network {
  /**
   * Assigning `current` changes what `type` answers but tells no listener; `goOnline` does both.
   */
  constructor(public current: NetworkType = 'wifi') {}
  private listeners = new Set<() => void>();
  type() {
    return this.current;
  }
  onOnline(fn: () => void) {
    this.listeners.add(fn);
    return () => void this.listeners.delete(fn);
  }
  /** The device comes back online. */
  goOnline() {
    // Set before the listeners run, so one that asks `type` already sees wifi. The copy below
    // keeps a listener added during the round out of it.
    this.current = 'wifi';
    for (const fn of [...this.listeners]) fn();
  }
}

export class FakeRuntime implements Runtime {
  opened: string[] = [];
  dialled: string[] = [];
  updates: string[] = [];
  private resume = new Set<() => void>();
  constructor(public osName: 'Android' | 'iOS' | 'other' = 'Android', public ver = '1.0.1') {}
  version() {
    return this.ver;
  }
  openOutside(url: string) {
    // A refused address leaves no entry in `opened`. The text is matched untrimmed, so a leading
    // space is enough for a refusal.
    if (!/^https?:\/\//i.test(url)) return false;
    this.opened.push(url);
    return true;
  }
  onResume(fn: () => void) {
    this.resume.add(fn);
    return () => this.resume.delete(fn);
  }
  fireResume() {
    for (const f of this.resume) f();
  }
  dial(p: string) {
    this.dialled.push(p);
  }
  os() {
    return this.osName;
  }
  async installUpdate(url: string) {
    // Records the address even though the browser runtime ignores it, so a test can check which
    // one was handed over.
    this.updates.push(url);
    return true;
  }
}

export class FakePositioning implements Positioning {
  constructor(public answer: Position | null = null) {}
  calls = 0;
  async current() {
    this.calls++;
    return this.answer;
  }
}

export class FakeMapPicker implements MapPicker {
  urls: string[] = [];
  /**
   * One slot: a new mount replaces the callback, and the function returned by any mount empties
   * it, so keep one picker mounted at a time.
   */
  private cb: ((data: unknown) => void) | null = null;
  mount(_el: HTMLElement, url: string, onMessage: (data: unknown) => void) {
    this.urls.push(url);
    this.cb = onMessage;
    return () => {
      this.cb = null;
    };
  }
  /** A message from the picker page. */
  post(data: unknown) {
    this.cb?.(data);
  }
}

export class FakeScanner implements Scanner {
  galleryAnswer: string | null = null;
  private cb: ((t: string) => void) | null = null;
  async startCamera(_el: HTMLElement, onText: (t: string) => void) {
    this.cb = onText;
    return () => {
      this.cb = null;
    };
  }
  async fromGallery() {
    return this.galleryAnswer;
  }
  read(text: string) {
    // Nothing is delivered before the camera starts or after it stops. The same text read twice is
    // reported twice.
    this.cb?.(text);
  }
}

export class FakeMedia implements Media {
  /** What the next capture gives: a picture, a read error, or null (left without one). */
  next: Captured = null;
  /** null: compression fails; otherwise compression keeps the bytes under the new name. */
  compressOk = true;
  previewAnswer: string | null = 'data:image/png;base64,cHJldmlldw==';
  captured: string[] = [];
  compressed: { name: string; quality: number }[] = [];
  uploads: { url: string; fields: Record<string, string>; name: string }[] = [];
  /**
   * Set to 0 to play an upload that got no answer.
   */
  uploadStatus = 200;
  async capture(source: 'camera' | 'gallery') {
    this.captured.push(source);
    return this.next;
  }
  async compress(img: PickedImage, quality: number, name: string) {
    this.compressed.push({ name, quality });
    return this.compressOk ? { blob: img.blob, name } : null;
  }
  async preview() {
    return this.previewAnswer;
  }
  async upload(url: string, fields: Record<string, string>, file: PickedImage) {
    // The fields are copied, so the record keeps the values of the moment of the call even if the
    // caller reuses the object.
    this.uploads.push({ url, fields: { ...fields }, name: file.name });
    return this.uploadStatus;
  }
}

export class FakeWeChat implements WeChat {
  /**
   * Null plays a refused or failed login, so a test that needs a signed-in user sets this first.
   */
  user: WxUser | null = null;
  payAnswer = { ok: true } as { ok: boolean; message?: string };
  shareAnswer = true;
  paid: Record<string, unknown>[] = [];
  shared: { scene: string; pictureUrl: string }[] = [];
  async login() {
    return this.user;
  }
  async pay(order: Record<string, unknown>) {
    // Kept by reference: a change the caller makes to the order later shows in the record too.
    this.paid.push(order);
    return this.payAnswer;
  }
  async share(scene: 'session' | 'timeline', pictureUrl: string) {
    this.shared.push({ scene, pictureUrl });
    return this.shareAnswer;
  }
}

export class FakePush implements Push {
  notices: PushMessage[] = [];
  enabled: boolean[] = [];
  private msg: ((t: string) => void) | null = null;
  private taps = new Set<(p: string | undefined) => void>();
  subscribe(_id: string, onMessage: (t: string) => void) {
    this.msg = onMessage;
    return () => {
      this.msg = null;
    };
  }
  notify(m: PushMessage) {
    this.notices.push(m);
  }
  onTap(fn: (p: string | undefined) => void) {
    this.taps.add(fn);
    return () => this.taps.delete(fn);
  }
  setEnabled(on: boolean) {
    // Kept as a history, with the latest switch last. It does not gate delivery: `receive` still
    // reaches the subscriber after `false`.
    this.enabled.push(on);
  }
  receive(text: string) {
    this.msg?.(text);
  }
  tap(payload?: string) {
    // A handler that throws ends the round and the error reaches the test, whereas the browser
    // push logs it and goes on.
    for (const f of this.taps) f(payload);
  }
}

export interface FakePlatform extends Platform {
  dialogs: FakeDialogs;
  network: FakeNetwork;
  runtime: FakeRuntime;
  positioning: FakePositioning;
  mapPicker: FakeMapPicker;
  scanner: FakeScanner;
  media: FakeMedia;
  wechat: FakeWeChat;
  push: FakePush;
}

/**
 * Each call builds new fakes, so recordings and queued answers do not carry over between tests
 * that each make their own.
 */
export function fakePlatform(): FakePlatform {
  return {
    dialogs: new FakeDialogs(),
    network: new FakeNetwork(),
    runtime: new FakeRuntime(),
    positioning: new FakePositioning(),
    mapPicker: new FakeMapPicker(),
    scanner: new FakeScanner(),
    media: new FakeMedia(),
    wechat: new FakeWeChat(),
    push: new FakePush(),
  };
}
