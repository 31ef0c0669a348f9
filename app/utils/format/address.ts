// The split of an address text and the parsed place record (`gg_response`) that addresses carry to the
// back end, built from a flat place record of the maps proxy.

export interface AddressSplit {
  street?: string;
  ward?: string;
  district?: string;
  city?: string;
  region?: string;
}

/** Parts from street to country, as a comma-separated address gives them (not trimmed). */
export function addresses_geocoding(parts: readonly string[] | null = []): AddressSplit {
  const p = parts ?? [];
  switch (p.length) {
    case 5:
      return { street: p[0], ward: p[1], district: p[2], city: p[3], region: p[4] };
    case 4:
      return { street: p[0], ward: p[1], district: p[1], city: p[2], region: p[3] };
    case 3:
      return { ward: p[0], district: p[0], city: p[1], region: p[2] };
    case 2:
      return { city: p[0], region: p[1], district: '', ward: '' };
    case 1:
      return { region: p[0], city: '', district: '', ward: '' };
    default:
      return {};
  }
}

interface AddressFullInput {
  city?: string | null;
  street?: readonly string[] | null;
  region?: { label?: string | null } | null;
}

/** First street line, the city, then the region's label (",Việt Nam" without one), blank-separated. */
export function addressFull({ city, street, region }: AddressFullInput): string {
  return `${street?.[0] ?? ''} ${city ?? ''} ${region?.label || ',Việt Nam'}`;
}

/** A flat place record: one long name per address-component type, plus the place's own fields. */
export interface FlatPlaceRecord {
  formatted_address?: string;
  place_id?: string;
  sessiontoken?: string;
  natural_feature?: string;
  geometry?: { location?: { lat?: number | null; lng?: number | null } | null } | null;
  [component: string]: unknown;
}

export interface ParsedPlace {
  street_number: string;
  route: string;
  locality: string;
  sublocality_level_1: string;
  administrative_area_level_1: string | null;
  administrative_area_level_2: string | null;
  country: string;
  ward: string;
  neighborhood: string;
  formattedAddress: string | undefined;
  lat: number | null;
  lng: number | null;
  [component: string]: unknown;
}

const parsedDefaults = (): ParsedPlace => ({
  street_number: '',
  route: '',
  locality: '',
  sublocality_level_1: '',
  administrative_area_level_1: null,
  administrative_area_level_2: null,
  country: 'Việt Nam',
  ward: '',
  neighborhood: '',
  formattedAddress: '',
  lat: null,
  lng: null,
});

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

function wardOf(components: Record<string, unknown>, formattedAddress: string | undefined): string {
  return (
    text(components.sublocality) ??
    text(components.sublocality_level_1) ??
    (formattedAddress ? addresses_geocoding(formattedAddress.split(',')).ward : undefined) ??
    ''
  );
}

// a component the record names without a value leaves the default in place
const present = (components: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(components).filter(([, v]) => v !== undefined));

// A place without geometry (a geocode without results, a place detail that was not "OK") still gives a
// record; only its position is unknown.
function positionOf(record: FlatPlaceRecord): { lat: number | null; lng: number | null } {
  const location = record.geometry?.location;
  return { lat: location?.lat ?? null, lng: location?.lng ?? null };
}

/** The parsed place of a delivery address: areas fall back to the town, then a natural feature. */
export async function parseAddressComponents(
  record?: FlatPlaceRecord | null,
): Promise<ParsedPlace | Record<string, never>> {
  if (!record) return {};
  const {
    sessiontoken: _token,
    formatted_address,
    natural_feature,
    geometry: _geometry,
    place_id: _place,
    ...components
  } = record;
  const defaults = parsedDefaults();
  return {
    ...defaults,
    ...present(components),
    ward: wardOf(components, formatted_address),
    administrative_area_level_1:
      text(components.administrative_area_level_1) ?? text(components.locality) ?? text(natural_feature) ?? '',
    administrative_area_level_2:
      text(components.administrative_area_level_2) ?? text(components.locality) ?? defaults.administrative_area_level_2,
    formattedAddress: formatted_address,
    ...positionOf(record),
  };
}

/** As `parseAddressComponents`, for a pickup search: keeps `natural_feature`, and the areas only as given. */
export async function parseAddressPickup(
  record?: FlatPlaceRecord | null,
): Promise<ParsedPlace | Record<string, never>> {
  if (!record) return {};
  const { sessiontoken: _token, formatted_address, geometry: _geometry, place_id: _place, ...components } = record;
  const defaults = parsedDefaults();
  return {
    ...defaults,
    ...present(components),
    ward: wardOf(components, formatted_address),
    administrative_area_level_1: text(components.administrative_area_level_1) ?? defaults.administrative_area_level_1,
    formattedAddress: formatted_address,
    ...positionOf(record),
  };
}
