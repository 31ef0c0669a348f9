/*
 * Checks the restaurant hooks: the versioned restaurant file, the three searches, the location
 * switch and the province list. `onBackend` runs a hook against the local back end, while
 * `onRecording` feeds it canned replies for cases such as an absent list or a lost connection. The
 * version tests leave the real download and storage working and only watch them, so the order of
 * steps and the saved record are both real. The stored version record outlives a test and is
 * removed before the next one, and spies are restored afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { seededCustomer } from '../../../../devserver/seed/customers.credentials';
import { files } from '../../../platform/files';
import { LocalStore, StorageKey } from '../../../services/LocalStore';
import { NavigationService } from '../../../navigation';
import { setI18nConfig } from '../../../localization';
import { cart } from '../../../state';
import { getStorePath } from '../../../utils/appUtil/app';
import { useAppTokens } from '../session/useAppTokens';
import { backendClient, renderRecorded, wrapperFor, type Answer } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { localBackend } from '../../../../test/harness/localBackend';
import { useCustomerSearchStore } from './useCustomerSearchStore';
import { useGuestSearchStore } from './useGuestSearchStore';
import { usePickupSearchStore } from './usePickupSearchStore';
import { useGetStoreInfo } from './useGetStoreInfo';
import { useGetStatusLocation } from './useGetStatusLocation';
import { useGetProvinceList } from './useGetProvinceList';

/**
 * The tests count on the back end serving version '1' at their start: one bump makes it '2', two
 * make it '3'.
 */
const srv = localBackend();
// The alert test compares Vietnamese text, so the language is fixed before any test runs.
beforeAll(() => setI18nConfig('vi'));

/**
 * Rendered once without a store or client around it; only its token functions are used, to save
 * the token of the signed-in customer.
 */
const tokens = renderHook(() => useAppTokens()).result.current;

beforeEach(async () => {
  // A record left by an earlier test would turn the first-start case into a repeat check and skip
  // its download.
  await LocalStore.remove(StorageKey.StoreVersion);
});
// The spies sit on objects the whole file shares, such as `files`, `LocalStore` and
// `NavigationService`.
afterEach(() => vi.restoreAllMocks());

const sentTo = (field: string) => srv.received().filter((r) => r.rootFields.includes(field));

/**
 * Two calls without a `store` give two separate stores, which the test of simultaneous checks uses
 * to act as two independent callers.
 */
function onBackend<T>(useHook: () => T, store = freshStore()) {
  const hook = renderHook(useHook, { wrapper: wrapperFor(store, backendClient(srv.graphqlUrl)) });
  return { hook, store };
}

/**
 * Passing a `store` lets a canned reply meet state that an earlier hook loaded, as the province
 * test does.
 */
const onRecording = <T,>(useHook: () => T, answer: (field: string) => Answer, store = freshStore()) =>
  renderRecorded(useHook, answer, store);

/**
 * Talks to the back end directly, without the app's client, to prepare data. Without a token no
 * authorization header is sent. Only `data` is returned, so an error in the reply shows up later
 * as a missing field.
 */
async function post(query: string, token?: string): Promise<Record<string, unknown>> {
  const res = await fetch(srv.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query }),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** Signs the seeded customer in on the back end and hands the token to the app's token store. */
async function signedInCustomer(): Promise<{ cartId: string }> {
  // The customer signs in by phone number, which goes in the mutation's `email` argument.
  const { generateCustomerToken } = (await post(
    `mutation { generateCustomerToken(email: "${seededCustomer.phone}", password: "${seededCustomer.password}") { token } }`,
  )) as { generateCustomerToken: { token: string } };
  await tokens.saveAuthToken(generateCustomerToken.token);
  // The cart id must be the one the back end holds for this customer, so it is asked for with the
  // new token and not made up.
  const { customerCart } = (await post('{ customerCart { id } }', generateCustomerToken.token)) as {
    customerCart: { id: string };
  };
  return { cartId: customerCart.id };
}

