import type { SelectedLocation } from '../../state';
import type { PlaceValues } from './placeValues';

/** A place the user found: its id and its parsed record. */
export interface FoundPlace {
  place_id?: string | null;
  gg_response?: PlaceValues | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The street line of a place: number and street, then "," and the ward, then ", " and the district, each
 * only when present ("12 Lê Lợi,Phường 6, Quận 3").
 */
export function streetLineOf(place: PlaceValues): string {
  const number = text(place.street_number);
  const route = text(place.route);
  const house = number !== '' || route !== '' ? `${number} ${route}` : '';
  const ward = text(place.ward) !== '' ? `,${text(place.ward)}` : '';
  const district = text(place.administrative_area_level_2);
  return `${house}${ward}${district !== '' ? `, ${district}` : ''}`;
}

/** The record of the place chosen last, as the address slice keeps it and the saver reads it. */
export function locationSelectedOf({ place_id, gg_response }: FoundPlace): SelectedLocation {
  const place = gg_response ?? {};
  return {
    street: [streetLineOf(place)],
    city: (place.administrative_area_level_1 as string | null | undefined) ?? null,
    place_id: place_id ?? null,
    addressFull: (place.formattedAddress as string | null | undefined) ?? null,
    gg_response: JSON.stringify(place),
  };
}
