// The location services: the address lookups through the back end's maps proxy (its transport lives in
// app/platform/geocoder/mapsRequest, shared with the browser geocoder), and the device position operations
// beside them.
import { requestMaps } from '../../platform/geocoder/mapsRequest';
import type { AddressComponent } from '../../platform/geocoder/mapsRequest';
import { LocalStore, StorageKey } from '../LocalStore';
import { getCurrentPosition, reverseGeocoding, subscribeLocationLocation } from './devicePosition';

export { getCurrentPosition, reverseGeocoding, subscribeLocationLocation, POSITION_OPTIONS } from './devicePosition';

export { requestMaps, toQuery } from '../../platform/geocoder/mapsRequest';
export type { AddressComponent, MapsRequestType } from '../../platform/geocoder/mapsRequest';

interface PlaceResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: unknown;
  place_id?: string;
  types?: string[];
}

/** The flattened address of a place: one member per component type, plus the place's own fields. */
export type PlaceComponents = Record<string, unknown> & {
  street_number?: string;
  formatted_address?: string;
  geometry?: unknown;
  place_id?: string;
  sessiontoken?: string;
};

const DETAIL_TYPES = new Set([
  'street_number',
  'route',
  'locality',
  'sublocality_level_1',
  'sublocality',
  'administrative_area_level_1',
  'administrative_area_level_2',
  'country',
  'ward',
  'neighborhood',
  'premise',
  'subpremise',
  'natural_feature',
]);
const GEOCODE_TYPES = new Set([...DETAIL_TYPES].filter((t) => t !== 'natural_feature'));

/** Takes premise, subpremise, ward and street number out and gives the street number to keep. */
function settleStreetNumber(record: Record<string, unknown>): unknown {
  const { premise, subpremise, street_number: streetNumber } = record;
  delete record.premise;
  delete record.subpremise;
  delete record.ward;
  delete record.street_number;
  if (typeof streetNumber === 'string' && streetNumber !== '') return streetNumber;
  if (subpremise) return premise ? `${String(subpremise)}/${String(premise)}` : subpremise;
  return streetNumber;
}

function withStreetNumber(record: Record<string, unknown>, streetNumber: unknown): PlaceComponents {
  return (streetNumber === undefined ? record : { ...record, street_number: streetNumber }) as PlaceComponents;
}

export interface AutocompleteQuery {
  input: string;
  sessiontoken?: string;
}

/** Place predictions for a typed text: {status, data} as the maps service answers them. */
export async function autocomplete(query: AutocompleteQuery): Promise<{ status?: string; data?: unknown[] }> {
  const answer = await requestMaps('autocomplete', { input: query?.input, sessiontoken: query?.sessiontoken });
  return { status: answer?.status as string | undefined, data: answer?.predictions as unknown[] | undefined };
}

export interface PlaceDetailQuery {
  place_id: string;
  sessiontoken?: string;
  [key: string]: unknown;
}

/**
 * The address of a predicted place, or {} when the service has none. A good answer ends the search
 * session: the stored search token is removed so the next search starts a new one.
 */
export async function placeDetail(query: PlaceDetailQuery): Promise<{ data?: PlaceComponents }> {
  const answer = await requestMaps('place-detail', query);
  if (!answer) throw new Error('The maps proxy gave an empty answer');
  const result = answer.result as PlaceResult | undefined;
  if (!result || answer.status !== 'OK') return {};
  const record: Record<string, unknown> = {};
  for (const component of result.address_components ?? []) {
    for (const type of component.types ?? []) if (DETAIL_TYPES.has(type)) record[type] = component.long_name;
  }
  record.formatted_address = result.formatted_address;
  record.geometry = result.geometry;
  record.place_id = query.place_id;
  const streetNumber = settleStreetNumber(record);
  const data = { ...withStreetNumber(record, streetNumber), ...query } as PlaceComponents;
  await LocalStore.remove(StorageKey.sessionToken);
  return { data };
}

function score(result: PlaceResult, input: string): number {
  const formatted = result.formatted_address;
  if (!formatted || !input) return 0;
  return formatted.split(',').filter((piece) => input.includes(piece)).length;
}

/** The address of a typed or saved address text, from the best-matching geocoding result. */
export async function geocodeAddress(address: string): Promise<{ status?: string; data: PlaceComponents }> {
  const answer = await requestMaps('geocoding', { address });
  const results = answer?.results;
  if (!Array.isArray(results)) throw new Error('The maps proxy gave no geocoding results');
  if (results.length === 0) return { data: { formatted_address: address } };
  const ranked =
    results.length > 1
      ? [...(results as PlaceResult[])].sort((a, b) => score(b, address) - score(a, address))
      : results;
  const best = ranked[0] as PlaceResult;
  const isStreetAddress = (best.types ?? []).includes('street_address');
  const record: Record<string, unknown> = {};
  for (const component of best.address_components ?? []) {
    for (const type of component.types ?? []) {
      if (!GEOCODE_TYPES.has(type)) continue;
      if (!(type in record) || isStreetAddress) record[type] = component.long_name;
    }
  }
  record.formatted_address = best.formatted_address;
  record.place_id = best.place_id;
  record.geometry = best.geometry ?? {};
  const streetNumber = settleStreetNumber(record);
  return { data: { ...withStreetNumber(record, streetNumber), formatted_address: address } };
}

/** Everything callers use to find a place, as one module. */
export const LocationServices = {
  autocomplete,
  placeDetail,
  geocodeAddress,
  getCurrentPosition,
  reverseGeocoding,
  subscribeLocationLocation,
};
export const MapsProxy = LocationServices;
export default LocationServices;
