/*
 * Checks the entry store and the wrapper that makes room on a full device, both against devices
 * kept in a Map. `aDevice` also returns that Map, so a case can plant raw entries, and two stores
 * over one device stand for a restart or for neighbours. The last group calls
 * `withRoomMadeWhenFull` directly, with devices that refuse writes by size or outright. Rejections
 * are checked by error class, name or message, because callers get the failure itself and not an
 * empty value.
 */
import { createStorage, ExpiredError, NotFoundError, withRoomMadeWhenFull } from '.';
import type { DeviceStorage, StorageOptions } from '.';

/** Device storage in memory, optionally failing. */
function aDevice(fail: { read?: boolean; write?: boolean } = {}) {
  const items = new Map<string, string>();
  const device: DeviceStorage = {
    getItem: async (k) => {
      if (fail.read) throw new Error('device read failed');
      // The null for an absent key is what `load` turns into a NotFoundError.
      return items.get(k) ?? null;
    },
    setItem: async (k, v) => {
      if (fail.write) throw new Error('device write failed');
      items.set(k, v);
    },
    removeItem: async (k) => {
      items.delete(k);
    },
  };
  return { device, items };
}

/**
 * `over` is spread last, so a case can replace any default. With `defaultExpires` null, an entry
 * expires only if its own save says so.
 */
function aStorage(device: DeviceStorage, over: Partial<StorageOptions> = {}) {
  return createStorage({ name: 'test', size: 3, defaultExpires: null, enableCache: true, backend: device, ...over });
}

describe('storage layer', () => {
  it('rejects a missing entry with a Not Found error and an expired one with an expired error', async () => {
    // Only Date is faked, since expiry compares against Date.now(); real timers and promises keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1000);
    const store = aStorage(aDevice().device);
    await store.save({ key: 'short', data: 1, expires: 5 });
    // Saved at 1000 with 5 ms to live, the entry expires at 1005. The check is strict, so it would
    // still load at 1005 and is refused from 1006. The copy in the cache goes through the same
    // check.
    vi.setSystemTime(1006);
    await expect(store.load({ key: 'absent' })).rejects.toBeInstanceOf(NotFoundError);
    await expect(store.load({ key: 'absent' })).rejects.toThrow('Not Found');
    await expect(store.load({ key: 'short' })).rejects.toBeInstanceOf(ExpiredError);
    vi.useRealTimers();
  });

  test.each([true, false])('evicts the entry written longest ago beyond capacity (cache %s)', async (enableCache) => {
    const { device } = aDevice();
    const store = aStorage(device, { enableCache });
    for (const key of ['a', 'b', 'c']) await store.save({ key, data: key });
    await store.save({ key: 'a', data: 'a2' }); // rewriting makes "a" the newest
    // With room for three, the written order goes from a, b, c to b, c, a after the rewrite;
    // adding d makes four, so b at the front goes.
    await store.save({ key: 'd', data: 'd' });
    await expect(store.load({ key: 'b' })).rejects.toBeInstanceOf(NotFoundError);
    // a fresh instance over the same device (an app restart) keeps the same three and the same order
    const restarted = aStorage(device, { enableCache });
    await expect(Promise.all(['a', 'c', 'd'].map((key) => restarted.load({ key })))).resolves.toEqual(['a2', 'c', 'd']);
    // Loading a, c and d has not changed the order, which follows writes alone: the index read
    // back from the device is still c, a, d, so e pushes out c.
    await restarted.save({ key: 'e', data: 'e' });
    await expect(restarted.load({ key: 'c' })).rejects.toBeInstanceOf(NotFoundError);
  });

  it('keeps two instances over one device apart', async () => {
    const { device } = aDevice();
    const one = aStorage(device, { name: 'one' });
    const two = aStorage(device, { name: 'two' });
    await one.save({ key: 'MERCHANT', data: 'token' });
    // The instance name is part of the device key, so this looks for `two:MERCHANT` while the
    // entry lies under `one:MERCHANT`.
    await expect(two.load({ key: 'MERCHANT' })).rejects.toBeInstanceOf(NotFoundError);
  });

  it('rejects what the device cannot read or parse', async () => {
    const broken = aDevice();
    // Planted under the full device key, instance name and colon included, because `load` adds
    // that prefix.
    broken.items.set('test:garbled', '{not json');
    await expect(aStorage(broken.device).load({ key: 'garbled' })).rejects.toBeInstanceOf(SyntaxError);
    await expect(aStorage(aDevice({ read: true }).device).load({ key: 'x' })).rejects.toThrow('device read failed');
  });

  it('rejects a failed write and does not answer from memory afterwards', async () => {
    const store = aStorage(aDevice({ write: true }).device);
    await expect(store.save({ key: 'k', data: 1 })).rejects.toThrow('device write failed');
    // `save` puts the value in the cache before the device write is tried, so the failed write has
    // to take it out again; otherwise this load would return 1.
    await expect(store.load({ key: 'k' })).rejects.toBeInstanceOf(NotFoundError);
  });

  it('lands writes to one key in the order they were started', async () => {
    const { device } = aDevice();
    const store = aStorage(device, { enableCache: false });
    void store.save({ key: 'k', data: 1 });
    void store.save({ key: 'k', data: 2 });
    // With the cache off, the load joins the same queue behind both unawaited saves, so it reads
    // the device only after the second one has landed.
    await expect(store.load({ key: 'k' })).resolves.toBe(2);
  });

  it('clears every id kept under a key and nothing else', async () => {
    const store = aStorage(aDevice().device, { size: 10 });
    await store.save({ key: 'k', id: '1', data: 1 });
    await store.save({ key: 'k', id: '2', data: 2 });
    await store.save({ key: 'k', data: 0 });
    // Matches names starting with `k#`, which covers `k#1` and `k#2` but not the plain `k`.
    await store.clearMapForKey('k');
    await expect(store.load({ key: 'k', id: '1' })).rejects.toBeInstanceOf(NotFoundError);
    await expect(store.load({ key: 'k', id: '2' })).rejects.toBeInstanceOf(NotFoundError);
    await expect(store.load({ key: 'k' })).resolves.toBe(0);
  });
});

