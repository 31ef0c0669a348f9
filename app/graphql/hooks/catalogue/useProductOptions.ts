import { GQL } from '../../documents';
import type { QueryProductDetailQuery, QueryProductDetailQueryVariables } from '../../generated/operations';
import { FetchPolicy, useWatchedRequest } from '../contract';
import type { StoreHeader } from '../contract';

// the restaurant of the cart goes as store_id, which the document does not declare: no area is sent
type SentVariables = QueryProductDetailQueryVariables & { store_id: number | string };

/** One product with its option groups, for the cart's restaurant; read from the cache when it holds it. */
export function useProductOptions(sku: string, storeId: number | string, store: StoreHeader | undefined) {
  return useWatchedRequest<QueryProductDetailQuery, SentVariables>(GQL.QUERY_PRODUCT_DETAIL, {
    variables: { sku, store_id: storeId },
    fetchPolicy: FetchPolicy.cacheFirst,
    request: { store },
  });
}
