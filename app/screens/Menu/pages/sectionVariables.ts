import type { PickupLocation } from '../../../state';

/**
 * The section query's variables. Ids go as the pickup location holds them: the client's variable step turns
 * a number into the String the document declares.
 */
export interface SectionVariables {
  categoryId: string | number;
  store_id: string | number;
  area_id?: string | number;
  province_id?: number;
  district_id?: number;
  [name: string]: unknown;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** A whole decimal number read from the start of the text; 0 for an empty text or one without a number. */
function wholeNumber(text: unknown): number {
  const n = parseInt(String(text ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * With a restaurant chosen only the category and the restaurant go; otherwise restaurant 0 with the price
 * area, province and district (zeros for what the location lacks, all zeros without a location).
 */
export function sectionVariables(
  categoryId: string | number,
  location: Partial<PickupLocation> | null | undefined,
): SectionVariables {
  if (location && isSet(location.storeId)) {
    return { categoryId, store_id: location.storeId as string | number };
  }
  return {
    categoryId,
    store_id: 0,
    area_id: location?.area_id ?? 0,
    province_id: wholeNumber(location?.cityId),
    district_id: wholeNumber(location?.districtId),
  };
}
