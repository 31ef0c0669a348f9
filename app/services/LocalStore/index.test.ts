/*
 * Runs the store against its real engine: a value goes in through save or saveValueWithExpires and
 * comes back through get, which answers {} once the entry is missing or has expired. Expiry is
 * tested by moving a faked clock between the write and the read, so no test has to wait. Nothing
 * here empties the store between tests, so a test either writes the key it reads or uses one that
 * is never written.
 */
import { LocalStore, StorageKey } from '.';

const T0 = Date.UTC(2027, 0, 1);

describe('LocalStore', () => {
  afterEach(() => {
    // A clock left frozen at T0 would leak into the next test and shift its expiry times.
    vi.useRealTimers();
  });

  it('reads a key never written as {}', async () => {
    await expect(LocalStore.get('never-written')).resolves.toEqual({});
  });

  // {} comes only from a failed load, so a stored null, 0 or '' must not be mistaken for a missing
  // entry.
  test.each([
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
    ['null', null],
    ['a record', { token: 'abc', modifyAt: 1 }],
  ])('gives back %s as stored', async (_name, value) => {
    await LocalStore.save('falsy', value);
    await expect(LocalStore.get('falsy')).resolves.toEqual(value);
  });

  // The limit is inclusive: at T0 + 180000 the entry still lives, one millisecond later it is
  // gone.
  test.each([
    [179999, { token: 't', modifyAt: T0 }],
    [180000, { token: 't', modifyAt: T0 }],
    [180001, {}],
  ])('a session token saved for 180000 ms, read %i ms later, gives %j', async (elapsed, expected) => {
    // Only Date is replaced; real timers keep running, so awaited storage work can still settle.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    await LocalStore.saveValueWithExpires(StorageKey.sessionToken, { token: 't', modifyAt: T0 }, 180000);
    vi.setSystemTime(T0 + elapsed);
    await expect(LocalStore.get(StorageKey.sessionToken)).resolves.toEqual(expected);
  });

  it('keeps an entry saved without expiry, and with expires null, for ever', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    await LocalStore.save('forever', 1);
    await LocalStore.saveValueWithExpires('forever-too', 2);
    vi.setSystemTime(T0 + 10 * 365 * 86400000);
    await expect(LocalStore.get('forever')).resolves.toBe(1);
    await expect(LocalStore.get('forever-too')).resolves.toBe(2);
  });

  it('replaces the whole value on save', async () => {
    await LocalStore.save(StorageKey.Language, { lang: 'vi', store: 'vi', modifyAt: 1 });
    await LocalStore.save(StorageKey.Language, { lang: 'en' });
    await expect(LocalStore.get(StorageKey.Language)).resolves.toEqual({ lang: 'en' });
  });

  it('sees a write started just before a read without waiting for it', async () => {
    // The promise is dropped on purpose: the read starts in the same tick and must already see the
    // new value.
    void LocalStore.save(StorageKey.User, { token: 'new' });
    await expect(LocalStore.get(StorageKey.User)).resolves.toEqual({ token: 'new' });
  });

  it('remove settles once the entry is gone, and ignores an empty or missing key', async () => {
    await LocalStore.save(StorageKey.User, { token: 'x' });
    await LocalStore.remove(StorageKey.User);
    await expect(LocalStore.get(StorageKey.User)).resolves.toEqual({});
    // These two return before reaching the engine; 'missing' below does reach it and must settle
    // as well.
    await expect(LocalStore.remove('')).resolves.toBeUndefined();
    await expect(LocalStore.remove(undefined)).resolves.toBeUndefined();
    await expect(LocalStore.remove('missing')).resolves.toBeUndefined();
  });

  it('logs which way a read failed, never the value', async () => {
    const spy = vi.spyOn(Logger, 'log');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    await LocalStore.saveValueWithExpires('short', { token: 'secret' }, 10);
    vi.setSystemTime(T0 + 11);
    await LocalStore.get('short');
    await LocalStore.get('absent');
    await LocalStore.save('present', { token: 'secret' });
    await LocalStore.get('present');
    // The whole call list is compared, so an extra line, another order or a logged 'secret' fails
    // the test.
    expect(spy.mock.calls).toEqual([
      ['./services/LocalStore/index  [get Value for key short -> ExpiredError!]'],
      ['./services/LocalStore/index  [get Value for key absent -> NotFoundError!]'],
      ['./services/LocalStore/index  [get Value for key present]'],
    ]);
    spy.mockRestore();
  });
});
