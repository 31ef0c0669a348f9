import type { OperationVariables } from '@apollo/client';
import { GQL } from '../../documents';
import type { MenuCategoryProductsQuery } from '../../generated/operations';
import { FetchPolicy, useWatchedRequest } from '../contract';
import type { StoreHeader } from '../contract';

/**
 * A menu section's products, watched: read from the network each time the variables change, with the
 * loading state following refetches. Ids may go as numbers; the client's variable step turns them into the
 * strings the document declares. The reply is not written to the shared cache: a section's answer is never
 * read from it, and a long menu's products (a thousand or more) would cost a cache write and read on every
 * reply and swell the cache saved on the device.
 */
export function useMenuCategoryProducts<TVars extends OperationVariables>(
  variables: TVars,
  store: StoreHeader | undefined,
) {
  return useWatchedRequest<MenuCategoryProductsQuery, TVars>(GQL.MENU_CATEGORY_PRODUCTS, {
    variables,
    fetchPolicy: FetchPolicy.noCache,
    notifyOnNetworkStatusChange: true,
    request: { store },
  });
}
