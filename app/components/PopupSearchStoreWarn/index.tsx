/*
 * Puts a heading and one message into NoticePopup, using the caller's texts where given and
 * translated ones otherwise; the parent holds visible and is told through onToggle.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NoticePopup } from '../PopupLayout/NoticePopup';
import { LabelTitle } from '../LabelTitle';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';

export interface PopupSearchStoreWarnProps {
  visible?: boolean;
  onToggle?: () => void;
  /**
   * The fallback uses ??, so null or undefined brings the translated description, while an empty
   * string is shown as it stands.
   */
  message?: string;
  /**
   * Text of the close button, not of the heading, which is fixed to its own translation key.
   */
  label?: string;
}

/** The minimum order value for each delivery-distance band; it only shows them. */
export function PopupSearchStoreWarn({ visible, onToggle, message, label }: PopupSearchStoreWarnProps) {
  return (
    <NoticePopup
      visible={visible}
      onToggle={onToggle}
      testID="popup-search-store-warn"
      closeLabel={label ?? translate('txtClose')}
      closeWidth="80%"
    >
      <LabelTitle
        label={translate('txtSearchStoreWarn')}
        color={AppStyles.colors.accent}
        fontSize={scaleFont(24)}
        style={styles.title}
      />
      <Text testID="popup-search-store-warn-message" style={styles.message}>
        {message ?? translate('txtSearchStoreWarnDesc')}
      </Text>
    </NoticePopup>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  message: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(13),
    textAlign: 'left',
    marginVertical: scaleHeight(5),
    marginHorizontal: scaleWidth(15),
  },
});

export default PopupSearchStoreWarn;
