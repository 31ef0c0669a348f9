import type { RootState } from '../createAppStore';

/** The global loading overlay's flag. */
export const selectLoading = (s: RootState) => s.app.loading;
export const selectLoadingApp = (s: RootState) => s.app.loading_app;
export const selectIsGuestViewApp = (s: RootState) => s.app.isGuestViewApp;
export const selectStoreConfig = (s: RootState) => s.app.storeConfig;
export const selectHomeScreenData = (s: RootState) => s.app.homeScreenData;
