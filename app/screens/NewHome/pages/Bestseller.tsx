import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Carousel } from '../../../components/Carousel';
import { OrderNewItem, OrderNewItemLoading } from '../../../components/OrderNewItem';
import type { ProductSummary } from '../../../components/OrderNewItem';
import { useOpenBestSeller } from '../../Version2/Home/pages/Bestseller';

export interface BestsellerProps {
  data?: ReadonlyArray<ProductSummary | null> | null;
  loading?: boolean;
}

/** The first-generation home's best sellers: a card per page, the pages beside it fainter. */
export function Bestseller({ data, loading = false }: BestsellerProps) {
  const open = useOpenBestSeller(false);
  const width = Dimensions.get('window').width;
  if (loading) {
    return (
      <View testID="new-home-best-seller-loading" style={styles.loading}>
        <OrderNewItemLoading />
      </View>
    );
  }
  if (!data) return null;
  const products = data.filter((p): p is ProductSummary => !!p);
  return (
    <Carousel
      testID="new-home-best-seller-carousel"
      data={products}
      itemWidth={width * 0.94}
      sliderWidth={width}
      loop
      inactiveSlideOpacity={0.75}
      inactiveSlideScale={0.99}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, isClone }) => (
        <View testID={isClone ? undefined : `new-home-best-seller-card-${item.id}`} style={styles.page}>
          <OrderNewItem item={item} shadow onPress={() => open(item)} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  loading: { width: '95%', alignSelf: 'center' },
  page: { paddingHorizontal: scaleWidth(4), paddingVertical: scaleHeight(8) },
});

export default Bestseller;
