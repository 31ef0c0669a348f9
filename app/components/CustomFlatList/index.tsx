import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type CustomFlatListProps<ItemT> = FlatListProps<ItemT> & { ref?: Ref<FlatList<ItemT>> };

/**
 * The app's list: ten rows rendered per batch and no vertical scroll indicator, unless the caller says
 * otherwise. A `ref` reaches the platform list (to scroll it).
 */
export function CustomFlatList<ItemT>(props: CustomFlatListProps<ItemT>) {
  return <FlatList maxToRenderPerBatch={10} showsVerticalScrollIndicator={false} {...props} />;
}

export default CustomFlatList;
