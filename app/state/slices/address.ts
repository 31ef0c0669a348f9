import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { PlaceValues } from '../../utils/format/placeValues';

/** The location the user picked for delivery. */
export interface SelectedLocation {
  street?: string[];
  city?: string | null;
  district?: string | null;
  region?: string | null;
  addressFull?: string | null;
  place_id?: string | null;
  /** the place reply as JSON text */
  gg_response?: string | null;
  [key: string]: unknown;
}

/** A place the maps service predicts for the typed text. */
export interface PlacePrediction {
  description?: string;
  place_id?: string;
  [key: string]: unknown;
}

/** The place found at the device position, with its address parts. */
export interface CurrentLocation {
  place_id?: string | null;
  gg_response?: PlaceValues | null;
}

export interface AddressSliceState {
  locations: PlacePrediction[] | null;
  loading_location: boolean;
  location_selected: SelectedLocation | null;
  currentLocation: CurrentLocation | null;
}

export const addressInitialState: AddressSliceState = {
  locations: [],
  loading_location: false,
  location_selected: null,
  currentLocation: null,
};

const addressSlice = createSlice({
  name: 'address',
  initialState: addressInitialState,
  reducers: {
    autoCompleteStart(state) {
      state.loading_location = true;
    },
    autoCompleteSuccess(state, action: PayloadAction<PlacePrediction[] | null>) {
      state.locations = action.payload;
      state.loading_location = false;
    },
    autoCompleteFail(state) {
      state.loading_location = false;
    },
    // picking a location empties the suggestions
    selectedLocation(state, action: PayloadAction<SelectedLocation | null>) {
      state.location_selected = action.payload;
      state.locations = [];
    },
    setCurrentLocation(state, action: PayloadAction<CurrentLocation | null>) {
      state.currentLocation = action.payload;
    },
  },
});

export const addressActions = addressSlice.actions;
export const addressReducer = addressSlice.reducer;
export default addressSlice;
