// The app's one state store and the slice registry: each slice's action creators under its key.
// Readers use the named selectors of ./selectors (`selectCustomer`, `selectPickupLocation`).
import { Config } from '../config';
import { startDebugToolClient } from '../platform/debugTool';
import { createAppStore } from './createAppStore';
import { accountActions, feedBack, signInSucceed } from './slices/account';
import { addressActions } from './slices/address';
import { appActions } from './slices/app';
import { cartActions } from './slices/cart';
import { cartGuestActions } from './slices/cartGuest';
import { exCartActions } from './slices/exCart';
import { orderActions } from './slices/order';
import { paymentMethodActions } from './slices/paymentMethod';
import { settingActions } from './slices/setting';
import { storeActions } from './slices/store';

export { rootReducers } from './rootReducers';
export { createAppStore } from './createAppStore';
export type { AppStore, RootState, AppDispatch } from './createAppStore';

export const account = { ...accountActions, signInSucceed, feedBack };
export const app = appActions;
export const order = orderActions;
export const setting = settingActions;
export const cart = cartActions;
export const address = addressActions;
export const exCart = exCartActions;
export const paymentMethod = paymentMethodActions;
export const cartGuest = cartGuestActions;
export { storeActions };

/** Every slice's action creators under its key, `store` included. */
export const actions = {
  account,
  app,
  order,
  setting,
  store: storeActions,
  cart,
  address,
  exCart,
  paymentMethod,
  cartGuest,
};

// the debugging tool is started for its effect only; the store is not handed to it
startDebugToolClient(Config.NODE_ENV);
const created = createAppStore();

/**
 * The app's one state container, handed to the react-redux provider and, once, to the GraphQL client's error
 * step; components dispatch through `useDispatch`. The store slice's creators are `storeActions`.
 */
export const store = created.store;
export const persistor = created.persistor;

export type * from './types';
export type { AccountSliceState, AccountUser, SignInArg, VoucherPage, CouponPage } from './slices/account';
export type { AppSliceState, StoreConfig, HomeScreenData, CmsBlocksLoad } from './slices/app';
export type { OrderSliceState, OrderStatusUpdate, OrderCanceledNotice, OrderRatingNotice } from './slices/order';
export type { SettingSliceState, PermissionResult, LanguageCode } from './slices/setting';
export type { StoreSliceState, ShippingMethodValue, CityEntry, StoreFilter } from './slices/store';
export type { CartSliceState } from './slices/cart';
export type { CartGuestSliceState, GuestAddress, GuestAddressParams } from './slices/cartGuest';
export type { AddressSliceState, SelectedLocation, CurrentLocation, PlacePrediction } from './slices/address';
export type {
  ExCartSliceState,
  SpecialOrderCartItem,
  SpecialOrderCustomerInfo,
  SpecialOrderForm,
} from './slices/exCart';
export type { PaymentMethodSliceState } from './slices/paymentMethod';
