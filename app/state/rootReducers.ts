import { accountReducer } from './slices/account';
import { addressReducer } from './slices/address';
import { appReducer } from './slices/app';
import { cartReducer } from './slices/cart';
import { cartGuestReducer } from './slices/cartGuest';
import { exCartReducer } from './slices/exCart';
import { orderReducer } from './slices/order';
import { paymentMethodReducer } from './slices/paymentMethod';
import { settingReducer } from './slices/setting';
import { storeReducer } from './slices/store';

/** The ten slice reducers under their keys, in the order of the state record. */
export const rootReducers = {
  account: accountReducer,
  app: appReducer,
  order: orderReducer,
  setting: settingReducer,
  store: storeReducer,
  cart: cartReducer,
  address: addressReducer,
  exCart: exCartReducer,
  paymentMethod: paymentMethodReducer,
  cartGuest: cartGuestReducer,
};
