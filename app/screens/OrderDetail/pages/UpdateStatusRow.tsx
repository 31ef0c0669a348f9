/*
 * Shows either a refresh button or a spinner, as the caller's refreshing flag says. The row holds
 * no state: a press just calls onPress, and the caller has to raise the flag and lower it again.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';
import { MIN_TOUCH, touchTarget } from '../../../utils/touchTarget';
import { OrderRefreshIcon } from './OrderRefreshIcon';
import { PressTarget } from '../../../components/PressTarget';

/** The row that asks the back end for the order's status again; a spinner while it does. */
export function UpdateStatusRow({ refreshing, onPress }: { refreshing: boolean; onPress: () => void }) {
  // The spinner takes the button's place instead of standing beside it, so there is nothing to
  // press for a second request while one is running.
  return (
    <View style={styles.updateRow}>
      {refreshing ? (
        <ActivityIndicator color={AppStyles.colors.teal} testID="order-detail-update-spinner" />
      ) : (
        <PressTarget
          testID="order-detail-update-status"
          accessibilityRole="button"
          style={styles.updateButton}
          onPress={onPress}
        >
          <OrderRefreshIcon />
          <Text style={styles.updateText}>{translate('txtUpdateStatus')}</Text>
        </PressTarget>
      )}
    </View>
  );
}

/**
 * The minimum height keeps the row from shrinking below 34 when the spinner replaces the button.
 */
const styles = StyleSheet.create({
  updateRow: { alignItems: 'flex-end', paddingHorizontal: 15, paddingTop: 10, minHeight: 34 },
  updateButton: { flexDirection: 'row', alignItems: 'center', ...touchTarget(MIN_TOUCH, 16) },
  updateText: { ...AppStyles.fonts.medium, fontSize: scaleFont(14), color: AppStyles.colors.teal, marginLeft: 6 },
});

export default UpdateStatusRow;
