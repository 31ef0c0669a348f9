/*
 * Draws the top of a product's cart detail from plain props: the picture, then a row with the name
 * and, when there is one, the price. Nothing is fetched or stored here. The raw price range goes
 * through sellPrice and its result through corvaneCurrency.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CorvaneImage } from '../../../components/CorvaneImage';
import { AppStyles } from '../../../theme';
import { corvaneCurrency } from '../../../utils/format/money';
import { sellPrice } from '../../shared/orderRequests/specialCart';

export interface SingleProductCartHeaderProps {
  image?: string | null;
  name?: string | null;
  /**
   * Stays unknown here because sellPrice does the reading; a missing or null range leaves the
   * price text out instead of showing a zero.
   */
  price_range?: unknown;
}

/** The product's picture across the window, then its name and its price. */
function Header({ image, name, price_range }: SingleProductCartHeaderProps) {
  // Read by hook so the picture follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  const price = price_range ? sellPrice({ price_range }) : null;
  return (
    <View>
      <CorvaneImage url={image} width={width} height={scaleHeight(373)} resizeMode="contain" />
      <View style={styles.row}>
        <Text testID="special-detail-name" style={styles.name}>
          {name ?? ''}
        </Text>
        {price ? (
          <Text testID="special-detail-price" style={styles.price}>
            {corvaneCurrency(price)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a price_range rebuilt on each parent render brings a new
 * render even with equal content.
 */
export const SingleProductCartHeader = memo(Header);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
  },
  name: { ...AppStyles.fonts.header, flex: 1, color: AppStyles.colors.text, marginRight: scaleWidth(10) },
  price: { ...AppStyles.fonts.bold, color: AppStyles.colors.accent },
});
