import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { LabelTitle } from '../LabelTitle';
import { ButtonCC } from '../ButtonCC';
import { noticeCard } from '../PopupQRCode';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';

export interface PopupSearchStoreWarnProps {
  visible?: boolean;
  onToggle?: () => void;
  message?: string;
  label?: string;
}

/** The minimum order value for each delivery-distance band; it only shows them. */
export function PopupSearchStoreWarn({ visible, onToggle, message, label }: PopupSearchStoreWarnProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  return (
    <PopupLayout ref={popupRef} visible={visible} onToggle={onToggle} testID="popup-search-store-warn">
      <View style={[noticeCard.card, styles.card]}>
        <LabelTitle
          label={translate('txtSearchStoreWarn')}
          color={AppStyles.colors.accent}
          fontSize={scaleFont(24)}
          style={styles.title}
        />
        <Text testID="popup-search-store-warn-message" style={styles.message}>
          {message ?? translate('txtSearchStoreWarnDesc')}
        </Text>
        <ButtonCC.ButtonYellow
          testID="popup-search-store-warn-close-button"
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
