import { FlatList, type FlatListProps } from 'react-native';

/** The app's list: ten rows rendered per batch and no vertical scroll indicator, unless the caller says otherwise. */
export function CustomFlatList<ItemT>(props: FlatListProps<ItemT>) {
  return <FlatList maxToRenderPerBatch={10} showsVerticalScrollIndicator={false} {...props} />;
}

export default CustomFlatList;
