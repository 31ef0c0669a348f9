import type { SessionStorage } from './types';

export type { SessionStorage } from './types';

// where the page has no session storage (a phone build) or refuses it, entries live here for the run
const inMemory = new Map<string, string>();

function pageStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : null;
  } catch {
    // a page whose storage is switched off throws on the mere access
    return null;
  }
}

/** Runs `onPage` against the page's session storage, or `inMemory` where there is none or it refuses. */
function withStorage<T>(onPage: (page: Storage) => T, onMemory: () => T): T {
  const page = pageStorage();
  if (!page) return onMemory();
  try {
    return onPage(page);
  } catch {
    // full or refused
    return onMemory();
  }
}

// In the browser the tab's sessionStorage, which a reload keeps and closing the tab ends.
export const sessionStorage: SessionStorage = {
  getItem: (key) =>
    withStorage(
      (page) => page.getItem(key) ?? inMemory.get(key) ?? null,
      () => inMemory.get(key) ?? null,
    ),
  setItem(key, value) {
    withStorage(
      (page) => {
        page.setItem(key, value);
        inMemory.delete(key);
      },
      () => void inMemory.set(key, value),
    );
  },
  removeItem(key) {
    inMemory.delete(key);
    withStorage(
      (page) => page.removeItem(key),
      () => undefined,
    );
  },
  keys: () =>
    withStorage(
      (page) => [...new Set([...Array.from({ length: page.length }, (_, i) => page.key(i) ?? ''), ...inMemory.keys()])],
      () => [...inMemory.keys()],
    ).filter(Boolean),
};
