// The back end's maps proxy as a transport: each request is a POST of {type, params}, `params` being a
// query-string tail the proxy adds to the maps service's query; the reply is an array whose first element is
// the maps service's answer, unchanged. It sits at the bottom so the browser geocoder and the location
// services above it share one road without importing each other.
import { Config } from '../../config';

export type MapsRequestType = 'autocomplete' | 'place-detail' | 'geocoding';

const FIXED_PARAMS: Record<MapsRequestType, string> = {
  autocomplete: '&radius=10000&language=vi&components=country:vn&',
  'place-detail': '&language=vi&fields=formatted_address,address_component,geometry&',
  geocoding: '&language=vi&components=country:VN&region=vn&',
};

export type MapsAnswer = Record<string, unknown>;

export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

// RFC 3986: everything but the unreserved characters is percent-encoded.
const encodeValue = (value: string) =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

export function toQuery(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, v]) => v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `${k}=${encodeValue(String(v))}`)
    .join('&');
}

/** Sends one proxy request and gives element 0 of the reply (absent for an empty array). */
export async function requestMaps(
  type: MapsRequestType,
  query: Record<string, unknown>,
): Promise<MapsAnswer | undefined> {
  const response = await fetch(Config.MAPS_ENDPOINT, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${Config.MAPS_ACCESS_TOKEN}`,
    },
    body: JSON.stringify({ type, params: FIXED_PARAMS[type] + toQuery(query) }),
  });
  // the HTTP status is not examined: an error page with a JSON body is read like any answer
  const body: unknown = await response.json();
  const first = Array.isArray(body) ? body[0] : undefined;
  return first && typeof first === 'object' ? (first as MapsAnswer) : undefined;
}
