// Tells the user the online payment failed, or that they cancelled it on the payment page; nothing was
// cleared, so the order can be paid again.
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';

/**
 * What a host can do from outside is open the popup; closing happens inside, on OK or when the
 * layout calls onToggle.
 */
export interface PopupOrderFailHandle {
  /** `cancelled`: the customer cancelled on the payment page, which is no failure. */
  open(cancelled?: boolean): void;
}

export interface PopupOrderFailProps {
  ref?: React.Ref<PopupOrderFailHandle>;
  /**
   * Optional; runs at the OK press, before the popup starts to close.
   */
  onOK?: () => void;
}

export function PopupOrderFail({ ref, onOK }: PopupOrderFailProps) {
  const [visible, setVisible] = useState(false);
  // Left as it is on closing, so the wording does not switch from cancelled to failed while the
  // popup goes away.
  const [cancelled, setCancelled] = useState(false);
  const layoutRef = useRef<PopupLayoutHandle>(null);
  // The handle is built once: it touches only state setters, which React keeps stable, so the
  // empty dependency list leaves nothing stale.
  useImperativeHandle(
    ref,
    () => ({
      // The default matters on reuse: open(true) and later a bare open() sets the flag back to
      // false and shows the failure text again.
      open: (wasCancelled = false) => {
        setCancelled(wasCancelled);
        setVisible(true);
      },
    }),
    [],
  );

  // Lowering visible is what makes the popup reusable: if it stayed true, the next open() would
  // set true over true and the layout would see no change.
  const ok = () => {
    onOK?.();
    layoutRef.current?.forceQuit();
    setVisible(false);
  };

  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={() => setVisible(false)}
      disableBackdrop
      testID="popup-order-fail"
    >
      <View style={styles.card}>
        <Image source={images.icons.ic_information} style={styles.icon} resizeMode="contain" />
        {cancelled ? (
          <>
            <Text style={styles.title} testID="popup-order-fail-title">
              {translate('txtPaymentCancelled')}
            </Text>
            <Text style={styles.line}>{translate('txtPaymentCancelledText')}</Text>
          </>
        ) : (
          <>
            <Text style={styles.title} testID="popup-order-fail-title">
              {translate('txtPaymentFailed')}
            </Text>
            <Text style={styles.line}>{translate('txtDescrriptionPaymentFailed')}</Text>
            <Text style={styles.line}>{translate('txtDescrriptionPaymentFailed2')}</Text>
          </>
        )}
        <ButtonCC.ButtonRed testID="popup-order-fail-ok" width="60%" label={translate('txtOK')} onPress={ok} />
      </View>
    </PopupLayout>
  );
}

/**
 * scaleWidth, scaleHeight and scaleFont are not imported but come from the global scope, and they
 * run while this module loads, so they must be defined before it is imported.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    borderRadius: scaleWidth(16),
    alignItems: 'center',
    paddingVertical: scaleHeight(20),
    paddingHorizontal: 16,
  },
  icon: { width: scaleWidth(56), height: scaleWidth(56), marginBottom: 12 },
  title: { ...AppStyles.fonts.bold, fontSize: scaleFont(20), color: AppStyles.colors.accent, marginBottom: 8 },
  line: { ...AppStyles.fonts.text, fontSize: scaleFont(15), color: AppStyles.colors.text, textAlign: 'center' },
});

export default PopupOrderFail;
