import { GQL } from '../../documents';
import type { QueryMenuDetailListQuery, QueryMenuDetailListQueryVariables } from '../../generated/operations';
import { FetchPolicy, useWatchedRequest } from '../contract';
import type { StoreHeader } from '../contract';

/** The area goes as the pickup location holds it, a number; the client turns it into the declared String. */
export type MenuDetailVariables = Omit<QueryMenuDetailListQueryVariables, 'area_id'> & { area_id: string | number };

const wholeNumber = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The query's variables for the pickup location; zeros when none is chosen. */
export function menuDetailVariables(
  categoryId: string | number,
  location: { area_id?: unknown; cityId?: unknown; districtId?: unknown } | null | undefined,
): MenuDetailVariables {
  return {
    categoryId: String(categoryId),
    area_id: (location?.area_id as string | number | undefined) ?? 0,
    province_id: location ? wholeNumber(location.cityId) : 0,
    district_id: location ? wholeNumber(location.districtId) : 0,
  };
}

/** A category's products for the pickup location's province and district: cached data first, then the network's. */
export function useMenuDetailList(variables: MenuDetailVariables, store: StoreHeader | undefined) {
  return useWatchedRequest<QueryMenuDetailListQuery, MenuDetailVariables>(GQL.QUERY_MENU_DETAIL_LIST, {
    variables,
    fetchPolicy: FetchPolicy.cacheAndNetwork,
    request: { store },
  });
}
