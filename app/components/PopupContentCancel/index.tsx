/*
 * Shows the refund notice from the store in a scrollable card and asks the user to confirm it. The
 * owner opens it with `show` on the ref and hears back through `onAccept` alone; the cross in the
 * header closes without telling the owner. Both ways out go through `dismiss`, whose `forceQuit`
 * makes the layout run `onToggle` and so lowers `visible`. Backdrop and back button are given
 * handlers that do nothing.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { CustomHTML } from '../CustomHTML';
import { LabelTitle } from '../LabelTitle';
import { translate } from '../../localization';
import type { RootState } from '../../state';
import { AppStyles, images } from '../../theme';
import { SymbolImage } from '../SymbolImage';

export interface PopupContentCancelProps {
  ref?: React.Ref<{ show: () => void }>;
  /**
   * Runs for the confirm button and not for the cross, so an owner cannot tell a dismissed notice
   * from one still open.
   */
  onAccept?: () => void;
}

const noop = () => undefined;
const selectRefundNotice = (s: RootState) => s.paymentMethod.refund_notice;

/** A confirmation over the refund notice, drawn from its HTML; its links lead nowhere. */
export function PopupContentCancel({ ref, onAccept = noop }: PopupContentCancelProps) {
  // A missing or empty notice is drawn as empty HTML; the card and its confirm button still
  // appear.
  const notice = useSelector(selectRefundNotice);
  // Has to return to false after a close, which `onToggle` sees to; otherwise the next `show`
  // would set true over true and nothing would open.
  const [visible, setVisible] = useState(false);
  const layoutRef = useRef<PopupLayoutHandle>(null);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  const dismiss = () => layoutRef.current?.forceQuit();

  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={() => setVisible(false)}
      disableBackdrop
      onBackdropPress={noop}
      onBackButtonPress={noop}
      testID="popup-content-cancel"
    >
      {visible ? (
        <View style={styles.card}>
          <View style={styles.header}>
            <LabelTitle label={translate('txtConfirm')} color={AppStyles.colors.text} fontSize={scaleFont(20)} />
            <Pressable
              testID="popup-content-cancel-close"
              accessibilityRole="button"
              style={styles.close}
              onPress={dismiss}
              hitSlop={8}
            >
              <SymbolImage source={images.icons.nav_close} style={styles.closeIcon} />
            </Pressable>
          </View>
          <ScrollView style={styles.body} testID="popup-content-cancel-notice">
            <CustomHTML html={notice || ''} onLinkPress={noop} />
          </ScrollView>
          <ButtonCC.ButtonRed
            testID="popup-content-cancel-confirm"
            width="50%"
            label={translate('txtConfirm')}
            onPress={() => {
              // Closing first means the popup is already on its way out when `onAccept` runs, even
              // if that call throws.
              dismiss();
              onAccept();
            }}
          />
        </View>
      ) : null}
    </PopupLayout>
  );
}

/**
 * The cross is positioned absolutely, so it takes no room and the title stays centred in the
 * header. The notice takes between 200 and 350 points in height and scrolls beyond that.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(16),
    alignItems: 'center',
    overflow: 'hidden',
    paddingBottom: scaleHeight(10),
  },
  header: {
    width: '100%',
    height: scaleHeight(60),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: scaleWidth(14) },
  closeIcon: { width: 20, height: 20 },
  body: { width: '100%', minHeight: 200, maxHeight: 350, paddingHorizontal: scaleWidth(14) },
});

export default PopupContentCancel;
