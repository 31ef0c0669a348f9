// The overlay that blocks and dims the screen while work is under way. It gives up by itself 60000 ms after
// `isLoading` turned true, so a request that never ends cannot block the app for good.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import welcomePicture from '../../assets/images/corvane-wellcome-gift.svg';
import { WaveSpinner } from './WaveSpinner';
import { AppStyles } from '../../theme';

export const LOADING_AUTO_CANCEL_MS = 60000;

export interface LoadingProps {
  isLoading?: boolean;
  onCancelLoading?: () => void;
  transparent?: boolean;
  /** points, or a percentage of the overlay such as "60%" */
  imageSize?: number | `${number}%`;
  /** when given, a white spinner of this kind replaces the picture */
  spinKit?: string;
}

const WELCOME = { uri: welcomePicture };

export function Loading({
  isLoading,
  onCancelLoading,
  transparent = false,
  imageSize = scaleWidth(375 / 4.4),
  spinKit,
}: LoadingProps) {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    if (!isLoading) {
      setShown(false);
      return undefined;
    }
    setShown(true);
    const timer = setTimeout(() => {
      if (!onCancelLoading) return;
      setShown(false);
      onCancelLoading();
    }, LOADING_AUTO_CANCEL_MS);
    return () => clearTimeout(timer);
  }, [isLoading, onCancelLoading]);

  if (!shown) return null;
  const size = imageSize as DimensionValue;
  return (
    <View style={[styles.layer, !transparent && styles.dimmed]} testID="loading-overlay-view">
      {spinKit === 'Wave' ? (
        <WaveSpinner size={typeof imageSize === 'number' ? imageSize : 40} testID="loading-overlay-spinner" />
      ) : spinKit ? (
        <ActivityIndicator
          color={AppStyles.colors.white}
          size={typeof imageSize === 'number' ? imageSize : 'large'}
          testID="loading-overlay-spinner"
        />
      ) : (
        <View style={[styles.box, { width: size, height: size }]}>
          <Image source={WELCOME} style={styles.picture} resizeMode="contain" testID="loading-overlay-picture" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    zIndex: 3,
  },
  dimmed: { backgroundColor: AppStyles.colors.black33 },
  box: {
    shadowColor: AppStyles.colors.black67,
    shadowOffset: { width: 2, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  picture: { width: '100%', height: '100%' },
});

export default Loading;
