// Persistence over the device storage. This file builds its own stores only (not the app's one store), so
// nothing else writes the snapshot while a test runs.
import { deviceStorage } from '../platform/storage';
import { everythingStored } from '../../test/harness/deviceStorage';
import { LocalStore, StorageKey } from '../services/LocalStore';
import { images } from '../theme';
import { createAppStore } from './createAppStore';
import { accountActions, accountInitialState } from './slices/account';
import { addressActions } from './slices/address';
import { appActions } from './slices/app';
import { cartActions } from './slices/cart';
import { cartGuestActions } from './slices/cartGuest';
import { exCartActions } from './slices/exCart';
import { orderActions } from './slices/order';
import { paymentMethodActions } from './slices/paymentMethod';
import { settingActions } from './slices/setting';
import { storeActions } from './slices/store';
import { aCart, aCustomer } from '../../test/harness/fixtures';
import { restored } from '../../test/harness/stores';

/**
 * redux-persist puts "persist:" before the config's key; the guest-mode record of the app slice
 * therefore sits apart, under "persist:app".
 */
const SNAPSHOT_KEY = 'persist:root';

/**
 * Each call builds a new store over the same device storage, so a second call stands for a
 * restart. The wait matters because a state read before restoring ends still holds the initial
 * values.
 */
async function startApp() {
  const app = createAppStore({ debug: false });
  await restored(app.persistor);
  return app;
}

/**
 * redux-persist serializes twice: each slice is a JSON string inside the outer JSON object. A
 * stored {"setting":"{\"language\":\"en\"}"} comes out as { setting: { language: 'en' } }, and a
 * missing snapshot as an empty object.
 */
