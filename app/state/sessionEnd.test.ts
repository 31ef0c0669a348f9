// Every slice after every way a session ends: nothing of the customer who left is left, and what the device
// keeps is still there. The fixture fills every slice with the leaving customer's data (each value carries
// "AN-" or An's phone), so a slice added to the state fails the first test until it is filled here, and from
// then on it must clear what it holds of An.
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './createAppStore';
import { rootReducers } from './rootReducers';
import { WAYS_OUT, sessionEnded } from './sessionEnd';
import type { SliceKey } from './sessionEnd';
import { accountActions } from './slices/account';
import { addressActions } from './slices/address';
import { appActions } from './slices/app';
import { cartActions } from './slices/cart';
import { cartGuestActions } from './slices/cartGuest';
import { exCartActions } from './slices/exCart';
import { orderActions } from './slices/order';
import { paymentMethodActions } from './slices/paymentMethod';
import { settingActions } from './slices/setting';
import { storeActions } from './slices/store';

/**
 * The phone carries no "AN-" marker, so `leftOfAn` looks for it separately. It is also what
 * `customerKey` returns for An, ahead of the e-mail.
 */
const AN = { phone: '0901234567', email: 'AN-an@example.com', firstname: 'AN-first', lastname: 'AN-last' };
/**
 * Holds no marker and another phone, so `customerKey` gives a different key and the update counts
 * as a switch of customer.
 */
const BINH = { phone: '0912345678', email: 'binh@example.com', firstname: 'Bình', lastname: 'Trần' };
/**
 * Unmarked because it must outlive the session: a marker here would make the store slice fail the
 * check for leftovers.
 */
const pickup = { cityId: '79', districtId: '760', area_id: 1, storeId: 2 };
const devicePlace = { place_id: 'device-place', gg_response: null };

// what An's session leaves in each slice; typed over the registry, so a new slice must be listed
const FILL: Record<SliceKey, unknown[]> = {
  account: [
    accountActions.updateCustomer({ ...AN, addresses: [{ id: 11, street: ['AN-12 Lê Lợi'] }] }),
    accountActions.updateCustomerName('AN-first AN-last'),
    accountActions.setAddressShippingId('AN-11'),
    accountActions.setNotificationList([{ id: 1, title: 'AN-notice' }]),
  ],
  app: [
    appActions.loadingSuccess(),
    appActions.updateFcmToken('push-token'),
    appActions.savePhoneVerify(AN.phone),
    appActions.setPaymentLink('https://pay.example/AN-link'),
    appActions.applyHomeConfig({ customer_name: 'AN-first AN-last' }),
  ],
  order: [
    orderActions.pickupStore(2),
    orderActions.setStoreIntoCart('AN-store'),
    orderActions.setStoreDelivery('AN-delivery'),
    orderActions.setOrderItemList([{ increment_id: 'AN-000123' }]),
    orderActions.showPopupOrderCanceled({ visible: true, content: 'AN-canceled' }),
  ],
  setting: [settingActions.changeLanguage('en'), settingActions.hadLoadIntro()],
  store: [
    storeActions.pickLocation(pickup),
    storeActions.setPickupStore({ store_id: 7, delivery_time: 'AN-found-for-address' }),
  ],
  cart: [
    cartActions.updateCustomerCart({ id: 'AN-cart', email: AN.email }),
    cartActions.updateQuantityCart(3),
    cartActions.saveCartGuestId('AN-guest-cart'),
  ],
  address: [
    addressActions.setCurrentLocation(devicePlace),
    addressActions.selectedLocation({ addressFull: 'AN-45 Nguyễn Thị Minh Khai' }),
  ],
  exCart: [
    exCartActions.setBigOrderCart({ id: 5, quantity: 2, name: 'AN-product' }),
    exCartActions.updateCustomerInfo({ firstname: AN.firstname, phone: AN.phone, note: 'AN-note' }),
    exCartActions.updateSelectAddress({ id: 11, street: ['AN-12 Lê Lợi'] }),
  ],
  paymentMethod: [paymentMethodActions.setRefundNotice('AN-refund')],
  cartGuest: [
    cartGuestActions.updateGuestAddress({ addressParamsForGuest: { street: ['AN-street'], telephone: AN.phone } }),
    cartGuestActions.updateCartGuest({ id: 'AN-guest' }),
  ],
};

