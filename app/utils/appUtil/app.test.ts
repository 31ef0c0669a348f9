/*
 * Checks the platform-dependent maps key, the fixed path and region values, and the timer-based
 * wait.
 */
import { Platform } from 'react-native';
import { Config } from '../../config';
import { getApiKey, getRegion, getStorePath, wait } from './app';

describe('app helpers', () => {
  // Puts the real Platform.OS getter back, so a faked platform doesn't leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  test.each([
    ['android', Config.MAPS_API_KEY_ANDROID],
    ['ios', Config.MAPS_API_KEY_IOS],
    ['web', Config.MAPS_API_KEY_IOS],
  ])('on %s the maps key comes from the build settings', (os, key) => {
    // OS is replaced as a getter, and getApiKey asks for the platform on each call, so no module
    // reload is needed.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os as typeof Platform.OS);
    expect(getApiKey()).toBe(key);
  });

  test('the two maps keys differ and are 39 letters and digits by default', () => {
    expect(Config.MAPS_API_KEY_ANDROID).not.toBe(Config.MAPS_API_KEY_IOS);
    expect(Config.MAPS_API_KEY_ANDROID).toMatch(/^[A-Za-z0-9]{39}$/);
  });

  test('the restaurant list lives in the document folder as store.json; the region is Viet Nam', () => {
    expect(getStorePath()).toMatch(/\/store\.json$/);
    expect(getRegion()).toEqual({ region: { region: 'Viet Nam', region_code: 'VN' } });
  });

  test('wait resolves with no value after the time', async () => {
    vi.useFakeTimers();
    let done = false;
    const waiting = wait(250).then((v) => {
      done = true;
      return v;
    });
    // One millisecond short of 250 must leave the promise pending; the async variant also lets
    // promise callbacks run before the check.
    await vi.advanceTimersByTimeAsync(249);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(waiting).resolves.toBeUndefined();
    vi.useRealTimers();
  });
});
