// Data hooks of the store group: restaurant searches, the restaurant-list file, location status, provinces.
import { useCustomerSearchStore } from './useCustomerSearchStore';
import { useGuestSearchStore } from './useGuestSearchStore';
import { usePickupSearchStore } from './usePickupSearchStore';
import { useGetStoreInfo } from './useGetStoreInfo';
import { useGetStatusLocation } from './useGetStatusLocation';
import { useGetProvinceList } from './useGetProvinceList';

/**
 * The hooks are imported above and then exported, not re-exported in one step, because storeHooks
 * below needs them as local names.
 */
export {
  useCustomerSearchStore,
  useGuestSearchStore,
  usePickupSearchStore,
  useGetStoreInfo,
  useGetStatusLocation,
  useGetProvinceList,
};
export type { StoreSearchResult } from './storeSearchReply';
export type { GuestSearchVariables } from './useGuestSearchStore';
export type { StoreJsonInfo, StoreVersionRecord } from './useGetStoreInfo';
export type { Province } from './useGetProvinceList';

/**
 * The same hooks as one object, for callers that take the group whole. It holds references to the
 * functions exported above, so a hook added to one list has to be added to the other.
 */
export const storeHooks = {
  useCustomerSearchStore,
  useGuestSearchStore,
  usePickupSearchStore,
  useGetStoreInfo,
  useGetStatusLocation,
  useGetProvinceList,
};
