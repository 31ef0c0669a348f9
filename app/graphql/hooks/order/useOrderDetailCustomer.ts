import { GQL } from '../../documents';
import type {
  GetContentRatingLimiedQuery,
  GetContentRatingLimiedQueryVariables,
  OrderDetailCustomerQuery,
  OrderDetailCustomerQueryVariables,
} from '../../generated/operations';
import { FetchPolicy, useLazyRequest, useStoreHeaderByLanguageSetting } from '../contract';
import type { LazyRequestOptions } from '../contract';

/** One of the customer's orders in full, read from the network each time the trigger is called. */
export function useOrderDetailCustomer(
  options: Omit<LazyRequestOptions<OrderDetailCustomerQuery, OrderDetailCustomerQueryVariables>, 'fetchPolicy'>,
) {
  return useLazyRequest(GQL.ORDER_DETAIL_CUSTOMER, { ...options, fetchPolicy: FetchPolicy.networkOnly });
}

/**
 * The text shown when an order is too old to be rated, read uncached in the language setting's store view
 * each time the trigger is called.
 */
export function useRatingLimitText(
  options: Omit<
    LazyRequestOptions<GetContentRatingLimiedQuery, GetContentRatingLimiedQueryVariables>,
    'fetchPolicy' | 'request'
  >,
) {
  const store = useStoreHeaderByLanguageSetting();
  return useLazyRequest(GQL.GET_CONTENT_RATING_LIMIED, {
    ...options,
    fetchPolicy: FetchPolicy.noCache,
    request: { store },
  });
}
