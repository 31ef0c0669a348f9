import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';
import { ListCell } from '../ListCell';

export type CustomFlatListProps<ItemT> = FlatListProps<ItemT> & { ref?: Ref<FlatList<ItemT>> };

/**
 * The app's list: ten rows rendered per batch and no vertical scroll indicator, unless the caller says
 * otherwise. A `ref` reaches the platform list (to scroll it). A list given `onRefresh` refreshes on a pull
 * at its top through the platform's pull control, the browser's included.
 */
export function CustomFlatList<ItemT>(props: CustomFlatListProps<ItemT>) {
  const { onRefresh, refreshing, refreshControl, testID } = props;
  const pull =
    onRefresh && !refreshControl ? (
      <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} testID={testID ? `${testID}-pull` : undefined} />
    ) : (
      refreshControl
    );
  return (
    <FlatList
      maxToRenderPerBatch={10}
      showsVerticalScrollIndicator={false}
      CellRendererComponent={ListCell}
      {...props}
      refreshControl={pull}
    />
  );
}

export default CustomFlatList;
