// Which restaurants the special order's restaurant picker offers.
import { storeStatusOf } from '../../components/ItemStore/rules';
import type { StoreRecord } from '../../services/StaticTables';
import type { CityEntry, PickupLocation } from '../../state';
import { appUtil } from '../../utils/appUtil';
import { validate } from '../../utils/validate';
import type { CityChoice, DistrictChoice } from '../shared/store/storeFilter';

export { districtChoicesOf } from '../shared/store/storeFilter';
export type { CityChoice, DistrictChoice } from '../shared/store/storeFilter';

export interface StoreChoiceFilter {
  city: CityChoice;
  district?: DistrictChoice;
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The city menu: every city of the list, or only the pickup location's city once both are known. A pickup city
 * without restaurants is not among the options; then every city is offered, so a restaurant can still be chosen.
 */
export function cityMenuOf(cities: readonly CityEntry[] | null | undefined, pickup: PickupLocation | null | undefined) {
  const all = cities ?? [];
  if (!pickup?.cityId || all.length === 0) return all;
  const own = all.filter((c) => sameId(c.id, pickup.cityId));
  return own.length > 0 ? own : all;
}

/** The pickup location's city among the menu's options, to start the filter with. */
export function pickupCityOf(menu: readonly CityChoice[], pickup: PickupLocation | null | undefined) {
  if (!pickup?.cityId) return null;
  return menu.find((c) => sameId(c.id, pickup.cityId)) ?? null;
}

/**
 * The restaurants listed: of a list of more than 10 only those with coordinates, narrowed to the chosen city
 * and district; none until a city is chosen. A restaurant of status 0 is never listed.
 */
export function storesToChoose(
  storeList: readonly StoreRecord[] | null | undefined,
  filter: StoreChoiceFilter | null,
): StoreRecord[] {
  if (!storeList || !filter) return [];
  const candidates = storeList.length > 10 ? storeList.filter((r) => validate.canShowMarker(r)) : [...storeList];
  return appUtil
    .getStoreListInCity(candidates, filter.city.id, filter.district?.id)
    .filter((r) => storeStatusOf(r.store_status) !== 0);
}
