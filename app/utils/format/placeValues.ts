// The parts of a found place and the rules of the address completion form that fills them, apart from its
import type { TranslationKey } from '../../localization';
// drawing: the address search and the place formats read them too.

/** The five parts of a Vietnamese address the form shows, in screen order. */
export const ADDRESS_FIELDS = [
  'street_number',
  'route',
  'ward',
  'administrative_area_level_2',
  'administrative_area_level_1',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];

/** A place record as the form reads and hands it back: the five parts and whatever else the place carried. */
export type PlaceValues = Partial<Record<AddressField, string | null>> & {
  formattedAddress?: string | null;
  [key: string]: unknown;
};

export const PLACEHOLDER_KEYS: Record<AddressField, TranslationKey> = {
  street_number: 'txtInputNumber',
  route: 'txtInputStreet',
  ward: 'txtInputWard',
  administrative_area_level_2: 'txtInputDistrict',
  administrative_area_level_1: 'txtInputCity',
};

const given = (value: unknown) => typeof value === 'string' && value !== '';

/** The house number stays editable; the other parts only when the place did not give them. */
export function isEditable(field: AddressField, place: PlaceValues | null | undefined): boolean {
  return field === 'street_number' || !given(place?.[field]);
}

/** Complete: all five parts are non-empty texts (blanks count as filled). */
export function isAddressComplete(values: PlaceValues): boolean {
  return ADDRESS_FIELDS.every((field) => given(values[field]));
}

/** The house part of an address: number, one blank, street; empty when both are. */
export function housePart(values: PlaceValues): string {
  const number = values.street_number ?? '';
  const route = values.route ?? '';
  return number !== '' || route !== '' ? `${number} ${route}` : '';
}

/**
 * What "OK" hands over: the values, with `formattedAddress` rebuilt from the five parts and the country
 * when the user changed any part, else the place's own.
 */
export function valuesToSave(place: PlaceValues | null | undefined, values: PlaceValues): PlaceValues {
  const changed = ADDRESS_FIELDS.some((field) => (values[field] ?? '') !== (place?.[field] ?? ''));
  if (!changed) return values;
  const parts = [
    housePart(values),
    values.ward,
    values.administrative_area_level_2,
    values.administrative_area_level_1,
    'Việt Nam',
  ];
  return { ...values, formattedAddress: parts.filter((p): p is string => given(p)).join(', ') };
}
