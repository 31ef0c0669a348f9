import '@testing-library/dom';
import '../app/globals';

// jsdom has no ResizeObserver; React Navigation's elements measure with it.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as unknown as { ResizeObserver?: unknown };
if (!g.ResizeObserver) g.ResizeObserver = ResizeObserverStub;

// tests start from empty device storage
beforeEach(() => {
  globalThis.localStorage?.clear();
});
