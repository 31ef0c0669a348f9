import type { PickupLocation } from '../../../state';
import type { HomeScreenQueryVariables } from '../../generated/operations';
import { wholeNumber } from '../../wholeNumber';

/** The location variables the home and promotion documents share, all `Int`. */
export type PickupLocationVariables = Pick<
  HomeScreenQueryVariables,
  'areaId' | 'province_id' | 'district_id' | 'storeId'
>;

// an absent, empty or zero id is no choice
const given = (v: unknown): number | undefined => {
  const n = wholeNumber(v);
  return n === 0 ? undefined : n;
};

/**
 * The chosen area or restaurant as the home and promotion queries take it: only the values the pickup
 * location holds (non-empty, non-zero), the ids held as text read as the whole numbers they are.
 */
export function pickupLocationVariables(location: Partial<PickupLocation> | null | undefined): PickupLocationVariables {
  const { area_id, cityId, districtId, storeId } = location ?? {};
  const out: PickupLocationVariables = {};
  const areaId = given(area_id);
  const provinceId = given(cityId);
  const districtIdNumber = given(districtId);
  const storeIdNumber = given(storeId);
  if (areaId !== undefined) out.areaId = areaId;
  if (provinceId !== undefined) out.province_id = provinceId;
  if (districtIdNumber !== undefined) out.district_id = districtIdNumber;
  if (storeIdNumber !== undefined) out.storeId = storeIdNumber;
  return out;
}
