import type { SessionStorage } from './types';

export type { SessionStorage } from './types';

const inMemory = new Map<string, string>();

function pageStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    // a page whose storage is switched off throws on the mere access
    return null;
  }
}

// In the browser the tab's sessionStorage; a phone build keeps the entries in memory, which its process
// keeps across what a reload is in the browser.
export const sessionStorage: SessionStorage = {
  getItem(key) {
    try {
      return pageStorage()?.getItem(key) ?? inMemory.get(key) ?? null;
    } catch {
      return inMemory.get(key) ?? null;
    }
  },
  setItem(key, value) {
    inMemory.set(key, value);
    try {
      pageStorage()?.setItem(key, value);
    } catch {
      // full or refused: the value stays in memory for this run
    }
  },
  removeItem(key) {
    inMemory.delete(key);
    try {
      pageStorage()?.removeItem(key);
    } catch {
      // refused: nothing was written there either
    }
  },
  keys() {
    const found = new Set(inMemory.keys());
    try {
      const page = pageStorage();
      for (let i = 0; page && i < page.length; i += 1) {
        const key = page.key(i);
        if (key !== null) found.add(key);
      }
    } catch {
      // refused: the memory's keys are all there are
    }
    return [...found];
  },
};
