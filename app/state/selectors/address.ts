import type { RootState } from '../createAppStore';

/** The place predictions of the last address search. */
export const selectLocations = (s: RootState) => s.address.locations;
/** True while an address search is under way. */
export const selectLoadingLocation = (s: RootState) => s.address.loading_location;
/** The place chosen last. */
export const selectLocationSelected = (s: RootState) => s.address.location_selected;
/** The place of the device position looked up last. */
export const selectCurrentLocation = (s: RootState) => s.address.currentLocation;