async function readSnapshot(): Promise<Record<string, unknown>> {
  const raw = await deviceStorage.getItem(SNAPSHOT_KEY);
  const outer = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

const pickup = { cityId: '1', districtId: '20', area_id: 3, storeId: 12 };
const guest = {
  addressParamsForGuest: { street: ['1 Lê Lợi'], city: 'Hồ Chí Minh', firstname: 'Minh', telephone: '0912345678' },
};

describe('restart over the same storage', () => {
  test('the six persisted slices come back; app, address, special carts and payment method start afresh', async () => {
    const first = await startApp();
    const d = first.store.dispatch;
    d(accountActions.updateCustomer(aCustomer()));
    d(orderActions.setStoreIntoCart(12));
    d(orderActions.showPopupOrderCanceled({ visible: true, content: 'Đơn hàng đã huỷ' }));
    d(settingActions.changeLanguage('en'));
    d(storeActions.pickLocation(pickup));
    d(cartActions.updateCustomerCart(aCart({ lines: 2 })));
    d(cartGuestActions.updateGuestAddress(guest));
    d(appActions.showLoading());
    d(appActions.setStoreConfig({ code_push: '1' }));
    d(addressActions.selectedLocation({ place_id: 'p1' }));
    d(exCartActions.setBigOrderCart({ id: 1, quantity: 2 }));
    d(paymentMethodActions.setPaymentMethhod({ title: 'Ví MoMo', method: 'momo', icon: images.icons.icon_momo }));
    // redux-persist writes changed keys step by step on a timer. Without the flush the next store
    // could read a snapshot that lacks the last dispatches.
    await first.persistor.flush();

    // a new start of the app begins a new session: the session's drafts are not there
    window.sessionStorage.clear();
    const second = await startApp();
    const s = second.store.getState();
    expect(s.account.customer).toEqual(aCustomer());
    expect(s.order.storeInCart).toBe(12);
    expect(s.order.order_canceled).toEqual({ visible: true, content: 'Đơn hàng đã huỷ' });
    expect(s.setting.language).toBe('en');
    expect(s.store.pickupLocation).toEqual(pickup);
    expect(s.cart.customerCart).toEqual(aCart({ lines: 2 }));
    expect(s.cartGuest.guestAddress?.addressParamsForGuest).toMatchObject({ firstname: 'Minh', street: ['1 Lê Lợi'] });

    // The app slice has a record of its own, but its whitelist names the two guest flags alone, so
    // the loading flag and the store config fall back to their initial values.
    expect(s.app.loading).toBe(false);
    expect(s.app.storeConfig).toBeNull();
    expect(s.app.isGuestViewApp).toBe(false);
    expect(s.address.location_selected).toBeNull();
    // Clearing the session storage is what makes this null: with the draft still there, the effect
    // that runs after the root snapshot is restored would bring the order back, as the next test
    // shows.
    expect(s.exCart.bigOrderCart).toBeNull();
    expect(s.paymentMethod.paymentMethodPickup?.method).toBe('cashondelivery');
    expect(s.paymentMethod.paymentMethods?.map((m) => m.method)).toEqual(['cashondelivery', 'wallet', 'momo']);
  });

  test('a reload within the session brings the special order back; its sending ends it', async () => {
    const first = await startApp();
    // The draft is filed under the customer's key. That customer returns with the snapshot, so the
    // second start looks for the draft under the same owner.
    first.store.dispatch(accountActions.updateCustomer(aCustomer()));
    first.store.dispatch(exCartActions.setBigOrderCart({ id: 1, quantity: 2 }));
    await first.persistor.flush();
    const second = await startApp();
    // The slice holds the single item as a list of one. It comes from the session draft, not the
    // snapshot, where exCart is blacklisted.
    expect(second.store.getState().exCart.bigOrderCart).toEqual([{ id: 1, quantity: 2 }]);
    // Once every field of the slice is null again, the effect drops the draft instead of writing
    // it; a draft left behind would reappear in the third start.
    second.store.dispatch(exCartActions.clear());
    await second.persistor.flush();
    const third = await startApp();
    expect(third.store.getState().exCart.bigOrderCart).toBeNull();
  });

  test('the snapshot sits under "root" and holds exactly the six persisted slices', async () => {
    const first = await startApp();
    first.store.dispatch(appActions.showLoading());
    first.store.dispatch(settingActions.changeLanguage('en'));
    await first.persistor.flush();
    const snapshot = await readSnapshot();
    // The _persist key is redux-persist's own bookkeeping, not a slice, so it is taken out before
    // the comparison.
    expect(
      Object.keys(snapshot)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual(['account', 'cart', 'cartGuest', 'order', 'setting', 'store']);
  });

  test('of the app slice only guest mode comes back, so a guest who reloads stays a guest', async () => {
    const first = await startApp();
    first.store.dispatch(appActions.setGuestViewApp(true));
    first.store.dispatch(appActions.setGuestStorePickup(true));
    first.store.dispatch(appActions.showLoading());
    first.store.dispatch(appActions.setStoreConfig({ code_push: '1' }));
    first.store.dispatch(appActions.loadingSuccess());
    await first.persistor.flush();
    // The flags are the strings 'true' here because one JSON.parse undoes the outer layer only;
    // each value inside is still serialized.
    expect(JSON.parse((await deviceStorage.getItem('persist:app')) ?? '{}')).toMatchObject({
      isGuestViewApp: 'true',
      isGuestStorePickup: 'true',
    });

    const second = await startApp();
    // loading and loading_app show initial values although actions ran on the slice before the
    // restart: what the whitelist leaves out is never written.
    expect(second.store.getState().app).toMatchObject({
      isGuestViewApp: true,
      isGuestStorePickup: true,
      loading: false,
      loading_app: true,
      storeConfig: null,
    });
    // signing in ends guest mode, also for the next start
    second.store.dispatch(appActions.setGuestViewApp(false));
    await second.persistor.flush();
    expect((await startApp()).store.getState().app.isGuestViewApp).toBe(false);
  });

  test('a password is never written to the device and is empty after a restart', async () => {
    const first = await startApp();
    first.store.dispatch(accountActions.updatePassword('s3cret!'));
    // This second change proves that the account slice was really written, so the password's
    // absence below cannot come from a slice that was never saved.
    first.store.dispatch(accountActions.updateCustomerName('Lan Nguyễn'));
    await first.persistor.flush();
    expect(await deviceStorage.getItem(SNAPSHOT_KEY)).not.toContain('s3cret!');
    expect((await readSnapshot()).account).toMatchObject({ customer_name: 'Lan Nguyễn' });

    const second = await startApp();
    // The stored account replaces the whole initial slice, so the password field would be missing
    // if the transform did not add it back as an empty string on the way in.
    expect(second.store.getState().account.password).toBe('');
    expect(second.store.getState().account.customer_name).toBe('Lan Nguyễn');
  });

  test('the snapshot keeps the newest 100 of 15,000 notifications; the running app keeps them all', async () => {
    const first = await startApp();
    // Ids run down from 15,000, which puts the newest first. The transform keeps the first 100
    // entries, so the last one kept is 15,000 − 99 = 14,901.
    const list = Array.from({ length: 15_000 }, (_, i) => ({ id: 15_000 - i, title: `Ưu đãi ${i}`, is_read: false }));
    first.store.dispatch(accountActions.setNotificationList(list));
    await first.persistor.flush();
    const kept = (await readSnapshot()).account as { notificationList: Array<{ id: number }> };
    expect(kept.notificationList).toHaveLength(100);
    expect([kept.notificationList[0].id, kept.notificationList[99].id]).toEqual([15_000, 14_901]);
    // The transform shortens a copy on its way to storage; the list in the running state must stay
    // whole.
    expect(first.store.getState().account.notificationList).toHaveLength(15_000);
  });

  test('a snapshot of an older layout is restored as stored, without migration', async () => {
    // an older build: the account slice lacks most fields, holds a password and the app slice was persisted
    const older = {
      account: JSON.stringify({ customer: { firstname: 'Cũ' }, currentDay: '01/01/2020', password: 'old-secret' }),
      app: JSON.stringify({ loading: true, storeConfig: { code_push: '1' } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    // The old snapshot has to be in place before the store is built, since restoring reads it once
    // at the start.
    await deviceStorage.setItem(SNAPSHOT_KEY, JSON.stringify(older));

    const { store } = await startApp();
    const s = store.getState();
    expect(s.account.customer).toEqual({ firstname: 'Cũ' });
    expect(s.account.currentDay).toBe('01/01/2020');
    // Slices are restored whole, not merged field by field: a field the old snapshot lacks is
    // absent afterwards, not at its initial value. Code that reads a newly added field must cope
    // with undefined.
    expect(s.account).not.toHaveProperty('notifyCount');
    expect(s.account.password).toBe('');
    // The blacklist governs writing only; it is readSnapshot that deletes the stored app slice
    // before it can reach the state.
    expect(s.app.loading).toBe(false);
    expect(s.app.storeConfig).toBeNull();
    expect(s.app.isGuestViewApp).toBe(false);
    // A slice missing from the snapshot keeps its initial state. The store compared with is read
    // at once, before any restoring, so it still holds the initial values.
    expect(s.setting).toEqual(createAppStore({ debug: false }).store.getState().setting);
  });

  test('a first start with no snapshot keeps every initial value', async () => {
    const { store } = await startApp();
    const s = store.getState();
    expect(s.account).toEqual(accountInitialState);
    expect(s.app.loading_app).toBe(true);
    expect(s.setting.language).toBe('vi');
    expect(s.store.shippingMethodPicked).toBe(0);
    expect(s.store.pickupLocation).toBeNull();
  });
});

describe('the sign-in record', () => {
  // The record has a storage key of its own and outlives a test. Left in place, it would satisfy
  // the wait for modifyAt below before the new write had happened.
  beforeEach(() => LocalStore.remove(StorageKey.User));

  test.each([
    ['signInSucceedRemove', accountActions.signInSucceedRemove({ token: 'bearer-1', phone_number: '0901' })],
    ['verifiedSucceed', accountActions.verifiedSucceed({ token: 'bearer-1' })],
  ])('%s with a token writes {token, modifyAt} without the token value', async (_name, action) => {
    const { store } = await startApp();
    store.dispatch(action);
    // The dispatch returns before the record is stored, because the listener starts the write
    // without waiting for it; hence the polling.
    await vi.waitFor(async () => expect(await LocalStore.get(StorageKey.User)).toHaveProperty('modifyAt'));
    expect(await LocalStore.get(StorageKey.User)).toEqual({ token: '', modifyAt: expect.any(Number) });
    expect(everythingStored()).not.toContain('bearer-1');
  });

  // An empty token makes the effect return before it touches the storage.
  test.each([
    ['signInSucceedRemove', accountActions.signInSucceedRemove({ token: '', phone_number: '0901' })],
    ['verifiedSucceed', accountActions.verifiedSucceed({ token: '' })],
  ])('%s without a token writes nothing', async (_name, action) => {
    const { store } = await startApp();
    // The spy has no replacement, so saves still reach the storage while being counted.
    const save = vi.spyOn(LocalStore, 'save');
    try {
      store.dispatch(action);
      // A missing record reads as an empty object. This check alone could simply come too early,
      // so the count of saves below settles it.
      expect(await LocalStore.get(StorageKey.User)).toEqual({});
      // a sign-in with a token next: once its record is there, a write the first had started would be too
      store.dispatch(accountActions.verifiedSucceed({ token: 'bearer-2' }));
      await vi.waitFor(async () => expect(await LocalStore.get(StorageKey.User)).toHaveProperty('modifyAt'));
      expect(save.mock.calls.filter(([key]) => key === StorageKey.User)).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so the next case does not count through a spy
      // left over from this one.
      save.mockRestore();
    }
  });
});