/**
 * Builds a new store on each call, so one case cannot clear data another relies on. No customer is
 * held when `updateCustomer` runs, so `customerKey` gives the empty text and filling the slices
 * triggers no switch.
 */
function anSession() {
  const store = configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
  for (const actions of Object.values(FILL)) for (const action of actions) store.dispatch(action as never);
  return store;
}

/**
 * The state before any of the fixture's actions, the baseline that shows whether a slice was
 * filled.
 */
const fresh = configureStore({ reducer: rootReducer }).getState();
/**
 * Searching the serialized slice finds the marker at any depth, so a new nested field needs no
 * check of its own as long as its fixture value is marked.
 */
const leftOfAn = (slice: unknown) => {
  const text = JSON.stringify(slice);
  return text.includes('AN-') || text.includes(AN.phone);
};

describe('the fixture', () => {
  // Guards the cases below: a slice the fixture left at its initial state would hold nothing of An
  // and pass them without proving anything.
  it.each(Object.keys(rootReducers) as SliceKey[])('fills the %s slice with what a session leaves', (key) => {
    expect(anSession().getState()[key]).not.toEqual(fresh[key]);
  });
});

// Runs the block once per entry of `WAYS_OUT`, so a way added there is checked against every
// registered slice.
describe.each(WAYS_OUT)('after %s', (way) => {
  const after = () => {
    const store = anSession();
    store.dispatch(sessionEnded(way));
    return store.getState();
  };

  it.each(Object.keys(rootReducers) as SliceKey[])('the %s slice holds nothing of the customer who left', (key) => {
    expect(leftOfAn(after()[key])).toBe(false);
  });

  // The counterpart of the clearing cases: resetting every slice outright would pass those and
  // fail here. These values survive through `keep` and the fields named in `keepOnly`.
  it('the device keeps its language, the walkthrough seen, the restaurant chosen and its own place', () => {
    const state = after();
    expect(state.setting.language).toBe('en');
    expect(state.setting.loadIntro).toBe(false);
    expect(state.store.pickupLocation).toEqual({ cityId: '79', districtId: '760', area_id: 1, storeId: 2 });
    expect(state.order.pickup_location_code).toBe(2);
    expect(state.address.currentLocation).toEqual({ place_id: 'device-place', gg_response: null });
    expect(state.app.fcmToken).toBe('push-token');
    // the app stays started: the splash is not shown again
    expect(state.app.loading_app).toBe(false);
  });
});

// No `sessionEnded` is dispatched here; `withSessionEnd` has to notice the change by comparing the
// customer keys before and after.
describe('another customer put in place of the one signed in', () => {
  it.each([
    ['another phone', BINH, false],
    ['the same customer again', { ...AN, firstname: 'AN-renamed' }, true],
  ])('%s: An’s data stay only for An', (_name, next, stays) => {
    // For Bình the keys are 0901234567 and 0912345678, so the other slices take their `switch`
    // fate. The renamed An has the same phone, hence the same key, and nothing is cleared.
    const store = anSession();
    store.dispatch(accountActions.updateCustomer(next));
    // The account slice is set aside because it now holds `next`: An's own record contains the
    // marker, whatever became of the other slices.
    const { account: _account, ...rest } = store.getState();
    // Shows that the update still reaches the account reducer after the fates were applied, so the
    // second customer is not lost with the first one's data.
    expect(store.getState().account.customer).toEqual(next);
    expect(leftOfAn(rest)).toBe(stays);
    expect(store.getState().setting.language).toBe('en');
  });

  // A guest has no customer, so the held key is empty and the switch is skipped. Without that
  // condition, signing in would discard the cart just filled.
  it('a first customer after a guest takes the guest’s cart over', () => {
    const store = configureStore({ reducer: rootReducer });
    store.dispatch(cartGuestActions.updateCartGuest({ id: 'guest-cart' }));
    store.dispatch(accountActions.updateCustomer(BINH));
    expect(store.getState().cartGuest.cartGuest).toEqual({ id: 'guest-cart' });
  });
});