describe('restaurant-list version check against the local back end', () => {
  function watchSteps() {
    const steps: string[] = [];
    // The originals are bound before the spies replace them; calling `files.downloadFile` from
    // within its own mock would never end.
    const download = files.downloadFile.bind(files);
    const save = LocalStore.save.bind(LocalStore);
    const downloads = vi.spyOn(files, 'downloadFile').mockImplementation(async (options) => {
      steps.push(`download ${options.fromUrl} -> ${options.toFile}`);
      return download(options);
    });
    vi.spyOn(LocalStore, 'save').mockImplementation(async (key, data) => {
      steps.push(`save ${key}`);
      return save(key, data);
    });
    // Writes to the same list as the two spies, so a single comparison covers the order of
    // download, save and callback.
    const onDone = vi.fn(() => steps.push('onDone'));
    return { steps, downloads, onDone };
  }

  it('first start: asks for the file, downloads it, records its version, then calls back', async () => {
    const { steps, onDone } = watchSteps();
    const { hook } = onBackend(() => useGetStoreInfo(onDone));
    // The lower bound for `modifyAt`, taken before the check starts.
    const before = Date.now();
    await act(() => hook.result.current());

    expect(sentTo('getStoreJsonData')).toHaveLength(1);
    const url = `${srv.url}/media/store/store-1.json`;
    // The version is saved only after the download. Saved earlier, a failed download would leave a
    // record claiming a file that never arrived, and the next check would skip it.
    expect(steps).toEqual([`download ${url} -> ${getStorePath()}`, 'save kCStoreVersion', 'onDone']);
    const record = (await LocalStore.get(StorageKey.StoreVersion)) as Record<string, unknown>;
    expect(record).toEqual({ version: '1', url, path: getStorePath(), modifyAt: expect.any(Number) });
    expect(record.modifyAt as number).toBeGreaterThanOrEqual(before);
    // written byte for byte as served: the provider reads restaurants out of it
    const file = JSON.parse(await files.readFile(getStorePath())) as Record<string, { id: string }>;
    expect(Object.values(file).length).toBeGreaterThanOrEqual(8);
  });

  it('the same version again downloads nothing and calls back at once; a bumped one downloads again', async () => {
    const { downloads, onDone } = watchSteps();
    const { hook } = onBackend(() => useGetStoreInfo(onDone));
    await act(() => hook.result.current());
    // The record now says '1' and the server still says '1', so nothing is downloaded, yet the
    // caller is told all the same.
    await act(() => hook.result.current());
    expect(downloads).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(2);

    await srv.action('store', 'bumpStoreVersion');
    await act(() => hook.result.current());
    expect(downloads).toHaveBeenCalledTimes(2);
    expect(await LocalStore.get(StorageKey.StoreVersion)).toMatchObject({
      version: '2',
      url: `${srv.url}/media/store/store-2.json`,
    });
  });

  // Versions are compared with their type: the number 3 differs from the text '3' and costs one
  // download, while the text '3' costs none.
  it.each([
    ['the number 3 against the text "3"', 3, 1],
    ['0, written after the file could not be read', 0, 1],
    ['the same text "3"', '3', 0],
  ])('recorded version %s: %i download(s)', async (_name, recorded, expected) => {
    // Two bumps take the served version from '1' to '3', the value the recorded ones are held
    // against.
    await srv.action('store', 'bumpStoreVersion');
    await srv.action('store', 'bumpStoreVersion');
    await LocalStore.save(StorageKey.StoreVersion, {
      version: recorded,
      url: 'old',
      path: getStorePath(),
      modifyAt: 1,
    });
    const { downloads, onDone } = watchSteps();
    const { hook } = onBackend(() => useGetStoreInfo(onDone));
    await act(() => hook.result.current());
    expect(downloads).toHaveBeenCalledTimes(expected);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Whatever was recorded before, the record ends as the text '3', so a numeric one causes a
    // single extra download, not one at each check.
    expect(await LocalStore.get(StorageKey.StoreVersion)).toMatchObject({ version: '3' });
  });

  it('two checks at once (start-up and the registration form) download the file once; both call back', async () => {
    const { downloads, onDone } = watchSteps();
    const first = onBackend(() => useGetStoreInfo(onDone));
    const second = onBackend(() => useGetStoreInfo(onDone));
    // Both checks start before either has saved a record. Each sends its own version request, but
    // they share one download, and both callers are still told.
    await act(() => Promise.all([first.hook.result.current(), second.hook.result.current()]));
    expect(sentTo('getStoreJsonData')).toHaveLength(2);
    expect(downloads).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('a failed download keeps the old record and does not call back; the next check tries again', async () => {
    await LocalStore.save(StorageKey.StoreVersion, { version: 0, url: 'old', path: getStorePath(), modifyAt: 1 });
    const onDone = vi.fn();
    // Only the first call is rejected; later calls fall through to the real download, which lets
    // the second check succeed.
    const downloads = vi.spyOn(files, 'downloadFile').mockRejectedValueOnce(new Error('HTTP 500'));
    const { hook } = onBackend(() => useGetStoreInfo(onDone));
    await act(() => hook.result.current());
    expect(onDone).not.toHaveBeenCalled();
    expect(await LocalStore.get(StorageKey.StoreVersion)).toMatchObject({ version: 0, url: 'old' });

    await act(() => hook.result.current());
    // Two calls in all: the failed one and the retry. The untouched record, still at 0, is what
    // makes the second check download again.
    expect(downloads).toHaveBeenCalledTimes(2);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a reply without getStoreJsonData reads, downloads and calls nothing', async () => {
    const onDone = vi.fn();
    const downloads = vi.spyOn(files, 'downloadFile');
    // Watching the read shows that the hook stops at the empty reply, before it even looks up the
    // recorded version.
    const read = vi.spyOn(LocalStore, 'get');
    const { hook } = onRecording(
      () => useGetStoreInfo(onDone),
      () => ({ data: { getStoreJsonData: null } }),
    );
    await act(() => hook.result.current());
    expect([downloads.mock.calls.length, read.mock.calls.length, onDone.mock.calls.length]).toEqual([0, 0, 0]);
  });
});

describe('restaurant searches', () => {
  const found = [{ id: 2, name: 'Corvane Lê Lợi', distance: 0.3 }];

  it('customer search: without a customer cart nothing is sent; with one the back end answers by the saved address', async () => {
    const { cartId } = await signedInCustomer();
    const onDone = vi.fn();
    const { hook, store } = onBackend(() => useCustomerSearchStore(onDone));
    // The store has no customer cart yet. The call ends quietly: no request, no callback.
    await act(() => hook.result.current[0](11));
    expect(sentTo('customerSearchStore')).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();

    // The id alone is enough: the search takes `cart_id` from the cart slice, while the address id
    // comes from the caller.
    act(() => void store.dispatch(cart.updateCustomerCart({ id: cartId })));
    await act(() => hook.result.current[0](11));
    expect(sentTo('customerSearchStore')[0].variables).toEqual({ addressId: 11, cart_id: cartId });
    const stores = hook.result.current[1];
    expect(stores.length).toBeGreaterThan(0);
    // Nearest first. The expected order is sorted from a copy, since `sort` changes the array it
    // is called on and would otherwise make the comparison prove nothing.
    expect(stores.map((s) => s.distance)).toEqual(
      [...stores.map((s) => s.distance)].sort((a, b) => (a ?? 0) - (b ?? 0)),
    );
    // The callback gets the whole reply object, whereas the hook's second element is the bare
    // list.
    expect(onDone).toHaveBeenCalledWith({ customerSearchStore: stores });
    expect(sentTo('customerSearchStore')[0].headers.store).toBeUndefined();
  });

  it('pickup search: a failed search says so until a later one answers', async () => {
    // Read when a request is answered, so flipping it changes the next reply without rendering the
    // hook again.
    let fail = true;
    const { hook } = onRecording(
      () => usePickupSearchStore(),
      () =>
        fail
          ? new Error('offline')
          : { data: { pickupSearchStore: [{ id: 3, name: 'Corvane Võ Văn Tần', distance: 1.2 }] } },
    );
    expect(hook.result.current[3]).toBe(false);
    await act(async () => {
      // The rejection, if there is one, is swallowed here, because the test looks at the hook's
      // failure flag, its fourth element.
      await hook.result.current[0]('10.77', '106.69', 'Hồ Chí Minh').catch(() => undefined);
    });
    // The flag may reach the result in a later render than the one the call ends in, hence the
    // wait.
    await waitFor(() => expect(hook.result.current[3]).toBe(true));
    fail = false;
    await act(async () => {
      await hook.result.current[0]('10.77', '106.69', 'Hồ Chí Minh');
    });
    await waitFor(() => expect(hook.result.current[3]).toBe(false));
    expect(hook.result.current[1]?.[0]).toMatchObject({ name: 'Corvane Võ Văn Tần' });
  });

  it('pickup search: absent until answered, then the restaurants near the position in the province', async () => {
    const { hook } = onBackend(() => usePickupSearchStore());
    // Undefined, not an empty list, so a screen can tell "not searched yet" from "nothing found".
    expect(hook.result.current[1]).toBeUndefined();
    await act(() => hook.result.current[0]('21.0245', '105.8557', 'Hà Nội'));
    expect(sentTo('pickupSearchStore')[0].variables).toEqual({ lat: '21.0245', long: '105.8557', province: 'Hà Nội' });
    expect(hook.result.current[1]?.[0]).toMatchObject({ name: 'Corvane Tràng Tiền' });
  });

  // Columns: current route, list in the reply, number of alerts, list held afterwards. Only a list
  // that is present and empty raises the alert, and only on 'StorePickup'; an absent list there
  // stays silent.
  it.each([
    ['an empty list on the delivery-or-pickup screen', 'StorePickup', [], 1, []],
    ['an empty list on another screen', 'Main', [], 0, []],
    ['an absent list on the delivery-or-pickup screen', 'StorePickup', undefined, 0, []],
    ['restaurants found', 'StorePickup', found, 0, found],
  ])('%s', async (_name, route, list, alerts, held) => {
    vi.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue(route);
    const alert = vi.spyOn(NavigationService, 'showAlertMessage').mockImplementation(() => undefined);
    const onDone = vi.fn();
    // Absent means the field is missing from the reply altogether, not null or empty.
    const reply = list === undefined ? {} : { guestSearchStore: list };
    const { hook } = onRecording(
      () => useGuestSearchStore(onDone),
      () => ({ data: reply }),
    );
    await act(() =>
      hook.result.current[0]({
        variables: { lat: '1', long: '2', province: 'p', district: 'd', ward: 'w', street: 's' },
      }),
    );
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert).toHaveBeenCalledWith('Thông báo', expect.stringContaining('ngoài phạm vi giao hàng'));
    expect(hook.result.current[1]).toEqual(held);
    // The callback runs in all four cases, with the reply as it came, whether or not an alert was
    // shown.
    expect(onDone).toHaveBeenCalledWith(reply);
  });

  it('a failed guest search keeps the list, calls nothing back and shows no alert of its own', async () => {
    // The route on which an empty list would raise the alert, so its absence below comes from the
    // failure and not from the screen.
    vi.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue('StorePickup');
    const alert = vi.spyOn(NavigationService, 'showAlertMessage').mockImplementation(() => undefined);
    let fail = false;
    const onDone = vi.fn();
    const { hook } = onRecording(
      () => useGuestSearchStore(onDone),
      () => (fail ? new Error('down') : { data: { guestSearchStore: found } }),
    );
    await act(() => hook.result.current[0]());
    fail = true;
    await act(() => hook.result.current[0]());
    // The restaurants of the first search survive the failed one, and the callback count stays at
    // the first answer.
    expect(hook.result.current[1]).toEqual(found);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('location status and provinces', () => {
  it('hands the server switch on, and nothing after a failure', async () => {
    const onResult = vi.fn();
    const { hook } = onBackend(() => useGetStatusLocation(onResult));
    await act(() => hook.result.current[0]());
    expect(onResult).toHaveBeenCalledWith(true);
    // Set only after one good answer; the same mock then shows by its count of 1 that the failed
    // request handed nothing on.
    await srv.fault('getStatusMyLocation', 'http500');
    await act(() => hook.result.current[0]());
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('loads the provinces over GET into the store slice; a reply without a list keeps them', async () => {
    const { hook, store } = onBackend(() => useGetProvinceList());
    await act(() => hook.result.current[1]());
    expect(sentTo('provinceList')[0].method).toBe('GET');
    expect(hook.result.current[0]).toContainEqual(
      expect.objectContaining({ id: 1, name: 'Hồ Chí Minh', code: 'HCM', area_id: 1 }),
    );

    // Kept as a reference for the `toBe` below, which fails even if the slice is replaced by an
    // equal copy.
    const held = store.getState().store.provinces;
    // Uses the store already filled above; with a fresh one there would be no provinces to lose.
    const empty = onRecording(
      () => useGetProvinceList(),
      () => ({ data: { provinceList: { list: null } } }),
      store,
    );
    await act(() => empty.hook.result.current[1]());
    expect(store.getState().store.provinces).toBe(held);
  });
});
