import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';
import { Config } from '../config';
import { deviceStorage } from '../platform/storage';
import { createStoreEffects } from './effects';
import { rootReducers } from './rootReducers';
import { withSessionEnd } from './sessionEnd';
import type { AccountSliceState } from './slices/account';

/** Slices that start afresh at every start: never written to the snapshot, never restored. */
export const NOT_PERSISTED = ['app', 'address', 'exCart', 'paymentMethod'] as const;

/**
 * Of the app slice, guest mode alone is kept, in a record of its own ("app"): a guest who reloads the page
 * stays a guest, with the cart and the address the persisted slices keep, instead of being sent to sign-in.
 */
export const APP_PERSISTED = ['isGuestViewApp', 'isGuestStorePickup'] as const;

// A password never goes to the device: it is left out of the snapshot (also one an older build wrote) and
// starts empty after a restart, like the slices that are not persisted.
const withoutPassword = createTransform<AccountSliceState, Omit<AccountSliceState, 'password'>>(
  ({ password: _password, ...account }) => account,
  (stored) => {
    const { password: _stored, ...account } = stored as AccountSliceState;
    return { ...account, password: '' };
  },
  { whitelist: ['account'] },
);

/** The newest notifications kept in the snapshot: the list is asked for again whenever it is shown. */
export const NOTIFICATIONS_KEPT = 100;

// The snapshot has a bound: a customer with thousands of notifications would fill the device's storage with
// them, and a snapshot that no longer fits is not written at all.
const boundedNotifications = createTransform<AccountSliceState, AccountSliceState>(
  (account) =>
    Array.isArray(account.notificationList) && account.notificationList.length > NOTIFICATIONS_KEPT
      ? { ...account, notificationList: account.notificationList.slice(0, NOTIFICATIONS_KEPT) }
      : account,
  (stored) => stored,
  { whitelist: ['account'] },
);

// A snapshot that holds a slice that is not persisted (written by an older build) must not bring it back.
function readSnapshot(config: PersistConfig<RootState>): Promise<PersistedState> {
  return getStoredState(config).then((stored) => {
    if (!stored) return stored;
    const kept = { ...(stored as Record<string, unknown>) };
    for (const key of NOT_PERSISTED) delete kept[key];
    return kept as PersistedState;
  });
}

export const rootReducer = withSessionEnd(combineReducers(rootReducers));

export interface AppStoreOptions {
  /** the app's device storage unless given */
  storage?: Storage;
  /** log the persistence steps; outside production builds unless given */
  debug?: boolean;
}

export function createAppStore({
  storage = deviceStorage,
  debug = Config.NODE_ENV !== 'production',
}: AppStoreOptions = {}) {
  const withGuestMode = withSessionEnd(
    combineReducers({
      ...rootReducers,
      app: persistReducer({ key: 'app', storage, whitelist: [...APP_PERSISTED], debug }, rootReducers.app),
    }),
  );
  const persisted = persistReducer(
    {
      key: 'root',
      storage,
      blacklist: [...NOT_PERSISTED],
      transforms: [withoutPassword, boundedNotifications],
      getStoredState: readSnapshot,
      debug,
      // no version, no migration: a snapshot is restored as stored, each slice replacing its initial value
    },
    // the persistence types predate the container's typed preloaded state; the app slice's own record of
    // what it keeps is no part of the state the app reads
    withGuestMode as unknown as Reducer<RootState>,
  );
  const effects = createStoreEffects();
  const store = configureStore({
    reducer: persisted,
    preloadedState: undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(effects.middleware),
    devTools: Config.NODE_ENV !== 'production',
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
