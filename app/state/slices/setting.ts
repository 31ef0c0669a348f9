/*
 * Holds the app's language, the last known state of two device permissions and a few start-up
 * flags. Each action overwrites a single field and none asks the device for anything, so the
 * permission fields are only as fresh as the last dispatch.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { PermissionStatus } from '../../platform/permissions';

/** A permission state as the device's permission service reports it. */
export type PermissionResult = PermissionStatus;
export type LanguageCode = 'vi' | 'en';

export interface SettingSliceState {
  language: LanguageCode;
  isAllowLocations: PermissionResult;
  isAllowPushNotify: PermissionResult;
  isAllowUseApp: boolean;
  isCheckAppDN: boolean;
  loadIntro: boolean;
}

/**
 * Both permissions start as 'unavailable', so until a result is dispatched that value does not
 * prove the device lacks the feature.
 */
export const settingInitialState: SettingSliceState = {
  language: 'vi',
  isAllowLocations: 'unavailable',
  isAllowPushNotify: 'unavailable',
  isAllowUseApp: true,
  isCheckAppDN: true,
  loadIntro: true,
};

const settingSlice = createSlice({
  name: 'setting',
  initialState: settingInitialState,
  reducers: {
    allowLocations(state, action: PayloadAction<PermissionResult>) {
      state.isAllowLocations = action.payload;
    },
    allowPushNotify(state, action: PayloadAction<PermissionResult>) {
      state.isAllowPushNotify = action.payload;
    },
    changeLanguage(state, action: PayloadAction<LanguageCode>) {
      state.language = action.payload;
    },
    // Sets `isCheckAppDN` to the value given; it does not flip the one held.
    togglePopupAllowUseApp(state, action: PayloadAction<boolean>) {
      state.isCheckAppDN = action.payload;
    },
    // One-way: no action of this slice turns the flag back to true.
    hadLoadIntro(state) {
      state.loadIntro = false;
    },
  },
});

export const settingActions = settingSlice.actions;
export const settingReducer = settingSlice.reducer;
export default settingSlice;
