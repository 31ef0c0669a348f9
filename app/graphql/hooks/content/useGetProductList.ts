import { useCallback, useState } from 'react';
import type { LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import { callBack, FetchPolicy, useLazyRequest, useStoreHeaderByLanguageContext } from '../contract';

export interface ProductSummary {
  id?: number;
  sku?: string;
  name?: string;
  point?: number | null;
  image?: { url?: string | null } | null;
  area_price?: Array<{ area_id?: number | null; price?: number | null }> | null;
  price_range?: Record<string, unknown> | null;
  [field: string]: unknown;
}

interface Reply {
  products?: { items?: ProductSummary[] | null } | null;
}

type ProductListState = LazyQueryResult<Reply, { categoryId: string | number }> & {
  productList: ProductSummary[] | null | undefined;
};

/** The products of one category. Returns [the request with `productList`, load(categoryId)]. */
export function useGetProductList(
  onLoaded?: (products: ProductSummary[] | null | undefined) => void,
): [ProductListState, (categoryId: string | number) => Promise<void>] {
  const store = useStoreHeaderByLanguageContext();
  const [productList, setProductList] = useState<ProductSummary[] | null | undefined>(null);
  const [send, result] = useLazyRequest<Reply, { categoryId: string | number }>(GQL.MENU_DETAIL_LIST, {
    tag: 'products',
    fetchPolicy: FetchPolicy.networkOnly,
    loading: 'managed',
    request: { store },
    onReply: (data) => {
      const list = data?.products?.items;
      setProductList(list);
      callBack(onLoaded, list);
    },
  });
  const load = useCallback(
    async (categoryId: string | number) => {
      await send({ categoryId });
    },
    [send],
  );
  return [{ ...result, productList }, load];
}
