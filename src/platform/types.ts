// The platform services a screen may use. Each has a browser implementation and a fake in ./testing.
// "Not supported" is a value (null / false / a failure result), never a throw.

export interface PickerOption {
  text: string;
  value: string | number;
  children?: PickerOption[];
}

export interface Dialogs {
  /** Loads what toasts and the waiting indicator need, so they still show after the network is gone. */
  prepare(): Promise<void>;
  /** Shown and spoken; `urgent` (the network's failures) interrupts what a screen reader is reading. */
  toast(message: string, urgent?: boolean): void;
  /** Opens one reference of the waiting indicator; the returned function closes exactly that one. */
  openLoading(): () => void;
  alert(message: string, title?: string, button?: string): Promise<void>;
  /** A waiting indicator with a text of its own, apart from the requests' shared one; returns its close. */
  progress(message: string): () => void;
  /** A dialog with one button: true when it was chosen, false when dismissed (tap outside). Queued like confirm. */
  offer(message: string, title: string, button: string): Promise<boolean>;
  /**
   * Shows `buttons` left to right as given (the last is the highlighted one) and settles with the index of the chosen
   * button, or -1 when closed without one (overlay, back, its screen hiding). Queued: one at a time.
   */
  confirm(message: string, title?: string, buttons?: [string, string]): Promise<number>;
  /** Settles with the chosen index or null. */
  actionSheet(options: string[], cancelText?: string, title?: string): Promise<number | null>;
  /** Single column: the chosen option or null. */
  pick(options: PickerOption[], title?: string, selected?: string | number): Promise<PickerOption | null>;
  /** Cascading lists (regions): the chosen path or null. */
  pickCascade(options: PickerOption[], title?: string): Promise<PickerOption[] | null>;
  /** A date as "YYYY-MM-DD" or null. */
  pickDate(opts?: { value?: string; min?: string; max?: string; title?: string }): Promise<string | null>;
  /** Closes the dialog or sheet showing, settling it as dismissed; false when none was showing. */
  dismiss(): boolean;
}

export type NetworkType = 'none' | 'wifi' | 'cellular' | 'ethernet' | 'unknown';

export interface Network {
  type(): NetworkType;
  /** Calls fn each time the device comes back online; returns the unsubscribe. */
  onOnline(fn: () => void): () => void;
}

export interface Runtime {
  version(): string;
  /** Opens http and https addresses outside the app; anything else is refused (false). */
  openOutside(url: string): boolean;
  /** Called when the app returns from the background; returns the unsubscribe. */
  onResume(fn: () => void): () => void;
  dial(phone: string): void;
  os(): 'Android' | 'iOS' | 'other';
  /** Installs an update package (the browser reloads into the new build). */
  installUpdate(url: string): Promise<boolean>;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Positioning {
  current(): Promise<Position | null>;
}

/** What the picker page posts when a place is confirmed. */
export interface MapPick {
  module: 'locationPicker';
  poiaddress: string;
  poiname?: string;
  latlng: { lat: number; lng: number };
}

export interface MapPicker {
  /**
   * Shows the picker page at `url` inside the element and reports the data of every message that comes from
   * that page (its origin and its frame, nothing else). Returns the unmount.
   */
  mount(el: HTMLElement, url: string, onMessage: (data: unknown) => void): () => void;
}

export interface Scanner {
  /** Starts reading from the camera into the element; each decoded text is reported once. Returns stop. */
  startCamera(el: HTMLElement, onText: (text: string) => void): Promise<(() => void) | null>;
  /** Decodes a picture chosen from the gallery; null when nothing was chosen or read. */
  fromGallery(): Promise<string | null>;
}

export interface PickedImage {
  blob: Blob;
  name: string;
}

/** A picture from the camera or the gallery, the reason it could not be read, or null when none was taken. */
export type Captured = { image: PickedImage } | { error: string } | null;

export interface Media {
  capture(source: 'camera' | 'gallery'): Promise<Captured>;
  /** A JPEG copy at the quality (1-100) under the given name; null when the picture cannot be decoded. */
  compress(img: PickedImage, quality: number, name: string): Promise<PickedImage | null>;
  /** The picture at its own size as a PNG data URL; null when it cannot be drawn. */
  preview(img: PickedImage): Promise<string | null>;
  /** Multipart POST: the fields in their order, then the part `file`. The HTTP status, or 0 without an answer. */
  upload(url: string, fields: Record<string, string>, file: PickedImage): Promise<number>;
}

export interface WxUser {
  openid: string;
  nickname: string;
  headimgurl: string;
  [k: string]: unknown;
}

/** What the platform needs of the build's settings (handed in by the app: the platform reads no module above it). */
export interface PlatformSettings {
  version: string;
  /** The development service's address, ending in "/". */
  server_url: string;
  productName: string;
}

export interface WeChat {
  /** Authorises and returns the WeChat user, or null when refused or failed. */
  login(): Promise<WxUser | null>;
  /** Hands the payment order to WeChat Pay; true when paid. The amount text is only shown by the cashier. */
  pay(order: Record<string, unknown>, amountText?: string): Promise<{ ok: boolean; message?: string }>;
  /** Sends a picture to a chat or to Moments; true when sent. */
  share(scene: 'session' | 'timeline', pictureUrl: string, title?: string): Promise<boolean>;
}

export interface PushMessage {
  title: string;
  content: string;
  payload?: string;
}

export interface Push {
  /** Starts receiving for the client id; messages arrive as raw payload text. Returns stop. */
  subscribe(clientId: string, onMessage: (payloadText: string) => void): () => void;
  notify(msg: PushMessage): void;
  onTap(fn: (payload: string | undefined) => void): () => void;
  setEnabled(on: boolean): void;
}

export interface Platform {
  dialogs: Dialogs;
  network: Network;
  runtime: Runtime;
  positioning: Positioning;
  mapPicker: MapPicker;
  scanner: Scanner;
  media: Media;
  wechat: WeChat;
  push: Push;
}
