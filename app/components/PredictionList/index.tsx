import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder';

import type { PlacePrediction } from '../../state';
import { AppStyles } from '../../theme';

/** A place the maps service predicts for the typed text. */
export type Prediction = PlacePrediction;

export interface PredictionListProps {
  loading: boolean;
  predictions: Prediction[];
  icon: ImageSourcePropType;
  onOpen: (prediction: Prediction) => void;
  /** The screen's part of the rows' test ids: "<prefix>-item-<n>", "<prefix>-loading", "<prefix>-list". */
  testIDPrefix?: string;
}

/** One fading row, a picture square and three lines, while the predictions are on their way. */
function LoadingRow({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <ShimmerPlaceholder width={scaleWidth(40)} height={scaleWidth(40)} borderRadius={6} />
      <View style={styles.lines}>
        <ShimmerPlaceholder width="90%" />
        <ShimmerPlaceholder width="75%" style={styles.line} />
        <ShimmerPlaceholder width="55%" style={styles.line} />
      </View>
    </View>
  );
}

/** The predictions for the search text, one tappable row each; nothing when there are none. */
export function PredictionList({
  loading,
  predictions,
  icon,
  onOpen,
  testIDPrefix = 'store-pickup-prediction',
}: PredictionListProps) {
  if (loading) return <LoadingRow testID={`${testIDPrefix}-loading`} />;
  return (
    <View testID={`${testIDPrefix}-list`}>
      {predictions.map((prediction, index) => (
        <Pressable
          key={`${prediction.place_id ?? ''}-${index}`}
          testID={`${testIDPrefix}-item-${index}`}
          accessibilityRole="button"
          onPress={() => onOpen(prediction)}
          style={styles.row}
        >
          <Image source={icon} resizeMode="contain" style={styles.icon} />
          <Text numberOfLines={3} style={styles.text}>
            {prediction.description}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppStyles.colors.noteditable,
    backgroundColor: AppStyles.colors.white,
  },
  lines: { flex: 1, marginLeft: scaleWidth(12) },
  line: { marginTop: scaleHeight(8) },
  icon: { width: scaleWidth(22), height: scaleWidth(22), marginRight: scaleWidth(12) },
  text: { flex: 1, fontFamily: 'Roboto-Regular', fontSize: scaleFont(15), color: AppStyles.colors.text },
});

export default PredictionList;
