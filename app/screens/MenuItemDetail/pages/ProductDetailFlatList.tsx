import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { CustomFlatList } from '../../../components/CustomFlatList';
import type { BundleOptionGroup } from '../../../utils/appUtil/product';
import { AppStyles } from '../../../theme';

export interface ProductDetailFlatListProps {
  data: BundleOptionGroup[];
  renderItem: ListRenderItem<BundleOptionGroup>;
  renderHeader?: () => React.ReactElement | null;
  renderFooter?: () => React.ReactElement | null;
  /** Drawn between the header and the footer while there are no option groups (the space they will take). */
  placeholder?: React.ReactElement | null;
}

/** The product's option groups, under its picture and above the quantity stepper. */
export function ProductDetailFlatList({
  data,
  renderItem,
  renderHeader,
  renderFooter,
  placeholder = null,
}: ProductDetailFlatListProps) {
  return (
    <>
      <StatusBar barStyle="dark-content" />
      <CustomFlatList<BundleOptionGroup>
        testID="product-detail-list"
        style={styles.list}
        data={data}
        keyExtractor={(group, index) => String(group.option_id ?? index)}
        renderItem={renderItem}
        ListHeaderComponent={renderHeader ? renderHeader() : null}
        ListFooterComponent={renderFooter ? renderFooter() : null}
        ListEmptyComponent={placeholder}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: AppStyles.colors.white } });
