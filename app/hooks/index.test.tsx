/*
 * Runs the shared hooks through their common import and checks what each returns as its
 * surroundings change. Hooks that read app state get a fresh store from `withStore`, and focus
 * comes from a hand-made navigation object whose events the test emits. The stored-file and
 * language tests write their records before rendering, so the hook finds them on mount. Answers
 * that arrive later are awaited inside `waitFor` or `act` before they are checked.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Provider } from 'react-redux';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContext } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { files } from '../platform/files';
import { ota } from '../platform/ota';
import { LocalStore, StorageKey } from '../services/LocalStore';
import { StaticTables } from '../services/StaticTables';
import { account, createAppStore } from '../state';
import type { CustomerAddress } from '../state';
import * as hooks from '.';
import {
  useChangeLanguage,
  useComponentSize,
  useNavigationFocus,
  useOTAVersion,
  useSelectShippingAddress,
  useStore,
  useStorePickup,
} from '.';

/**
 * Each call builds its own store, so an address or language set by one test does not reach the
 * next. The store is returned with the wrapper so that a test can dispatch to the very one its
 * hook reads.
 */
function withStore() {
  const { store } = createAppStore({ debug: false });
  // the hooks here send nothing; the client only has to exist
  const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </ApolloProvider>
  );
  return { store, wrapper };
}

describe('the hooks index', () => {
  it('does not carry useGeolocation, its own module is the only way to it', () => {
    expect(hooks).not.toHaveProperty('useGeolocation');
  });
});

describe('useNavigationFocus', () => {
  // Stands in for a navigator with just the one method used here; `emit` plays its events inside
  // `act`, so the state they set is rendered before the next expectation.
  function fakeNavigation() {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      addListener: (type: 'focus' | 'blur', cb: () => void) => {
        listeners[type].push(cb);
        // Unsubscribing swaps in a new array on the same `listeners` object, so a test must read
        // `listeners.focus` through that object to see the current list.
        return () => (listeners[type] = listeners[type].filter((l) => l !== cb));
      },
    } as unknown as NavigationProp<ParamListBase>;
    const emit = (type: 'focus' | 'blur') => act(() => listeners[type].forEach((l) => l()));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    return { emit, wrapper, listeners };
  }

  it('is false before focus, true after focus (calling back), false after blur, and unsubscribes', () => {
    const { emit, wrapper, listeners } = fakeNavigation();
    const onFocus = vi.fn();
    const later = vi.fn();
    const { result, rerender, unmount } = renderHook(({ cb }) => useNavigationFocus(cb), {
      wrapper,
      initialProps: { cb: onFocus },
    });
    expect(result.current).toBe(false);
    emit('focus');
    expect(result.current).toBe(true);
    // The second callback is passed after the subscription was made. The expectations below pin
    // that the hook stays with the callback of its first render: two focus events reach `onFocus`
    // and none reach `later`.
    rerender({ cb: later });
    emit('focus');
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
    emit('blur');
    expect(result.current).toBe(false);
    unmount();
    expect(listeners.focus.length + listeners.blur.length).toBe(0);
  });
});

describe('useSelectShippingAddress', () => {
  const addr = (id: number, default_shipping = false) => ({ id, default_shipping }) as unknown as CustomerAddress;

  // Columns are the addresses, the chosen id and the id expected back. A chosen id that matches
  // nothing falls to the first address, not the default: with 9 chosen, address 1 wins although 2
  // is the default. The text '2' does not match the number 2, so that row gives 1 as well. The
  // default counts when no id is chosen.
  test.each<[string, CustomerAddress[], number | string | null, number]>([
    ['the chosen id', [addr(1), addr(2, true), addr(3)], 3, 3],
    ['an id that matches none gives the first', [addr(1), addr(2, true)], 9, 1],
    ['an id of another type matches none', [addr(1), addr(2)], '2', 1],
    ['no id gives the default', [addr(1), addr(2, true)], null, 2],
    ['no id and no default gives the first', [addr(4), addr(5)], null, 4],
  ])('%s', (_name, addresses, id, expected) => {
    const { store, wrapper } = withStore();
    store.dispatch(account.saveAddressCustomer(addresses));
    // The null rows leave the store's initial choice untouched instead of writing null into it.
    if (id !== null) store.dispatch(account.setAddressShippingId(id));
    const { result } = renderHook(() => useSelectShippingAddress(), { wrapper });
    expect(result.current?.id).toBe(expected);
  });

  it('keeps the previous choice when the list empties, and null with no list at all', () => {
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useSelectShippingAddress(), { wrapper });
    expect(result.current).toBeNull();
    act(() => void store.dispatch(account.saveAddressCustomer([addr(1)])));
    expect(result.current?.id).toBe(1);
    // An emptied list is a different case from no list at all: the hook holds on to address 1
    // here, whereas it started from null.
    act(() => void store.dispatch(account.saveAddressCustomer([])));
    expect(result.current?.id).toBe(1);
  });
});

