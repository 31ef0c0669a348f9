import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MutationResult } from '@apollo/client';
import { GQL } from '../../documents';
import type {
  SearchStoreByAddressMutation,
  SearchStoreByAddressMutationVariables,
  UpdateAddressMutationVariables,
} from '../../generated/operations';
import { storeActions } from '../../../state';
import type { CustomerAddress } from '../../../state';
import { geocodeAddress } from '../../../services/MapsProxy';
import { parseAddressComponents } from '../../../utils/format/address';
import type { FlatPlaceRecord } from '../../../utils/format/address';
import { LocalStorage } from '../session/LocalStorage';
import { useCustomer } from '../session/useCustomer';
import { callBack, logHookFailure, useLoadingFlag, useMutationRequest, useStoreHeaderByCart } from '../contract';
import { useStoredCart } from './storedCart';
import { selectPickupLocation } from '../../../state/selectors';

type SearchStoreReply = SearchStoreByAddressMutation;
/** The reply of `searchStore`: the restaurant that serves the address, or a popup to show instead. */
export type AddressStoreMatch = NonNullable<SearchStoreReply['searchStore']>;

export type SearchedAddress = CustomerAddress & { isCheckoutAsGuest?: boolean };

/** The one-entry geocoding cache, in the token store next to the tokens. */
export const GeocodeCacheKey = { fullAddress: 'fullAddress', geoData: 'geoData' } as const;

interface GeocodeReply {
  status?: string;
  data?: FlatPlaceRecord;
}

const MISS = Symbol('miss');

async function cached<T>(key: string): Promise<T | typeof MISS> {
  try {
    const value = await LocalStorage.load<T>({ key });
    // an entry that is there but empty counts as none
    return value === null || value === undefined || value === '' ? MISS : value;
  } catch (error) {
    if (error instanceof Error && error.message.includes('Not Found')) return MISS;
    throw error;
  }
}

/** The geocoding of `fullAddress`, from the cache when it holds that very text. Rejects on failure. */
async function geocodeWithCache(fullAddress: string): Promise<GeocodeReply> {
  const [text, reply] = await Promise.all([
    cached<string>(GeocodeCacheKey.fullAddress),
    cached<GeocodeReply>(GeocodeCacheKey.geoData),
  ]);
  if (text !== MISS && reply !== MISS && text === fullAddress) return reply;
  const fresh = (await geocodeAddress(fullAddress)) as GeocodeReply;
  // no result is no geocoding: neither the cache nor the address book gets a place that is not this address's
  if (!fresh?.data?.place_id) throw new Error('The address was not found by the geocoding');
  await Promise.all([
    LocalStorage.save({ key: GeocodeCacheKey.fullAddress, data: fullAddress, expires: null }),
    LocalStorage.save({ key: GeocodeCacheKey.geoData, data: fresh, expires: null }),
  ]);
  return fresh;
}

type PlaceFields = Record<string, unknown>;

const nonEmpty = (v: unknown) => v !== undefined && v !== null && v !== '';
const orNull = (v: unknown) => (nonEmpty(v) ? v : null);

function parseJson(text: unknown): PlaceFields | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as PlaceFields) : null;
  } catch {
    return null;
  }
}

// the place the customer saved with the address wins over a new geocoding, field by field
const STORED_PLACE_FIELDS = [
  'lat',
  'lng',
  'street_number',
  'route',
  'neighborhood',
  'sublocality_level_1',
  'ward',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'locality',
] as const;

function wholeNumber(value: unknown): number | null {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? null : n;
}

// the document declares the position as text
const asText = (v: unknown) => (nonEmpty(v) ? String(v) : null);

/**
 * Geocodes a saved delivery address (with a one-entry cache), writes the place into the address book, and
 * asks which restaurant serves it for the cart. `onPopup` gets a match that asks for the popup instead.
 */
export function useSearchStoreByAddress(
  onDone?: (match: AddressStoreMatch | null) => unknown,
  onPopup?: (match: AddressStoreMatch) => unknown,
): [MutationResult<SearchStoreReply>, (address?: SearchedAddress | null, cartId?: string | null) => Promise<void>] {
  const dispatch = useDispatch();
  const location = useSelector(selectPickupLocation);
  const cart = useStoredCart();
  const [customer] = useCustomer();
  const store = useStoreHeaderByCart();
  // no reply will come for an address the maps did not find: a flag a caller raised comes down
  const flag = useLoadingFlag('lowersOnFailure');
  const latest = useRef({ onDone, onPopup });
  latest.current = { onDone, onPopup };
  // the address goes as the address book holds it, with the place's parts over it
  const [, , updateAddress] = useMutationRequest(GQL.UPDATE_ADDRESS, {
    tag: 'updateCustomerAddress',
  });
  const [, result, searchStore] = useMutationRequest(GQL.SEARCH_STORE_BY_ADDRESS, {
    tag: 'searchStore',
    fetchPolicy: 'no-cache',
    request: { store },
  });

  const search = useCallback(
    async (address?: SearchedAddress | null, cartId?: string | null) => {
      if (!address) return;
      const fullAddress = String(address.full_address ?? '');
      const subtotal = (cart.prices as { subtotal_excluding_tax?: { value?: number | null } | null } | null | undefined)
        ?.subtotal_excluding_tax?.value;

      let place: PlaceFields;
      let geo: GeocodeReply;
      try {
        geo = await geocodeWithCache(fullAddress);
        place = (await parseAddressComponents(geo.data)) as PlaceFields;
      } catch (error) {
        flag.lowerOnFailure();
        logHookFailure('searchStore geocoding', error);
        return;
      }

      if (address.isCheckoutAsGuest !== true) {
        // the address book's record goes back as it is held, which the update document's variables describe
        const res = await updateAddress({
          ...(address as UpdateAddressMutationVariables),
          place_id: geo.data?.place_id,
          gg_response: JSON.stringify(place),
          restaurant_id: 0,
          // the parsed place's parts are texts
          district: orNull(place.administrative_area_level_2) as string | null,
          ward: orNull(place.ward) as string | null,
        });
        // the search goes on only with the place written into the address book
        if (res.error || res.errors?.length || !res.data) return;
      }

      const variables: PlaceFields = {
        ...place,
        order_amount: Math.round(Number(subtotal ?? 0)) || 0,
        id: wholeNumber(address.id),
        cart_id: cartId,
        selected_province: wholeNumber(location?.cityId),
        selected_district: wholeNumber(location?.districtId),
      };
      const saved = customer ? parseJson(address.gg_response) : null;
      if (saved) for (const field of STORED_PLACE_FIELDS) if (nonEmpty(saved[field])) variables[field] = saved[field];
      variables.lat = asText(variables.lat);
      variables.lng = asText(variables.lng);

      if (!(typeof subtotal === 'number' && subtotal > 0)) return;
      // the parsed place's parts under the names the document declares, the position as text
      const res = await searchStore(variables as SearchStoreByAddressMutationVariables);
      const match = res.data?.searchStore;
      if (res.error || !match) {
        callBack(latest.current.onDone, null);
        return;
      }
      if (match.is_open_popup === true) {
        callBack(latest.current.onPopup, match);
        return;
      }
      dispatch(storeActions.setPickupStore(match.area_data ?? null));
      callBack(latest.current.onDone, match);
    },
    [cart, customer, dispatch, flag, location, searchStore, updateAddress],
  );
  return [result, search];
}
