import { useCallback } from 'react';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { MenuListQuery, MenuListQueryVariables } from '../../generated/operations';
import type { ListItem } from '../../types';
import { FetchPolicy, storeHeader, useLazyRequest } from '../contract';

export type CategoryListReply = MenuListQuery;
/** A category row; the screens' placeholders and fixtures fill only the fields they show. */
export type MenuCategory = Partial<ListItem<CategoryListReply['categoryList']>>;

/** The menu's categories in the catalogue view of `language`. Returns [load({variables}), the request]. */
export function useGetCategoryList(
  language?: string,
): [
  (options?: { variables?: MenuListQueryVariables }) => Promise<unknown>,
  Pick<LazyQueryResult<CategoryListReply, MenuListQueryVariables>, 'loading' | 'error' | 'data'>,
] {
  const [, { loading, error, data }, call] = useLazyRequest(GQL.MENU_LIST, {
    tag: 'categoryList',
    fetchPolicy: FetchPolicy.networkOnly,
    request: { store: storeHeader.byArgument(language) },
  });
  const load = useCallback((options?: { variables?: MenuListQueryVariables }) => call(options?.variables), [call]);
  return [load, { loading, error, data }];
}
