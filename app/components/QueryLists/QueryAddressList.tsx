import type { ComponentProps } from 'react';
import type { ListRenderItem } from 'react-native';
import { CustomFlatList } from '../CustomFlatList';
import { useGetAddressList } from '../../graphql/hooks/address/useGetAddressList';
import type { CustomerAddress } from '../../state';
import { EmptyListText, EmptyRow } from './emptyText';

type ListProps = ComponentProps<typeof CustomFlatList<CustomerAddress>>;

export interface QueryAddressListProps {
  renderItem?: ListRenderItem<CustomerAddress>;
  ListHeaderComponent?: ListProps['ListHeaderComponent'];
  ListFooterComponent?: ListProps['ListFooterComponent'];
}

const PLACEHOLDERS: CustomerAddress[] = [1, 2, 3, 4, 5, 6].map((id) => ({ id }));

/** The saved addresses the account slice holds; it does not fetch on mount, only when pulled. */
export function QueryAddressList({
  renderItem = EmptyRow,
  ListHeaderComponent,
  ListFooterComponent,
}: QueryAddressListProps) {
  const [addresses, fetch] = useGetAddressList();
  return (
    <CustomFlatList<CustomerAddress>
      testID="address-list"
      data={addresses ?? PLACEHOLDERS}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      // the indicator drops at once; the list follows the slice when the reply lands
      refreshing={false}
      onRefresh={() => {
        void fetch();
      }}
      ListEmptyComponent={<EmptyListText textKey="txtEmptyAddressList" testID="address-list-empty-text" />}
    />
  );
}
