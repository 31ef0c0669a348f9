import { configure } from '@testing-library/react';
import '../app/globals';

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

// tests start from empty device storage
beforeEach(() => {
  globalThis.localStorage?.clear();
});
