// The GraphQL list components, by name; each component module's named exports join this record.
import * as QueryMenuListModule from './QueryMenuList';
import * as QueryMenuDetailListModule from './QueryMenuDetailList';
import * as QueryOrderListModule from './QueryOrderList';
import * as QueryProductDetailModule from './QueryProductDetail';
import * as QueryAddressListModule from './QueryAddressList';
import * as QueryPointHistoryListModule from './QueryPointHistoryList';

/**
 * Copies a module's exports without `default`, since spreading a module that has one would put a
 * `default` key on the record.
 */
function named<M extends Record<string, unknown>>(module: M): Omit<M, 'default'> {
  // The cast lets `default` be taken out of a module type that does not declare it; when absent it
  // is simply undefined.
  const { default: _default, ...rest } = module as M & { default?: unknown };
  return rest;
}

/**
 * Types leave no key at runtime, so only value exports arrive here. Should two modules export the
 * same name, the one spread later wins.
 */
export const GCC = {
  ...named(QueryMenuListModule),
  ...named(QueryMenuDetailListModule),
  ...named(QueryOrderListModule),
  ...named(QueryProductDetailModule),
  ...named(QueryAddressListModule),
  ...named(QueryPointHistoryListModule),
};

export { QueryMenuList } from './QueryMenuList';
export { QueryMenuDetailList } from './QueryMenuDetailList';
export { QueryOrderList } from './QueryOrderList';
export { QueryProductDetail } from './QueryProductDetail';
export { QueryAddressList } from './QueryAddressList';
export { QueryPointHistoryList } from './QueryPointHistoryList';
export type { QueryMenuListHandle, QueryMenuListProps } from './QueryMenuList';
export type { QueryMenuDetailListProps, MenuProduct } from './QueryMenuDetailList';
