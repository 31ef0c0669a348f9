import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { PopupLayout } from '../../components/PopupLayout';
import type { PopupLayoutHandle } from '../../components/PopupLayout';
import type { ProductCartHandle } from '../../navigation';
import { AppStyles } from '../../theme';

/**
 * The cart popup, mounted once under the tabs behind `productCartRef`. This is its frame and handle;
 * the cart's lines and totals are drawn inside the card.
 */
export function ProductCart({ ref }: { ref?: Ref<ProductCartHandle> }) {
  const [visible, setVisible] = useState(false);
  const layout = useRef<PopupLayoutHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      openPopup: () => setVisible(true),
      closePopup: () => layout.current?.forceQuit(),
    }),
    [],
  );

  return (
    <PopupLayout ref={layout} visible={visible} onToggle={() => setVisible(false)} testID="product-cart-popup">
      <View testID="product-cart-card" style={styles.card} />
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    minHeight: scaleHeight(300),
    borderRadius: scaleWidth(24),
    backgroundColor: AppStyles.colors.background,
  },
});

export default ProductCart;
