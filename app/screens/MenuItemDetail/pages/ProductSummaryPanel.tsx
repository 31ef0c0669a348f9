/*
 * Draws the bar pinned to the bottom of the product screen, with the total and one or two buttons.
 * It holds no state: the caller passes the text, the mode and the handlers, and a press goes
 * through the restaurant check wrapped around the button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { WithButtonCheckStore } from '../../../components/WithButtonCheckStore';
import { translate } from '../../../localization';
import { AppStyles } from '../../../theme';

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the button.
 */
const GuardedOrange = WithButtonCheckStore(ButtonCC.ButtonOrange);
const GuardedRed = WithButtonCheckStore(ButtonCC.ButtonRed);

export interface ProductSummaryPanelProps {
  /**
   * Printed as given, so the caller formats it.
   */
  totalText: string;
  /** Opened for a cart line: one Update button instead of Add to cart and Pay now. */
  editsLine: boolean;
  disabled: boolean;
  /**
   * Serves both the add and the update button; the caller must know which mode it is in.
   */
  onMain: () => void;
  onPayNow: () => void;
}

/** The panel at the foot: the running total and the buttons, each checking a restaurant is chosen first. */
export function ProductSummaryPanel({ totalText, editsLine, disabled, onMain, onPayNow }: ProductSummaryPanelProps) {
  return (
    <View style={[styles.panel, AppStyles.styles.shadow]}>
      <Text style={styles.summary}>
        {`${translate('txtSummary')} : `}
        <Text testID="product-detail-total-text" style={styles.total}>
          {totalText}
        </Text>
      </Text>
      <View style={styles.buttons}>
        <GuardedOrange
          testID={editsLine ? 'product-detail-update-button' : 'product-detail-add-button'}
          label={translate(editsLine ? 'txtUpdate' : 'txtAddCart')}
          width={editsLine ? '90%' : '45%'}
          disabled={disabled}
          onPressButton={onMain}
        />
        {editsLine ? null : (
          <GuardedRed
            testID="product-detail-pay-now-button"
            label={translate('txtPaymentNow')}
            width="45%"
            disabled={disabled}
            onPressButton={onPayNow}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely and takes no room in the layout, so content behind it needs
 * its own bottom space of scaleHeight(160).
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleHeight(160),
    backgroundColor: AppStyles.colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: scaleWidth(10),
    paddingTop: scaleHeight(12),
  },
  summary: { fontFamily: 'Roboto-Bold', fontSize: scaleFont(17), color: AppStyles.colors.text, textAlign: 'center' },
  total: { color: AppStyles.colors.accent },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});

export default ProductSummaryPanel;