describe('useStorePickup', () => {
  const PATH = `${files.DocumentDirectoryPath}/store.json`;
  const samples = Object.values(StaticTables.stores);

  // `arrange` puts the stored path and file in place before the hook mounts. A missing path, a
  // missing file and unparsable text each end in the bundled samples, so a failed read still gives
  // a list.
  test.each<[string, () => Promise<void>, unknown]>([
    ['no stored path gives the samples', async () => undefined, samples],
    ['a missing file gives the samples', async () => LocalStore.save(StorageKey.StoreVersion, { path: PATH }), samples],
    [
      'a broken file gives the samples',
      async () => {
        await LocalStore.save(StorageKey.StoreVersion, { path: PATH });
        await files.writeFile(PATH, '{oops');
      },
      samples,
    ],
    [
      'a good file gives its values',
      async () => {
        await LocalStore.save(StorageKey.StoreVersion, { path: PATH });
        // The keys are written 5 then 1, but JavaScript lists integer-like keys in ascending
        // order, so the values come out as 1 then 5.
        await files.writeFile(PATH, '{"5":{"id":"5"},"1":{"id":"1"}}');
      },
      [{ id: '1' }, { id: '5' }],
    ],
  ])('%s', async (_name, arrange, expected) => {
    await arrange();
    const { result } = renderHook(() => useStorePickup());
    // The first render has nothing to show yet, since the list arrives asynchronously; callers
    // must cope with null until then.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('an empty file leaves null', async () => {
    await LocalStore.save(StorageKey.StoreVersion, { path: PATH });
    await files.writeFile(PATH, '');
    // The spy lets the real read through and keeps its promise, which the test needs below.
    const read = vi.spyOn(files, 'readFile');
    const { result } = renderHook(() => useStorePickup());
    // the file has been read and its empty text taken in
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Null is also the starting value, so checking it too early would prove nothing. Awaiting the
    // read's own promise inside `act` lets the hook take in the empty text first.
    await act(async () => void (await read.mock.results[0]?.value));
    expect(result.current).toBeNull();
  });
});

describe('useChangeLanguage', () => {
  it('changes the setting and records the language on top of the old record, keeping `store`', async () => {
    await LocalStore.save(StorageKey.Language, { lang: 'vi', store: 'vi', modifyAt: 1 });
    const { store, wrapper } = withStore();
    const { result } = renderHook(() => useChangeLanguage(), { wrapper });
    expect(result.current[0]).toBe('vi');
    await act(() => result.current[1]('en'));
    expect(result.current[0]).toBe('en');
    expect(store.getState().setting.language).toBe('en');
    // The record is read again on every retry, because the setting can change before the save has
    // landed. A partial match is used since `modifyAt` is not known in advance; it is compared
    // with the old value of 1 below.
    await waitFor(async () =>
      expect(await LocalStore.get(StorageKey.Language)).toMatchObject({ lang: 'en', store: 'vi' }),
    );
    const saved = (await LocalStore.get(StorageKey.Language)) as { modifyAt: number };
    expect(saved.modifyAt).toBeGreaterThan(1);
  });
});

describe('small hooks', () => {
  it('useOTAVersion gives the running update label, or null without one or on failure', async () => {
    const spy = vi.spyOn(ota, 'getUpdateMetadata');
    spy.mockResolvedValueOnce({ label: 'v12' });
    const withLabel = renderHook(() => useOTAVersion());
    await waitFor(() => expect(withLabel.result.current.appVersion).toBe('v12'));
    // Each `Once` answer serves a single call, so the rejection is queued after the first hook has
    // taken its label.
    spy.mockRejectedValueOnce(new Error('no service'));
    const failed = renderHook(() => useOTAVersion());
    await act(() => Promise.resolve());
    expect(failed.result.current.appVersion).toBeNull();
    spy.mockRestore();
  });

  it('useComponentSize keeps the last layout and one handler', () => {
    const { result, rerender } = renderHook(() => useComponentSize());
    const [before, onLayout] = result.current;
    expect(before).toBeNull();
    act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 40 } } } as LayoutChangeEvent));
    rerender();
    // The position is dropped: a leftover `x` or `y` of 0 would fail this equality.
    expect(result.current[0]).toEqual({ width: 120, height: 40 });
    // The handler must stay the same object across renders, so that passing it as a prop does not
    // count as a change.
    expect(result.current[1]).toBe(onLayout);
  });

  // This is the hook from the index, not the one from react-redux: it gives undefined even with a
  // store provided around it.
  it('useStore is always absent', () => {
    const { wrapper } = withStore();
    expect(renderHook(() => useStore(), { wrapper }).result.current).toBeUndefined();
  });
});
