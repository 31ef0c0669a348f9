// The header of one order: its number over the time and day it was placed, and the Support button.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../../navigation';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { MIN_TOUCH, touchTarget } from '../../../utils/touchTarget';
import { PressTarget } from '../../../components/PressTarget';

/**
 * Builds two separate parts for a navigation header, with no state and nothing shared but the
 * style sheet. The title joins texts its caller has already formatted, while the button takes no
 * props and navigates through `NavigationService`. Labels are translated during render, so a later
 * render picks up a changed language.
 */
export function OrderHeaderTitle({
  orderNumber,
  timePart,
  dateText,
}: {
  orderNumber: string;
  timePart: string;
  dateText: string;
}) {
  // Empty parts are dropped before joining, so no stray comma shows: '10:30' and '5 May' give
  // '10:30, 5 May', '10:30' alone stays as it is, and two empty parts give '', which leaves the
  // second line out.
  const when = [timePart, dateText].filter(Boolean).join(', ');
  return (
    <View style={styles.headerTitle} testID="order-detail-header-title">
      <Text style={styles.headerLine}>{`${translate('txtOrderNumber')} #${orderNumber}`}</Text>
      {when ? <Text style={styles.headerLine}>{when}</Text> : null}
    </View>
  );
}

/**
 * Passes no parameters on, so the Support screen is not told which order it was opened from.
 */
export function SupportButton() {
  return (
    <PressTarget
      testID="order-detail-support"
      accessibilityRole="button"
      style={styles.supportTarget}
      onPress={() => NavigationService.navigate('Support')}
    >
      <View style={styles.support}>
        <Image source={images.icons.ic_support} style={styles.supportIcon} resizeMode="contain" />
        <Text style={styles.supportText}>{translate('txtSupport')}</Text>
      </View>
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  headerTitle: { alignItems: 'center' },
  headerLine: { ...AppStyles.fonts.header, color: AppStyles.colors.white, textAlign: 'center' },
  // the yellow pill stays as drawn; the press reaches a finger's height around it
  supportTarget: { ...touchTarget(MIN_TOUCH, 24), marginRight: 10 },
  support: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppStyles.colors.button,
    borderRadius: 15,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  supportIcon: { width: 16, height: 16, tintColor: AppStyles.colors.black, marginRight: 4 },
  supportText: { ...AppStyles.fonts.medium, fontSize: scaleFont(13), color: AppStyles.colors.black },
});
