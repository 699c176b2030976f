import { createApp, h } from 'vue';
import SheetHost, { type SheetRequest } from './SheetHost.vue';
import { holdFocus } from './focus';

// Action sheets and pickers: their own chunk, loaded on first use.
/** Mounts one sheet, settles with its result, then removes it; `hold` receives the close that dismisses it. */
export function sheet<T>(req: Omit<SheetRequest, 'done' | 'hold'>, hold?: (close: () => void) => void): Promise<T> {
  return new Promise<T>((resolve) => {
    const el = document.createElement('div');
    document.body.appendChild(el);
    const release = holdFocus(el);
    const app = createApp({
      render: () =>
        h(SheetHost, {
          req: {
            ...req,
            hold,
            done: (v: unknown) => {
              release();
              resolve(v as T);
              setTimeout(() => {
                app.unmount();
                el.remove();
              }, 300);
            },
          },
        }),
    });
    app.mount(el);
  });
}
