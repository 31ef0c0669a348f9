/*
 * Draws the bar with the payment method, the amount to pay and one main action. The foot bar hook
 * supplies the texts, the flags and the handlers; the component only chooses between two states.
 * While `waitsForFee` is set, the order button gives way to a notice and a retry button, so an
 * order cannot be sent from this bar until that flag is cleared.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { isAndroid } from '../../../platform/device';
import { useFootBar } from './useFootBar';
import { SymbolImage } from '../../../components/SymbolImage';
import { MIN_TOUCH, touchTarget } from '../../../utils/touchTarget';

/** Under the scrolling form: how the order is paid, the amount to pay and the order button. */
export function FootBar() {
  // `enabled` matters only once `waitsForFee` is false, since the order button does not exist
  // before that. The icon is optional: with none, the label and the method's title stand next to
  // each other.
  const c = useFootBar();
  // The button font has two names because React Native finds a bundled font by its file name on
  // Android and by the font's own name on iOS. Both buttons need the same choice, or the label's
  // typeface would change when one replaces the other. The notice is a polite live region, so a
  // screen reader can announce it without cutting off what it is saying.
  return (
    <View style={styles.bar} testID="order-foot-bar">
      <View style={styles.row}>
        <Pressable
          testID="order-pay-by-open"
          accessibilityRole="button"
          style={[styles.payBy, styles.payByTarget]}
          onPress={c.openPaymentMethods}
        >
          <Text style={styles.label}>{translate('txtPayBy')} :</Text>
          {c.icon ? <Image source={c.icon} style={styles.icon} /> : null}
          <Text style={styles.method} testID="order-pay-by-title">
            {c.methodTitle}
          </Text>
          <SymbolImage source={images.icons.ic_next} style={styles.arrow} />
        </Pressable>
        <Text style={styles.total} testID="order-amount-to-pay">
          {c.grandTotalText}
        </Text>
      </View>
      {c.waitsForFee ? (
        <>
          <Text style={styles.feeUnknown} testID="order-fee-unknown" accessibilityLiveRegion="polite">
            {translate('txtFeeUnknown')}
          </Text>
          <ButtonCC.ButtonRed
            testID="order-fee-retry"
            label={translate('txtTryAgain')}
            upperCase={false}
            width="100%"
            onPress={c.retryFee}
            textStyle={{ fontFamily: isAndroid() ? 'MergeBlack' : 'SVN-Merge' }}
            style={styles.button}
          />
        </>
      ) : (
        <ButtonCC.ButtonRed
          testID="order-submit"
          label={translate('txtSubmitOrder')}
          upperCase={false}
          width="100%"
          disabled={!c.enabled}
          onPress={c.submit}
          textStyle={{ fontFamily: isAndroid() ? 'MergeBlack' : 'SVN-Merge' }}
          style={styles.button}
        />
      )}
    </View>
  );
}

/**
 * `minWidth: '60%'` is what makes the row wrap. On a bar 400 wide the padding leaves 366, the
 * method keeps at least about 220 plus its margin of 8, and an amount wider than about 138 goes to
 * the next line. Without the minimum, the method would be squeezed instead. `payByTarget` follows
 * `payBy` in the style array, so it wins where both set the same property.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppStyles.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppStyles.colors.inactive,
    paddingHorizontal: 17,
    paddingTop: 10,
    paddingBottom: 12,
  },
  // the amount moves under the method when both do not fit side by side (large text, page zoom)
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between' },
  payBy: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: '60%', marginRight: 8 },
  payByTarget: touchTarget(MIN_TOUCH, 22),
  // the chosen method must be read whole: label and method wrap rather than end in an ellipsis
  label: { ...AppStyles.fonts.text, fontSize: scaleFont(14), color: AppStyles.colors.text, flexShrink: 1 },
  icon: { width: 22, height: 22, marginHorizontal: 6 },
  method: { ...AppStyles.fonts.medium, fontSize: scaleFont(14), color: AppStyles.colors.text, flexShrink: 1 },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  total: { ...AppStyles.fonts.bold, fontSize: scaleFont(22), color: AppStyles.colors.accent },
  button: { marginTop: 10, marginHorizontal: 0 },
  feeUnknown: { ...AppStyles.fonts.text, color: AppStyles.colors.accent, marginTop: 8 },
});

export default FootBar;
