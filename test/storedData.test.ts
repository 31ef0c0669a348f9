// An installed app reads what an earlier build left on the device. The fixture is the device storage exactly
// as that build wrote it (state snapshot, GraphQL cache, key-value and token stores, a file, the device id).
import { gql } from '@apollo/client';
import stored from './fixtures/deviceStorage.json';
import { deviceStorage } from '../app/platform/storage';
import { device } from '../app/platform/device';
import { files } from '../app/platform/files';
import { createAppStore } from '../app/state/createAppStore';
import { aCart, aCustomer } from './harness/fixtures';
import { restored } from './harness/stores';
import { LocalStore, StorageKey } from '../app/services/LocalStore';
import { LocalStorage } from '../app/graphql/hooks/session/LocalStorage';
import { client, persistor, restoreCache } from '../app/graphql/client';

/**
 * Serves twice: as what is installed before each test and as the expected text when something is
 * written back.
 */
const earlier: Record<string, string> = stored;

async function installEarlierBuild() {
  for (const [key, value] of Object.entries(earlier)) await deviceStorage.setItem(key, value);
}

// The shared setup empties the storage before each test and registers its hook earlier, so the
// fixture lands in an empty storage. Tests may remove entries freely, as the next one gets them
// all again.
beforeEach(installEarlierBuild);

describe('device storage written by the earlier build', () => {
  test('the state snapshot comes back slice by slice, and writing it again gives the same text', async () => {
    // The store must be created after the fixture is installed and read only once restored, or its
    // initial state would be compared.
    const { store, persistor: statePersistor } = createAppStore({ debug: false });
    await restored(statePersistor);
    const s = store.getState();
    expect(s.account.customer).toEqual(aCustomer());
    expect(s.account.password).toBe('');
    expect(s.setting.language).toBe('en');
    // Ids come back in the type they were stored with: cityId is text, area_id a number.
    expect(s.store.pickupLocation).toEqual({ cityId: '1', districtId: '20', area_id: 3, storeId: 12 });
    expect(s.cart.customerCart).toEqual(aCart({ lines: 2 }));
    expect(s.app.loading).toBe(false);

    // With the old entry gone, the text compared below can only be a new write.
    await deviceStorage.removeItem('persist:root');
    store.dispatch({ type: 'test/touch' });
    // Snapshots are written with a delay; flushing finishes the pending write before the read.
    await statePersistor.flush();
    expect(await deviceStorage.getItem('persist:root')).toBe(earlier['persist:root']);
  });

  test('the GraphQL cache is restored under its key and persisted back unchanged', async () => {
    // The query below looks only in the cache and asks no server, so the restore has to come
    // first.
    await restoreCache();
    const kept = client.cache.readQuery<{ cart: { id: string; total_quantity: number } }>({
      query: gql`
        query Kept {
          cart(cart_id: "cart-1") {
            id
            total_quantity
          }
        }
      `,
    });
    // A partial match, so extra fields such as __typename do not matter.
    expect(kept?.cart).toMatchObject({ id: 'cart-1', total_quantity: 2 });
    await deviceStorage.removeItem('apollo-cache-persist');
    await persistor.persist();
    // Compared as text, so the order of the keys counts too.
    expect(await deviceStorage.getItem('apollo-cache-persist')).toBe(earlier['apollo-cache-persist']);
  });

  test('the key-value store, the token store, the stored file and the device id read as before', async () => {
    // Only Date is replaced; timers keep running, so awaited storage calls still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // the address-search token was saved with an expiry: read it while it is still valid
    const { expires } = JSON.parse(earlier['localStore:kCSessionToken']) as { expires: number };
    // One second before the expiry, whatever today's date is.
    vi.setSystemTime(expires - 1000);
    await expect(LocalStore.get(StorageKey.sessionToken)).resolves.toEqual({ token: 'place-session', modifyAt: 1 });
    vi.useRealTimers();

    await expect(LocalStore.get(StorageKey.Language)).resolves.toEqual({ lang: 'en', modifyAt: 1767225600000 });
    const version = (await LocalStore.get<{ path: string; version: number }>(StorageKey.StoreVersion)) as {
      path: string;
      version: number;
    };
    expect(version.version).toBe(7);
    // The entry holds a path, not the content, so the key-value store and the file store must
    // still agree on it.
    await expect(files.readFile(version.path, 'utf8')).resolves.toBe('{"12":{"id":"12","name":"Lê Lợi"}}');
    await expect(LocalStorage.load({ key: LocalStorage.Key.authToken })).resolves.toBe('bearer-kept');
    expect(device.getUniqueId()).toBe(earlier['corvane:deviceId']);
  });

  // No expiry is passed for the user entry, yet it is written as null, just like the token's
  // explicit one.
  test('a new entry joins the stores under the same keys and layout', async () => {
    await LocalStore.save(StorageKey.User, { token: '', modifyAt: 5 });
    await LocalStorage.save({ key: LocalStorage.Key.fcmToken, data: 'push-1', expires: null });
    expect(await deviceStorage.getItem('localStore:kCUser')).toBe('{"value":{"token":"","modifyAt":5},"expires":null}');
    // The index lists keys without their prefix, and the new one joins at the end. A missing index
    // reads as an empty list, so the comparison fails and not the parsing.
    expect(JSON.parse((await deviceStorage.getItem('localStore:__index')) ?? '[]')).toEqual([
      'kCLanguage',
      'kCStoreVersion',
      'kCSessionToken',
      'kCUser',
    ]);
    expect(await deviceStorage.getItem('tokenStore:FCM')).toBe('{"value":"push-1","expires":null}');
  });
});
