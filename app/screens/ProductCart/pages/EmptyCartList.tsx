import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { nativeDriver } from '../../../utils/nativeDriver';

/** What the cart popup lists when the cart has no line. */
export function EmptyCartList() {
  return (
    <View testID="product-cart-empty" style={styles.empty}>
      <Text style={styles.emptyText}>{translate('txtNotFoundProduct')}</Text>
    </View>
  );
}

/** A placeholder of two shimmering lines for a summary still to come. */
export function SummaryLoading() {
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // a looping decoration is not an interaction: held as one, it keeps lists' next rows and
    // every after-interaction task waiting for as long as it runs
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, isInteraction: false, useNativeDriver: nativeDriver }),
        Animated.timing(opacity, { toValue: 0.4, duration: 600, isInteraction: false, useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <View style={styles.summaryBox}>
      <Animated.View style={[styles.bar, { width: '90%', opacity }]} />
      <Animated.View style={[styles.bar, { width: '50%', opacity }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scaleHeight(40) },
  emptyText: { ...AppStyles.fonts.medium, color: AppStyles.colors.text, textAlign: 'center' },
  summaryBox: { width: 100 },
  bar: { height: 10, borderRadius: 5, backgroundColor: AppStyles.colors.greyE0, marginVertical: 3 },
});
