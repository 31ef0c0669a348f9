// Which restaurants of the downloaded list the restaurant list screen shows.
import type { StoreRecord } from '../../../services/StaticTables';
import type { DistrictRecord } from '../../../services/StaticTables';
import { StaticTables } from '../../../services/StaticTables';
import { validate } from '../../../utils/validate';
import { appUtil } from '../../../utils/appUtil';

/** A province of the picker, as the state store lists them. */
export interface CityChoice {
  value?: string;
  label?: string;
  id?: string | number;
  [field: string]: unknown;
}

/** A district of the picker, built from the static table. */
export interface DistrictChoice {
  value: string;
  label: string;
  city: string;
  id: string;
  [field: string]: unknown;
}

export interface StoreSelection {
  city: CityChoice;
  district?: DistrictChoice;
}

/** The chosen province's districts from the static table, numbered urban districts first. */
export function districtChoicesOf(city: CityChoice | undefined): DistrictChoice[] {
  if (!city || city.id === undefined || city.id === null) return [];
  return StaticTables.districts.getDistrictInCity(String(city.id)).map((d: DistrictRecord) => ({
    value: d.id,
    label: d.name,
    city: String(city.id),
    id: d.id,
  }));
}

/** The restaurants with a position, narrowed to the chosen province and district (ids equal with their type). */
export function storesToList(storeList: StoreRecord[] | null | undefined, selection: StoreSelection | null) {
  const placed = (storeList ?? []).filter((r) => validate.canShowMarker(r));
  if (!selection) return placed;
  return appUtil.getStoreListInCity(placed, selection.city.id, selection.district?.id);
}

/** A restaurant is drawn when its status is present, not empty and, read as a whole number, not 0. */
export function isListed(status: unknown): boolean {
  if (status === undefined || status === null || status === '') return false;
  return parseInt(String(status), 10) !== 0;
}
