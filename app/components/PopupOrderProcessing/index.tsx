import React, { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import { images, AppStyles } from '../../theme';

export interface PopupOrderProcessingProps {
  visible?: boolean;
  onToggle: () => void;
  /** The side of the square that holds the picture. */
  imageSize?: DimensionValue;
}

/** The processing picture closes itself this long after it showed. */
export const ORDER_PROCESSING_TIMEOUT_MS = 60000;

const noop = () => undefined;

/** The waiting picture over the checkout while an order is processed; no text, no button. */
export function PopupOrderProcessing({ visible = false, onToggle, imageSize = '10%' }: PopupOrderProcessingProps) {
  // the 60000 ms count from the showing: a host that hands over a new function at each render does not
  // restart them, and the latest function is the one called
  const latest = useRef(onToggle);
  latest.current = onToggle;
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => latest.current(), ORDER_PROCESSING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <PopupLayout
      visible={visible}
      onToggle={onToggle}
      disableBackdrop
      onBackdropPress={noop}
      onBackButtonPress={noop}
      testID="popup-order-processing"
    >
      <View style={[styles.box, { width: imageSize, aspectRatio: 1 }]}>
        <Image
          testID="popup-order-processing-picture"
          source={images.pim_man}
          resizeMode="contain"
          style={styles.picture}
        />
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppStyles.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: '100%' },
});

export default PopupOrderProcessing;
