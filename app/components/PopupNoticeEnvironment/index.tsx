/*
 * Fills the shared notice frame with a picture and a message about cutlery, and passes `visible`
 * and `onToggle` straight through. It keeps no state of its own: opening, closing and the close
 * button belong to `NoticePopup`.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { NoticePopup } from '../PopupLayout/NoticePopup';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';

export interface PopupNoticeEnvironmentProps {
  visible?: boolean;
  onToggle?: () => void;
  /**
   * Replaces the translated text unless null or undefined; an empty string is kept and shows no
   * words.
   */
  message?: string;
  label?: string;
}

/** Asks to take plastic cutlery only when it is really needed. */
export function PopupNoticeEnvironment({ visible, onToggle, message, label }: PopupNoticeEnvironmentProps) {
  return (
    <NoticePopup
      visible={visible}
      onToggle={onToggle}
      testID="popup-notice-environment"
      closeLabel={label ?? translate('txtClose')}
      closeWidth="80%"
    >
      <Image source={images.icons.ic_use_tools} />
      <Text testID="popup-notice-environment-message" style={styles.message}>
        {message ?? translate('txtNoticeEnvironment')}
      </Text>
    </NoticePopup>
  );
}

const styles = StyleSheet.create({
  message: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(16),
    textAlign: 'center',
    marginVertical: scaleHeight(25),
    marginHorizontal: scaleWidth(10),
  },
});

export default PopupNoticeEnvironment;
