import type { PickupLocation } from '../../../state';

export interface PickupLocationVariables {
  areaId?: number | string;
  province_id?: number | string;
  district_id?: number | string;
  storeId?: number | string;
}

const given = (v: unknown): v is number | string =>
  v !== undefined && v !== null && v !== '' && v !== 0 && !Number.isNaN(v);

/**
 * The chosen area or restaurant as the home and promotion queries take it: only the values the pickup
 * location holds (non-empty, non-zero), as stored; the client turns the ids held as text into numbers.
 */
export function pickupLocationVariables(location: Partial<PickupLocation> | null | undefined): PickupLocationVariables {
  const { area_id, cityId, districtId, storeId } = location ?? {};
  const out: PickupLocationVariables = {};
  if (given(area_id)) out.areaId = area_id;
  if (given(cityId)) out.province_id = cityId;
  if (given(districtId)) out.district_id = districtId;
  if (given(storeId)) out.storeId = storeId;
  return out;
}
