// Real state stores for tests: fresh ones, one holding a cart, and one over its own in-memory snapshot storage.
import type { Persistor } from 'redux-persist';
import { cart, createAppStore } from '../../app/state';
import type { DeviceStorage } from '../../app/platform/storage';
import { aCart } from './fixtures';

export type TestStore = ReturnType<typeof createAppStore>['store'];

export function freshStore(): TestStore {
  return createAppStore({ debug: false }).store;
}

/** A fresh store already holding a cart made of `fields`. */
export function storeWithCart(fields: Parameters<typeof aCart>[0] = {}): TestStore {
  const store = freshStore();
  store.dispatch(cart.updateCustomerCart(aCart(fields)));
  return store;
}

/** Settles once the persisted slices have been restored. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * A real store over its own in-memory snapshot storage, restored before use: no snapshot another test's
 * store is still writing can land in it.
 */
export async function cartStore(): Promise<TestStore> {
  const items = new Map<string, string>();
  const storage: DeviceStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
  const { store, persistor } = createAppStore({ storage, debug: false });
  await restored(persistor);
  return store;
}
