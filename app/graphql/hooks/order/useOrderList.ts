import { useCallback, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { NetworkStatus } from '@apollo/client';
import type { ApolloQueryResult, LazyQueryResult } from '@apollo/client';
import { GQL } from '../../documents';
import { order as orderActions } from '../../../state';
import type { OrderListItem } from '../../../state';
import type { OrdersCustomerQuery, OrdersCustomerQueryVariables } from '../../generated/operations';
import { asStored } from '../../asStored';
import { FetchPolicy, callBack, useLazyRequest, useStoreHeaderByLanguageContext } from '../contract';
import { selectOrderList } from '../../../state/selectors';

export type OrderListVariables = OrdersCustomerQueryVariables;

export type OrdersReply = OrdersCustomerQuery;

export type OrderListState = LazyQueryResult<OrdersReply, OrdersCustomerQueryVariables> & {
  orderList: OrderListItem[] | null | undefined;
  /** Set while the list asks again for the page it holds (the pull to refresh). */
  refetching: boolean;
};

/**
 * The customer's orders: [the request with `orderList` (the order slice's list), fetch(options)]. `fetch()`
 * asks for page 1 of 30; the request's `refetch` asks again for the page last fetched and stores it too.
 */
export function useOrderList(
  onDone?: () => unknown,
): [OrderListState, (options?: OrderListVariables) => Promise<void>] {
  const dispatch = useDispatch();
  const orderList = useSelector(selectOrderList);
  const store = useStoreHeaderByLanguageContext();
  const latest = useRef(onDone);
  latest.current = onDone;

  const handle = useCallback(
    (data: OrdersReply | undefined) => {
      if (!data) return;
      // a reply without orders empties the list; the paging record is not kept
      dispatch(orderActions.setOrderItemList(asStored(data.customerOrders?.orders ?? [])));
      callBack(latest.current);
    },
    [dispatch],
  );

  const [load, result] = useLazyRequest(GQL.ORDERS_CUSTOMER, {
    tag: 'useOrderList',
    fetchPolicy: FetchPolicy.noCache,
    // the list's refresh indicator follows the refetch state
    notifyOnNetworkStatusChange: true,
    request: { store },
    onReply: handle,
  });

  const fetch = useCallback(
    async ({ currentPage = 1, pageSize = 30 }: OrderListVariables = {}) => {
      await load({ currentPage, pageSize });
    },
    [load],
  );

  const { refetch: refetchRaw } = result;
  const refetch = useCallback(
    async (variables?: Partial<OrderListVariables>): Promise<ApolloQueryResult<OrdersReply>> => {
      const res = await refetchRaw(variables);
      handle(res.data);
      return res;
    },
    [refetchRaw, handle],
  );

  return [{ ...result, refetch, orderList, refetching: result.networkStatus === NetworkStatus.refetch }, fetch];
}
