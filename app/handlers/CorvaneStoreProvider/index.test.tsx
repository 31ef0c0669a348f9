/*
 * Mounts the provider over a store from createAppStore and reads what it publishes through a probe
 * component. Storage has to be prepared first: the version record names the path and the
 * restaurant file is written there, because the provider starts its first read at mount. Later
 * reads are started by hand through loadStoreData on the context.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { files } from '../../platform/files';
import { LocalStore, StorageKey } from '../../services/LocalStore';
import { createAppStore } from '../../state';
import { CorvaneStoreProvider, useCorvaneStore } from '.';
import type { CorvaneStoreContextValue } from '.';

const PATH = `${files.DocumentDirectoryPath}/store.json`;
const restaurant = (id: string, city: string, cityName: string) => ({
  id,
  name: `R${id}`,
  city: { id: city, name: cityName },
  district: { id: '1', name: 'D' },
});

function mount() {
  const { store } = createAppStore({ debug: false });
  // Replaced at every render of the probe, so context() has to be called again after an update; a
  // value kept from earlier still holds the old list.
  let seen = {} as CorvaneStoreContextValue;
  function Probe() {
    seen = useCorvaneStore();
    return null;
  }
  render(
    <Provider store={store}>
      <CorvaneStoreProvider>
        <Probe />
      </CorvaneStoreProvider>
    </Provider>,
  );
  return { store, context: () => seen };
}

describe('CorvaneStoreProvider', () => {
  // Integer-like keys are enumerated in ascending order, so 33, 2, 3 come out as 2, 3, 33. The
  // cities are expected by name instead, Hà Nội (12) ahead of Hồ Chí Minh (1).
  it('reads the file in member order at mount and publishes its cities', async () => {
    await LocalStore.save(StorageKey.StoreVersion, { version: 3, url: 'u', path: PATH, modifyAt: 1 });
    await files.writeFile(
      PATH,
      JSON.stringify({
        '33': restaurant('33', '12', 'Hà Nội'),
        '2': restaurant('2', '1', 'Hồ Chí Minh'),
        '3': restaurant('3', '1', 'Hồ Chí Minh'),
      }),
    );
    const { store, context } = mount();
    await waitFor(() => expect(context().storeList?.map((r) => r.id)).toEqual(['2', '3', '33']));
    await waitFor(() => expect(store.getState().store.cities.map((c) => c.value)).toEqual(['12', '1']));
  });

  it('keeps the list and resets the stored version to 0 when the file is not JSON', async () => {
    await LocalStore.save(StorageKey.StoreVersion, { version: 3, url: 'u', path: PATH, modifyAt: 1 });
    await files.writeFile(PATH, JSON.stringify({ '2': restaurant('2', '1', 'HCM') }));
    const { context } = mount();
    // The good list must be in before the file is overwritten; otherwise the read at mount could
    // meet the bad text and leave no list to keep.
    await waitFor(() => expect(context().storeList).toHaveLength(1));
    await files.writeFile(PATH, '<html>not json');
    await act(() => context().loadStoreData());
    expect(context().storeList).toHaveLength(1);
    await expect(LocalStore.get(StorageKey.StoreVersion)).resolves.toEqual({
      version: 0,
      url: 'u',
      path: PATH,
      modifyAt: 1,
    });
  });

  // Both cases return before a file is read, so the list keeps its initial null.
  test.each([
    ['no record', null],
    ['a record without a path', { version: 3 }],
  ])('with %s the list stays absent', async (_name, record) => {
    if (record) await LocalStore.save(StorageKey.StoreVersion, record);
    const { context } = mount();
    await act(() => context().loadStoreData());
    expect(context().storeList).toBeNull();
  });

  // A failed read ends in the same catch as bad JSON: the path is kept and the text '7' becomes
  // the number 0.
  it('a missing file counts as unreadable', async () => {
    await LocalStore.save(StorageKey.StoreVersion, { version: '7', path: `${PATH}.gone` });
    const { context } = mount();
    await act(() => context().loadStoreData());
    await expect(LocalStore.get(StorageKey.StoreVersion)).resolves.toEqual({ version: 0, path: `${PATH}.gone` });
  });
});
