import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';
import { useSelector } from 'react-redux';
import { CustomFlatList } from '../CustomFlatList';
import { LoadFailed } from '../LoadFailed';
import { EmptyListText } from './emptyText';
import { menuDetailVariables, useMenuDetailList } from '../../graphql/hooks/catalogue/useMenuDetailList';
import type { ListItem } from '../../graphql/types';
import type { QueryMenuDetailListQuery } from '../../graphql/generated/operations';
import { isPriceOrderedCategory, sortByAreaPrice } from './menuPriceOrder';
import { selectPickupLocation } from '../../state/selectors';

/** A product of the category's list, as the list's query reads it. */
export type MenuProduct = ListItem<NonNullable<QueryMenuDetailListQuery['products']>['items']>;

type ListProps = Omit<FlatListProps<MenuProduct>, 'data' | 'renderItem'>;

export interface QueryMenuDetailListProps extends Partial<ListProps> {
  categoryId: string | number;
  categoryName?: string;
  language?: string;
  /** Draws a row; the second argument is set while the row should show its placeholder look. */
  renderItem?: (item: MenuProduct, pending: unknown) => ReactElement | null;
  /** The category's products the caller already holds from the menu reply; the list shows the query's. */
  input?: readonly MenuProduct[];
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
  empty: { paddingTop: 40, paddingHorizontal: 24 },
});

const Gap = () => <View style={styles.gap} />;

/** The products of one category, in ascending area price for combo and best-seller categories. */
export function QueryMenuDetailList({
  categoryId,
  categoryName = '',
  language,
  renderItem,
  input: _input = [],
  ...listProps
}: QueryMenuDetailListProps) {
  const location = useSelector(selectPickupLocation);
  const variables = menuDetailVariables(categoryId, location);
  const { data, loading, error, refetch } = useMenuDetailList(variables, language === 'en' ? 'en' : undefined);

  const areaId = location?.area_id;
  const products = useMemo(() => {
    const items = (data?.products?.items ?? []).filter((item): item is MenuProduct => !!item);
    return isPriceOrderedCategory(categoryName) ? sortByAreaPrice(items, areaId) : items;
  }, [data, categoryName, areaId]);

  if (loading && !data) {
    return (
      <View style={styles.loading} testID="menu-detail-loading">
        <ActivityIndicator color="black" />
      </View>
    );
  }

  // nothing to show and nothing on its way: the customer is told and may ask again
  if (error && products.length === 0) {
    return (
      <LoadFailed
        testID="menu-detail-failed"
        textKey="txtProductsFailed"
        onRetry={() => void refetch().catch((e: unknown) => Logger.debug(e, 'QueryMenuDetailList refetch'))}
        style={styles.loading}
      />
    );
  }

  // in flight (also the network refresh behind cached data), no data, or failed: rows show their placeholder
  const pending = loading || !data ? true : (error ?? false);
  return (
    <CustomFlatList<MenuProduct>
      data={products}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={
        <View style={styles.empty}>
          <EmptyListText textKey="txtNotFoundProduct" testID="menu-detail-empty" />
        </View>
      }
      renderItem={({ item }) => (typeof renderItem === 'function' ? renderItem(item, pending) : null)}
      {...listProps}
    />
  );
}
