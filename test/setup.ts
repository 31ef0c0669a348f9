import { cleanup, configure } from '@testing-library/react';
import type * as ReduxPersist from 'redux-persist';
import type { Persistor } from 'redux-persist';
import { format } from 'node:util';
import { loadDevMessages } from '@apollo/client/dev';
import '../app/globals';
import { loadDictionary } from '../app/localization';
import { forgetThisStart } from '../app/graphql/hooks/perStart';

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

// tests start from empty device storage, and each is a start of the app of its own
beforeEach(() => {
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
  forgetThisStart();
});

// The cache's own warnings in words rather than as a link, so a test's output says what went wrong.
loadDevMessages();

// A test whose work runs on outside React's act(), writes a reply the cache cannot hold as it stands, or draws
// markup a browser would not keep fails, with what was said and where it came from; a test file that still says
// one of these after its last test fails in its own last step. Everything is still printed as it was.
const FAULTS = [
  /was not wrapped in act\(/,
  /Missing field '.*' while (writing result|extracting keyFields)/,
  /In HTML, .* cannot be a (child|descendant) of|cannot contain a nested/,
];
const faults: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const say = console[level];
  console[level] = (...args: unknown[]) => {
    say(...args);
    const text = format(...args);
    if (!FAULTS.some((fault) => fault.test(text))) return;
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 40;
    const frames = (new Error().stack ?? '')
      .split('\n')
      .slice(2)
      .filter((line) => !/node_modules\/(react-dom|@vitest|vitest)\//.test(line));
    // our own code's frames say where; a stack of library frames alone is shown as it is
    const ours = frames.filter((line) => line.includes(process.cwd()) && !line.includes('/node_modules/'));
    const from = (ours.length > 0 ? ours : frames).slice(0, 12).join('\n');
    Error.stackTraceLimit = limit;
    faults.push(`${text.split('\n')[0]}\n${from}`);
  };
}
function failOnFaults(when: string) {
  if (faults.length === 0) return;
  const said = faults.splice(0);
  throw new Error(`${said.length} warning(s) ${when}:\n\n${said.join('\n\n')}`);
}
afterEach(() => {
  // what is left on screen goes first, so what its unmounting says counts too, and the next test starts clean
  cleanup();
  failOnFaults('during this test');
});
afterAll(() => failOnFaults('after the last test of this file'));
