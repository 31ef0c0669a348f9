import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { FlatListProps } from 'react-native';
import { useQuery } from '@apollo/client';
import { useSelector } from 'react-redux';
import { CustomFlatList } from '../../components/CustomFlatList';
import { FetchPolicy, requestContext } from '../hooks/contract';
import type { ListItem } from '../types';
import type { QueryMenuDetailListQuery, QueryMenuDetailListQueryVariables } from '../generated/operations';
import { GQL } from '../documents';
import { isPriceOrderedCategory, sortByAreaPrice } from './menuPriceOrder';
import { selectPickupLocation } from '../../state/selectors';

/** A product of the category's list, as the list's query reads it. */
export type MenuProduct = ListItem<NonNullable<QueryMenuDetailListQuery['products']>['items']>;

/** The area goes as the pickup location holds it, a number; the client turns it into the declared String. */
export type MenuDetailVariables = Omit<QueryMenuDetailListQueryVariables, 'area_id'> & { area_id: string | number };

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

const wholeNumber = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The query's variables for the pickup location; zeros when none is chosen. */
export function menuDetailVariables(
  categoryId: string | number,
  location: { area_id?: unknown; cityId?: unknown; districtId?: unknown } | null | undefined,
): MenuDetailVariables {
  return {
    categoryId: String(categoryId),
    area_id: (location?.area_id as string | number | undefined) ?? 0,
    province_id: location ? wholeNumber(location.cityId) : 0,
    district_id: location ? wholeNumber(location.districtId) : 0,
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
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
  const { data, loading, error } = useQuery<QueryMenuDetailListQuery, MenuDetailVariables>(GQL.QUERY_MENU_DETAIL_LIST, {
    variables,
    fetchPolicy: FetchPolicy.cacheAndNetwork,
    context: requestContext({ store: language === 'en' ? 'en' : undefined }),
  });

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

  // in flight (also the network refresh behind cached data), no data, or failed: rows show their placeholder
  const pending = loading || !data ? true : (error ?? false);
  return (
    <CustomFlatList<MenuProduct>
      data={products}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (typeof renderItem === 'function' ? renderItem(item, pending) : null)}
      {...listProps}
    />
  );
}
