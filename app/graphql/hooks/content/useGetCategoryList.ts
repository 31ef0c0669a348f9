import { useCallback } from 'react';
import { useLazyQuery } from '@apollo/client';
import type { LazyQueryResult, OperationVariables } from '@apollo/client';
import { GQL } from '../../documents';
import { FetchPolicy, requestContext, storeHeader } from '../contract';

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
  const [execute, { loading, error, data }] = useLazyQuery<CategoryListReply>(GQL.MENU_LIST, {
    fetchPolicy: FetchPolicy.networkOnly,
  });
  const store = storeHeader.byArgument(language);
  const load = useCallback(
    (options?: { variables?: OperationVariables }) =>
      execute({ variables: options?.variables, context: requestContext({ store }) }),
    [execute, store],
  );
  return [load, { loading, error, data }];
}
