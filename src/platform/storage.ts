// Device key-value storage of texts. Values survive restarts; nothing expires.
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The browser's localStorage; "not available" (private mode, quota) degrades to memory. */
export function browserStorage(ls: Storage | undefined = globalThis.localStorage): KeyValueStorage {
  const memory = new Map<string, string>();
  return {
    getItem(key) {
      try {
        return ls ? ls.getItem(key) : memory.get(key) ?? null;
      } catch {
        return memory.get(key) ?? null;
      }
    },
    setItem(key, value) {
      try {
        if (ls) ls.setItem(key, value);
        else memory.set(key, value);
      } catch {
        memory.set(key, value);
      }
    },
    removeItem(key) {
      memory.delete(key);
      try {
        ls?.removeItem(key);
      } catch {
        /* nothing stored there */
      }
    },
  };
}
