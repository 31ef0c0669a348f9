import type { RootState } from '../createAppStore';

/** The province, district and price area chosen (and the restaurant, for pickup); null before a choice. */
export const selectPickupLocation = (s: RootState) => s.store.pickupLocation;
/** The chosen restaurant's id within the pickup location, when there is one. */
export const selectPickupStoreId = (s: RootState) => s.store.pickupLocation?.storeId;
export const selectShippingMethodPicked = (s: RootState) => s.store.shippingMethodPicked;
export const selectStorePicked = (s: RootState) => s.store.storePicked;
export const selectProvinces = (s: RootState) => s.store.provinces;
export const selectPickupStores = (s: RootState) => s.store.pickupStores;
/** The cities of the restaurant list, as select options; empty until the list has been read. */
export const selectCities = (s: RootState) => s.store.cities;
/** Whether the area popup is asked for. */
export const selectIsShowPickupAreaPopup = (s: RootState) => s.store.isShowPickupAreaPopup;
