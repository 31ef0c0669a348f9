import type { RootState } from '../createAppStore';

/** The province, district and price area chosen (and the restaurant, for pickup); null before a choice. */
export const selectPickupLocation = (s: RootState) => s.store.pickupLocation;
/** The chosen restaurant's id within the pickup location, when there is one. */
export const selectPickupStoreId = (s: RootState) => s.store.pickupLocation?.storeId;
export const selectShippingMethodPicked = (s: RootState) => s.store.shippingMethodPicked;
export const selectStorePicked = (s: RootState) => s.store.storePicked;
export const selectProvinces = (s: RootState) => s.store.provinces;
export const selectPickupStores = (s: RootState) => s.store.pickupStores;
