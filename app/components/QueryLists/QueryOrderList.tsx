import { useEffect, useRef } from 'react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { CustomFlatList } from '../CustomFlatList';
import { useOrderList } from '../../graphql/hooks/order';
import type { OrderListItem } from '../../state';
import { EmptyListText, EmptyRow } from './emptyText';

type OrderRow = OrderListItem;

export interface QueryOrderListProps {
  renderItem?: ListRenderItem<OrderRow>;
  /** Drawn for each placeholder row while no list is stored; without it the placeholders go to `renderItem`. */
  renderItemLoading?: () => ReactElement | null;
  /** Drawn instead of the list after a failed request, with a way to ask again; without it nothing is drawn. */
  renderFailure?: (retry: () => void) => ReactElement | null;
  /** Each change to a set value fetches the list again (the order screen passes its focus flag). */
  refreshList?: unknown;
}

const PLACEHOLDERS: OrderRow[] = ['1', '2', '3', '4'].map((id) => ({ id }));

/** The customer's order history: page 1 of 30 on mount, placeholders until a list is stored. */
export function QueryOrderList({
  renderItem = EmptyRow,
  renderItemLoading,
  renderFailure,
  refreshList,
}: QueryOrderListProps) {
  const [request, fetch] = useOrderList();
  const mounted = useRef(false);

  useEffect(() => {
    void fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page once on mount; later fetches follow refreshList
  }, []);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (refreshList) void fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of refreshList asks again; the first page came with the mount
  }, [refreshList]);

  if (request.error) {
    return renderFailure ? renderFailure(() => void fetch()) : <View testID="order-list-failed" />;
  }
  const waiting = !request.orderList;
  return (
    <CustomFlatList<OrderRow>
      testID="order-list"
      data={request.orderList ?? PLACEHOLDERS}
      keyExtractor={(item, index) => `${item?.id ?? index} `}
      renderItem={waiting && renderItemLoading ? renderItemLoading : renderItem}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      refreshing={request.refetching}
      onRefresh={() => {
        void request.refetch().catch((error: unknown) => Logger.debug(error, 'QueryOrderList refetch'));
      }}
      ListEmptyComponent={<EmptyListText textKey="txtEmptyOrderList" testID="order-list-empty-text" />}
    />
  );
}
