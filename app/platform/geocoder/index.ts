// A browser has no geocoder of its own: the reverse lookup goes to the back end's maps proxy ("geocoding" with
// `latlng`), and each result becomes a record in the device geocoder's shape.
import { requestMaps } from './mapsRequest';
import type { AddressComponent } from './mapsRequest';
import type { GeocoderFacility, GeocoderRecord } from './types';

export type { GeocoderFacility, GeocoderRecord } from './types';

interface GeocodingResult {
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
}

const componentOf = (result: GeocodingResult, type: string) =>
  result.address_components?.find((c) => c.types?.includes(type))?.long_name;

function toRecord(result: GeocodingResult, asked: { lat: number; lng: number }): GeocoderRecord {
  const location = result.geometry?.location;
  return {
    formattedAddress: result.formatted_address,
    adminArea: componentOf(result, 'administrative_area_level_1'),
    subAdminArea: componentOf(result, 'administrative_area_level_2'),
    position: {
      lat: typeof location?.lat === 'number' ? location.lat : asked.lat,
      lng: typeof location?.lng === 'number' ? location.lng : asked.lng,
    },
  };
}

export const geocoder: GeocoderFacility = {
  async geocodePosition(position) {
    const answer = await requestMaps('geocoding', { latlng: `${position.lat},${position.lng}` });
    const results = answer?.results;
    if (!Array.isArray(results)) throw new Error('The maps proxy gave no geocoding results');
    return (results as GeocodingResult[]).map((r) => toRecord(r, position));
  },
};
