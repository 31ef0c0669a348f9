/*
 * Keeps what the customer picked for delivery or pickup, together with the lists those choices are
 * made from. Apart from two actions, each reducer just stores its payload in one field.
 * `updateCities` sorts a list before storing it, and `filterStore` goes through `filterStoreList`,
 * an exported pure function that can also be called with a list of one's own.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import { ShippingMethodEnum } from '../../utils/StringUtil';
import type { ShippingMethod } from '../../utils/StringUtil';
import type { PickupLocation, Province, RestaurantRecord, StoreAreaData } from '../types';

/** 0: home delivery, 1: pickup at a restaurant. */
export type ShippingMethodValue = ShippingMethod;

export interface CityEntry {
  value?: string;
  label?: string;
  id?: number | string;
  [key: string]: unknown;
}

export interface StoreFilter {
  city?: string | null;
  district?: string | null;
}

export interface StoreSliceState {
  /**
   * Starts as an empty list and becomes undefined once `filterStore` has run, so readers must
   * handle both.
   */
  filterStores?: RestaurantRecord[];
  pickupLocation: PickupLocation | null;
  isShowPickupAreaPopup: boolean;
  cities: CityEntry[];
  /** The delivering restaurant found for the delivery address. */
  pickupStores: StoreAreaData | null;
  shippingLocation: unknown;
  provinces: Province[] | null;
  storePicked: RestaurantRecord | null;
  shippingMethodPicked: ShippingMethodValue;
  /**
   * Has no starting value: the key is missing until `updateDistricts` runs.
   */
  districts?: unknown;
}

export const storeInitialState: StoreSliceState = {
  filterStores: [],
  pickupLocation: null,
  isShowPickupAreaPopup: false,
  cities: [],
  pickupStores: null,
  shippingLocation: null,
  provinces: [],
  storePicked: null,
  shippingMethodPicked: ShippingMethodEnum.DELIVERY,
};

/**
 * Anything but a string reads as empty text, so a missing city or region can't throw and can't
 * match a criterion that has text.
 */
const lower = (v: unknown) => (typeof v === 'string' ? v.toLowerCase() : '');

/** The restaurants of `source` in the city (and district) of the criteria; absent when there is no list. */
export function filterStoreList<T extends { city?: unknown; region?: unknown }>(
  source: T[] | null | undefined,
  criteria: StoreFilter | null | undefined,
): T[] | undefined {
  // Undefined says there was nothing to filter, while an empty array says that nothing matched.
  if (!Array.isArray(source)) return undefined;
  const city = criteria?.city;
  const district = criteria?.district;
  // Null and empty criteria both count as not given. The result is a copy, so a caller may reorder
  // it without disturbing the source.
  if (!city && !district) return [...source];
  // A district is only looked for inside a city, so on its own it selects nothing.
  if (!city) return [];
  // Matches by containment and without regard to case: the city 'hồ chí minh' keeps 'Hồ Chí Minh',
  // and adding the district 'quận 3' then keeps only restaurants whose `region` contains that
  // text.
  return source.filter(
    (s) => lower(s.city).includes(lower(city)) && (!district || lower(s.region).includes(lower(district))),
  );
}

/**
 * Takes unknown entries because the payload is not checked beyond being an array. If either label
 * is not a string the pair counts as equal, so a null entry does not throw.
 */
function byLabel(a: unknown, b: unknown): number {
  const la = (a as { label?: unknown } | null)?.label;
  const lb = (b as { label?: unknown } | null)?.label;
  return typeof la === 'string' && typeof lb === 'string' ? la.localeCompare(lb) : 0;
}

const storeSlice = createSlice({
  name: 'store',
  initialState: storeInitialState,
  reducers: {
    // the slice keeps no restaurant list of its own, so the filtered list is always absent
    filterStore(state, action: PayloadAction<StoreFilter>) {
      state.filterStores = filterStoreList<RestaurantRecord>(undefined, action.payload);
    },
    // anything but a list is stored as it came
    updateCities(state, action: PayloadAction<CityEntry[] | unknown>) {
      // Sorts a copy, since sorting in place would alter the dispatched action's payload. The cast
      // only satisfies the type: with a payload that is not an array, `cities` holds that value,
      // so array methods on it may fail.
      state.cities = (
        Array.isArray(action.payload) ? [...action.payload].sort(byLabel) : action.payload
      ) as CityEntry[];
    },
    updateDistricts(state, action: PayloadAction<unknown>) {
      state.districts = action.payload;
    },
    pickLocation(state, action: PayloadAction<PickupLocation | null>) {
      state.pickupLocation = action.payload;
    },
    showPickupAreaPopup(state, action: PayloadAction<boolean>) {
      state.isShowPickupAreaPopup = action.payload;
    },
    setPickupStore(state, action: PayloadAction<StoreAreaData | null>) {
      state.pickupStores = action.payload;
    },
    setShippingLocation(state, action: PayloadAction<unknown>) {
      state.shippingLocation = action.payload;
    },
    setProvinceList(state, action: PayloadAction<Province[] | null>) {
      state.provinces = action.payload;
    },
    // Changes only the method; the picked restaurant and the pickup location stay as they are when
    // the customer switches.
    setShippingMethodPicked(state, action: PayloadAction<ShippingMethodValue>) {
      state.shippingMethodPicked = action.payload;
    },
    setStorePicked(state, action: PayloadAction<RestaurantRecord | null>) {
      state.storePicked = action.payload;
    },
  },
});

export const storeActions = storeSlice.actions;
export const storeReducer = storeSlice.reducer;
export default storeSlice;
