// Rules several features share: distance, restaurant lists, special-order sums, vouchers, payment methods,
// the restaurant-list path, the maps key, pickup slots and deep links.
import {
  getCitiesList,
  getDistrictInCity,
  getDistrictList,
  getNearStore,
  getSoreByName,
  getStoreListInCity,
  haversineDistance,
} from './places';
import { calcSumOrderCart, checkVoucherApplied, paymentMethodList } from './cart';
import { getApiKey, getRegion, getStorePath, wait } from './app';
import { getTimePickupList } from './pickupSlots';
import {
  getDeepLinkHost,
  getDeepLinkScreen,
  getParamsDeepLink,
  getScreenNameFromDeepLink,
  getURLParam,
} from '../deepLink';

export type { CityOption, DistrictOption, StoreRecordLike } from './places';
export type { AppliedVouchers, PaymentMethodOption, SpecialCartEntry, SpecialOrderTypeValue } from './cart';
export { SpecialOrderType } from './cart';
export type { PickupTimeSlot } from './pickupSlots';

/**
 * Each member is the imported function or list itself, without a wrapper, so a change of behaviour
 * belongs in the module it comes from. paymentMethodList is the one member that is data: callers
 * share a single array, read-only by its type alone. SpecialOrderType is not a member and has to
 * be imported by name.
 */
export const appUtil = {
  haversineDistance,
  getCitiesList,
  getDistrictList,
  getDistrictInCity,
  getStoreListInCity,
  getStorePath,
  getRegion,
  getNearStore,
  getSoreByName,
  calcSumOrderCart,
  getApiKey,
  checkVoucherApplied,
  paymentMethodList,
  wait,
  getTimePickupList,
  getDeepLinkHost,
  getDeepLinkScreen,
  getScreenNameFromDeepLink,
  getParamsDeepLink,
  getURLParam,
};
/**
 * The same object as the named export, so both ways of importing give identical members.
 */
export default appUtil;
