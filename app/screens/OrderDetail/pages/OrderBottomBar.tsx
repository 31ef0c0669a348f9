import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { translate } from '../../../localization';
import { RatingStamp } from './RatingStamp';

export interface OrderBottomBarProps {
  /** The rating just given, 1 to 5; nothing when there is none. */
  stamp: number | null | undefined;
  showsFeedback: boolean;
  onFeedback: () => void;
  onReOrder: () => void;
}

/** Under a finished order: the stamp of a rating just given, Feedback while it may be given, Re-order. */
export function OrderBottomBar({ stamp, showsFeedback, onFeedback, onReOrder }: OrderBottomBarProps) {
  return (
    <View testID="order-detail-bottom">
      {stamp ? <RatingStamp rating={stamp} /> : null}
      <View style={styles.bottom}>
        {showsFeedback ? (
          <ButtonCC.ButtonYellow
            testID="order-detail-feedback"
            label={translate('txtFeedback')}
            width="44%"
            onPress={onFeedback}
          />
        ) : null}
        <ButtonCC.ButtonRed
          testID="order-detail-reorder"
          label={translate('txtReOrder')}
          upperCase={false}
          width="44%"
          onPress={onReOrder}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    backgroundColor: 'transparent',
  },
});

export default OrderBottomBar;
