/*
 * Drives the session token through its life: made, reused, expired, removed and merged into an
 * existing record. The clock is frozen at a fixed instant and moved by hand, so expiry depends on
 * the jumps alone. The token lives in the shared store, which is why it is removed before each
 * test.
 */
import { LocalStore, StorageKey } from '../services/LocalStore';
import { generate } from './generate';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('address-search session token', () => {
  beforeEach(async () => {
    // Only Date is faked; timers stay real, so nothing awaited in the store can hang on a clock
    // that no test advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-05T07:00:00Z'));
    // the store keeps read entries in memory too, beyond the device storage the set-up clears
    await LocalStore.remove(StorageKey.sessionToken);
  });
  afterEach(() => vi.useRealTimers());

  test.each([
    ['10 s later', 10_000, true],
    ['179 s later', 179_000, true],
    ['181 s later', 181_000, false],
  ])('a call %s gives the same token: %s', async (_name, later, same) => {
    const first = await generate.sessionToken();
    expect(first).toMatch(UUID_V4);
    vi.setSystemTime(Date.now() + later);
    const second = await generate.sessionToken();
    expect(second).toMatch(UUID_V4);
    // The lifetime is 180 s, so 179 s and 181 s sit on either side of its end.
    expect(second === first).toBe(same);
  });

  test('a token is reused without extending its life', async () => {
    const first = await generate.sessionToken();
    vi.setSystemTime(Date.now() + 120_000);
    expect(await generate.sessionToken()).toBe(first);
    // 120 + 61 = 181 s after creation but only 61 s after the last read, so a read that renewed
    // the token would fail here.
    vi.setSystemTime(Date.now() + 61_000);
    expect(await generate.sessionToken()).not.toBe(first);
  });

  test('after the token is removed the next call gives a new one at once', async () => {
    const first = await generate.sessionToken();
    await LocalStore.remove(StorageKey.sessionToken);
    const second = await generate.sessionToken();
    expect(second).not.toBe(first);
    // The clock has not moved since the save, so modifyAt equals the present time exactly.
    expect(await LocalStore.get(StorageKey.sessionToken)).toEqual({ token: second, modifyAt: Date.now() });
  });

  test('a stored record without a token gets one, and keeps its other fields', async () => {
    await LocalStore.saveValueWithExpires(StorageKey.sessionToken, { source: 'search' }, 180000);
    const token = await generate.sessionToken();
    expect(await LocalStore.get(StorageKey.sessionToken)).toEqual({ source: 'search', token, modifyAt: Date.now() });
  });

  test('timeInMilliseconds is the epoch time now', () => {
    expect(generate.timeInMilliseconds()).toBe(Date.parse('2027-03-05T07:00:00Z'));
  });
});
