import { configure } from '@testing-library/react';
import type * as ReduxPersist from 'redux-persist';
import type { Persistor } from 'redux-persist';
import '../app/globals';
import { loadDictionary } from '../app/localization';

// the English dictionary is fetched on first use in the app; tests switch languages at once
await loadDictionary('en');

// jsdom has no ResizeObserver; React Navigation's elements measure with it.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as unknown as { ResizeObserver?: unknown };
if (!g.ResizeObserver) g.ResizeObserver = ResizeObserverStub;

// Screens ask the local back end for real; under a full run's load an answer can take longer than the
// library's one second, so the find and wait helpers give it five before they fail.
configure({ asyncUtilTimeout: 5000 });

// Every state store writes its snapshot a moment after a change. The writes still waiting when a test file
// ends are done before its window goes, so none runs into a torn-down page.
const persistors = vi.hoisted(() => [] as Persistor[]);
vi.mock('redux-persist', async (importOriginal) => {
  const actual = await importOriginal<typeof ReduxPersist>();
  return {
    ...actual,
    persistStore: (...args: Parameters<typeof actual.persistStore>) => {
      const persistor = actual.persistStore(...args);
      persistors.push(persistor);
      return persistor;
    },
  };
});
afterAll(async () => {
  await Promise.all(persistors.splice(0).map((p) => p.flush()));
});

// tests start from empty device storage
beforeEach(() => {
  globalThis.localStorage?.clear();
});
