import { GQL } from '../../documents';
import type {
  ProductDetailAreaQuery,
  ProductDetailAreaQueryVariables,
  ProductDetailQuery,
  ProductDetailQueryVariables,
} from '../../generated/operations';
import { FetchPolicy, useQueryRequest, useWatchedRequest } from '../contract';
import type { QueryRequestOptions, StoreHeader } from '../contract';

/** One product by its SKU, read uncached each time the trigger is called. */
export function useProductDetail(
  options: Omit<QueryRequestOptions<ProductDetailQuery, ProductDetailQueryVariables>, 'fetchPolicy'>,
) {
  return useQueryRequest(GQL.PRODUCT_DETAIL, { ...options, fetchPolicy: FetchPolicy.noCache });
}

/** One product by its SKU with the prices of a price area, read uncached each time the trigger is called. */
export function useProductDetailInArea(
  options: Omit<QueryRequestOptions<ProductDetailAreaQuery, ProductDetailAreaQueryVariables>, 'fetchPolicy'>,
) {
  return useQueryRequest(GQL.PRODUCT_DETAIL_AREA, { ...options, fetchPolicy: FetchPolicy.noCache });
}

/**
 * The same product query watched for a card: sent while a SKU is given, outside any price area, never
 * cached. The product (null while loading, without a SKU and after a failure), whether the request failed
 * with nothing to show, whether the answer came without the product, and a retry.
 */
export function useProductCard(sku: string | null | undefined, store: StoreHeader | undefined) {
  const { data, error, refetch } = useWatchedRequest<ProductDetailQuery>(GQL.PRODUCT_DETAIL, {
    variables: { sku, area: 0 },
    skip: !sku,
    fetchPolicy: FetchPolicy.noCache,
    request: { store },
  });
  const product = sku ? (data?.products?.items?.[0] ?? null) : null;
  return {
    product,
    failed: !!sku && !product && !!error,
    missing: !!sku && !product && !error && !!data,
    retry: () => void refetch().catch((e: unknown) => Logger.debug(e, 'useProductCard refetch')),
  };
}