describe('a device storage that is full', () => {
  const quota = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  /** A device that holds at most `room` characters in all. */
  function aSmallDevice(room: number, fill: Record<string, string>) {
    const items = new Map(Object.entries(fill));
    const used = () => [...items.values()].reduce((n, v) => n + v.length, 0);
    const device: DeviceStorage = {
      getItem: async (k) => items.get(k) ?? null,
      setItem: async (k, v) => {
        // The old value under the same key is subtracted, as a write replaces it. Only values
        // count towards the room, not key names.
        if (used() - (items.get(k)?.length ?? 0) + v.length > room) throw quota();
        items.set(k, v);
      },
      removeItem: async (k) => void items.delete(k),
    };
    return { device, items };
  }
  // 90 characters in all, more than the rooms used below, so these devices start overfull and
  // refuse the first try.
  const FILL = { replies: 'r'.repeat(40), drafts: 'd'.repeat(30), snapshot: 's'.repeat(20) };

  test.each([
    ['fits once the reply cache goes', 60, ['replies'], ['drafts', 'snapshot']],
    ['fits once both droppable entries go', 40, ['replies', 'drafts'], ['snapshot']],
  ])('a write that %s lands, and only what may go has gone', async (_case, room, droppable, kept) => {
    const { device, items } = aSmallDevice(room, FILL);
    const storage = withRoomMadeWhenFull(device, () => droppable);
    // The new snapshot needs 90 - 20 + 30 = 100. Dropping the replies brings that to 60, which
    // fits the first room; the second room, 40, also needs the drafts gone, leaving 30.
    await storage.setItem('snapshot', 's'.repeat(30));
    expect([...items.keys()].sort()).toEqual([...kept].sort());
    expect(items.get('snapshot')).toHaveLength(30);
  });

  test('a write that does not fit even then fails as it did, keeping the entry it would replace', async () => {
    const { device, items } = aSmallDevice(50, FILL);
    const storage = withRoomMadeWhenFull(device, () => ['replies']);
    // Even without the replies the write needs 50 - 20 + 60 = 90 of 50. The replies are lost all
    // the same, while the old snapshot stays because the refused write never touched it.
    await expect(storage.setItem('snapshot', 's'.repeat(60))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    expect(items.get('snapshot')).toBe(FILL.snapshot);
    expect(items.has('drafts')).toBe(true);
  });

  test('another failure drops nothing', async () => {
    const items = new Map(Object.entries(FILL));
    const device: DeviceStorage = {
      getItem: async (k) => items.get(k) ?? null,
      setItem: async () => {
        throw new Error('device write failed');
      },
      removeItem: async (k) => void items.delete(k),
    };
    // Neither the name nor the message of this error speaks of a quota, so it is passed on before
    // any entry is dropped.
    await expect(withRoomMadeWhenFull(device, () => ['replies']).setItem('snapshot', 'x')).rejects.toThrow(
      'device write failed',
    );
    expect(items.size).toBe(3);
  });
});
