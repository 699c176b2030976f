import type { Dialogs, PickerOption } from '../types';
import { refCounted, serialQueue } from './refcount';

type VantFns = typeof import('./vant');

// Vant's dialog code loads on first use so the start-up bundle stays small.
let vant: Promise<VantFns> | null = null;
const loadVant = () => (vant ??= import('./vant'));

export function browserDialogs(): Dialogs {
  let loadingHandle: { close(): void } | null = null;
  let wanted = false;
  const openLoading = refCounted(
    () => {
      wanted = true;
      void loadVant().then((v) => {
        if (wanted && !loadingHandle) loadingHandle = v.openLoading();
      });
    },
    () => {
      wanted = false;
      void loadVant().then(() => {
        if (!wanted && loadingHandle) {
          loadingHandle.close();
          loadingHandle = null;
        }
      });
    },
  );
  const modal = serialQueue();

  return {
    toast(message) {
      void loadVant().then((v) => v.toast(message));
    },
    openLoading,
    alert: (message, title, button) => modal(() => loadVant().then((v) => v.alert(message, title, button))),
    confirm: (message, title, buttons) => modal(() => loadVant().then((v) => v.confirm(message, title, buttons))),
    actionSheet: (options, cancelText, title) =>
      modal(() => loadVant().then((v) => v.sheet<number | null>({ kind: 'actions', options, cancelText, title }))),
    pick: (options: PickerOption[], title, selected) =>
      modal(() => loadVant().then((v) => v.sheet<PickerOption | null>({ kind: 'pick', options, title, selected }))),
    pickCascade: (options, title) =>
      modal(() => loadVant().then((v) => v.sheet<PickerOption[] | null>({ kind: 'cascade', options, title }))),
    pickDate: (opts = {}) => modal(() => loadVant().then((v) => v.sheet<string | null>({ kind: 'date', ...opts }))),
  };
}
