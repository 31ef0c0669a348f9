// Named readers of the state that the sign-in, registration and reset screens use.
import type { RootState } from '../../state';

export const selectStoreConfig = (s: RootState) => s.app.storeConfig;
export const selectComingSoonShow = (s: RootState) => s.app.comingSoonShow;
export const selectIsSpam = (s: RootState) => s.app.isSpam;
export const selectPhoneVerify = (s: RootState) => s.app.phone_verify;
export const selectCities = (s: RootState) => s.store.cities;
