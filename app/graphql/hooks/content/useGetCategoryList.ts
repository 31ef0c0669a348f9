import { useCallback } from 'react';
import type { LazyQueryResult, OperationVariables } from '@apollo/client';
import { GQL } from '../../documents';
import { FetchPolicy, storeHeader, useLazyRequest } from '../contract';

export interface MenuCategory {
  id?: number | string;
  name?: string;
  position?: number;
  thumbnail_image?: string | null;
  image?: string | null;
  image_catalog_new_app?: string | null;
  products?: { items?: Record<string, unknown>[] | null } | null;
  [field: string]: unknown;
}

export interface CategoryListReply {
  categoryList?: MenuCategory[] | null;
}

/** The menu's categories in the catalogue view of `language`. Returns [load({variables}), the request]. */
export function useGetCategoryList(
  language?: string,
): [
  (options?: { variables?: OperationVariables }) => Promise<unknown>,
  Pick<LazyQueryResult<CategoryListReply, OperationVariables>, 'loading' | 'error' | 'data'>,
] {
  const [, { loading, error, data }, call] = useLazyRequest<CategoryListReply>(GQL.MENU_LIST, {
    tag: 'categoryList',
    fetchPolicy: FetchPolicy.networkOnly,
    request: { store: storeHeader.byArgument(language) },
  });
  const load = useCallback((options?: { variables?: OperationVariables }) => call(options?.variables), [call]);
  return [load, { loading, error, data }];
}
