import React, { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { noticeCard } from '../PopupQRCode';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';

export interface PopupNoticeEnvironmentProps {
  visible?: boolean;
  onToggle?: () => void;
  message?: string;
  label?: string;
}

/** Asks to take plastic cutlery only when it is really needed. */
export function PopupNoticeEnvironment({ visible, onToggle, message, label }: PopupNoticeEnvironmentProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  return (
    <PopupLayout ref={popupRef} visible={visible} onToggle={onToggle} testID="popup-notice-environment">
      <View style={[noticeCard.card, styles.card]}>
        <Image source={images.icons.ic_use_tools} />
        <Text testID="popup-notice-environment-message" style={styles.message}>
          {message ?? translate('txtNoticeEnvironment')}
        </Text>
        <ButtonCC.ButtonYellow
          testID="popup-notice-environment-close-button"
          width="80%"
          label={label ?? translate('txtClose')}
          onPress={() => popupRef.current?.forceQuit()}
        />
      </View>
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: scaleHeight(10) },
  message: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(16),
    textAlign: 'center',
    marginVertical: scaleHeight(25),
    marginHorizontal: scaleWidth(10),
  },
});

export default PopupNoticeEnvironment;
