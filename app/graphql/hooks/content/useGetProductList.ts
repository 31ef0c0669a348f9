/*
 * Loads the products of one category from the network and keeps the last list in component state
 * beside the request's own result. The global loading flag is raised and lowered around each load.
 * A reply sets the state first and then calls `onLoaded` with the same value; a failure does
 * neither, so the list of the earlier category stays until the next reply.
 */
import { useCallback, useState } from 'react';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import type { MenuDetailListQuery, MenuDetailListQueryVariables } from '../../generated/operations';
import { asStored } from '../../asStored';
import type { ListItem, Stored } from '../../types';
import { callBack, FetchPolicy, useLazyRequest, useStoreHeaderByLanguageContext } from '../contract';

type Reply = MenuDetailListQuery;
export type ProductSummary = Stored<ListItem<NonNullable<Reply['products']>['items']>>;

type ProductListState = LazyQueryResult<Reply, MenuDetailListQueryVariables> & {
  productList: ProductSummary[] | null | undefined;
};

/** The products of one category. Returns [the request with `productList`, load(categoryId)]. */
export function useGetProductList(
  onLoaded?: (products: ProductSummary[] | null | undefined) => void,
): [ProductListState, (categoryId: string) => Promise<void>] {
  const store = useStoreHeaderByLanguageContext();
  const [productList, setProductList] = useState<ProductSummary[] | null | undefined>(null);
  const [send, result] = useLazyRequest(GQL.MENU_DETAIL_LIST, {
    tag: 'products',
    fetchPolicy: FetchPolicy.networkOnly,
    loading: 'managed',
    request: { store },
    onReply: (data) => {
      const items = data?.products?.items;
      // Null and undefined pass through as they came: `items: []` gives an empty list, while a
      // reply without `products` gives undefined.
      const list = items ? asStored(items) : items;
      setProductList(list);
      callBack(onLoaded, list);
    },
  });
  const load = useCallback(
    async (categoryId: string) => {
      await send({ categoryId });
    },
    [send],
  );
  return [{ ...result, productList }, load];
}
