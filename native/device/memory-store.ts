import type { SessionStore } from './create-wendaro-modules';

/** A key-value area that lives for the process only. */
export function createMemoryStore(): SessionStore & { clear(): void } {
  const values = new Map<string, string>();
  return {
    keys: () => [...values.keys()],
    get: (key) => values.get(key),
    set: (key, value) => void values.set(key, value),
    remove: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}
