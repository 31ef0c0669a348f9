/*
 * Shows a fixed, translated notice inside PopupLayout, with two buttons that both do nothing but
 * close it. The component keeps no open state: `visible` and `onToggle` pass straight through to
 * the layout, and a button press reaches the layout through a ref instead of calling `onToggle`
 * itself.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { LabelTitle } from '../LabelTitle';
import { CustomButton } from '../CustomButton';
import { confirmCardStyles } from '../PopupConfirm';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';

export interface CustomPopupConfirmProps {
  visible?: boolean;
  onToggle?: () => void;
}

/** A fixed coming-soon notice in the confirm dialog's frame. */
export function CustomPopupConfirm({ visible, onToggle }: CustomPopupConfirmProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  // The ref is read at press time, not at render, because it is still null during the first
  // render; with no layout mounted the call does nothing. Both buttons share this handler, and
  // only the first carries a test id.
  const close = () => popupRef.current?.forceQuit();
  return (
    <PopupLayout ref={popupRef} visible={visible} onToggle={onToggle} testID="custom-popup-confirm">
      <View style={confirmCardStyles.card}>
        <View style={confirmCardStyles.header}>
          <LabelTitle label={translate('txtNotification')} color={AppStyles.colors.text} fontSize={scaleFont(24)} />
        </View>
        <Text style={styles.message}>{translate('txtInComingSoon')}</Text>
        <View style={styles.buttons}>
          <CustomButton
            testID="custom-popup-confirm-close-button"
            width={200}
            label={translate('txtClose')}
            onPress={close}
          />
          <CustomButton width={200} label={translate('txtClose')} onPress={close} />
        </View>
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  message: {
    ...AppStyles.fonts.medium_SVN,
    fontSize: scaleFont(21),
    color: AppStyles.colors.text,
    textAlign: 'center',
    marginBottom: scaleHeight(10),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});

export default CustomPopupConfirm;
