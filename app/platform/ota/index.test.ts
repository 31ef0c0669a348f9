/*
 * Checks how `ota` restarts the app in a browser, with `window.location` swapped for a fake whose
 * `reload` and `replace` only record calls. One group covers the choice between the two, the other
 * a restart held back while restarts are forbidden.
 */
import { ota } from '.';

const realLocation = window.location;
const fakeLocation = { origin: 'http://app.test', reload: vi.fn(), replace: vi.fn() };

beforeEach(() => {
  fakeLocation.reload.mockClear();
  fakeLocation.replace.mockClear();
  // `configurable` is what lets the teardown put the real location back.
  Object.defineProperty(window, 'location', { configurable: true, value: fakeLocation });
});
afterEach(() => {
  Object.defineProperty(window, 'location', { configurable: true, value: realLocation });
  // The permission lives in the module, so a test that forbids restarts would otherwise affect the
  // next.
  ota.allowRestart();
});

describe('restarting the app in the browser', () => {
  it.each([
    [undefined, 'replace'],
    [{ keepAddress: false }, 'replace'],
    [{ keepAddress: true }, 'reload'],
  ] as const)('with %j loads the page by %s', (options, how) => {
    ota.restartApp(options);
    if (how === 'reload') {
      expect(fakeLocation.reload).toHaveBeenCalledTimes(1);
      expect(fakeLocation.replace).not.toHaveBeenCalled();
    } else {
      expect(fakeLocation.replace).toHaveBeenCalledWith('http://app.test/');
      expect(fakeLocation.reload).not.toHaveBeenCalled();
    }
  });

  it('a restart asked for while restarts are forbidden waits for the next allow, keeping its address', () => {
    ota.disallowRestart();
    ota.restartApp({ keepAddress: true });
    expect(fakeLocation.reload).not.toHaveBeenCalled();
    ota.allowRestart();
    expect(fakeLocation.reload).toHaveBeenCalledTimes(1);
    // A second allow must not reload again: the waiting restart is used up by the first.
    ota.allowRestart();
    expect(fakeLocation.reload).toHaveBeenCalledTimes(1);
  });
});
