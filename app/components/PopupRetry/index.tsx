import React, { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { UpdatePopupFrame } from '../UpdatePopupFrame';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';
import { ota } from '../../platform/ota';

/** The fault text, the same in both languages. */
export const NETWORK_FAULT_TEXT = 'Hệ thống mạng đang gặp lỗi, Anh/Chị vui lòng tắt đóng ứng dụng và mở lại';

export interface PopupRetryProps {
  visible?: boolean;
  onToggle?: () => void;
  /** When a function, the button restarts the app (it is not called itself). */
  onAccept?: unknown;
  txtConfirm?: string;
  contentView?: () => React.ReactNode;
  onBackButtonPress?: () => void;
  /** Close the popup before anything else when the button is pressed. */
  isForquitAfterAccept?: boolean;
  // accepted for the callers of the confirm dialogs, and not used
  message?: unknown;
  title?: unknown;
  onCancel?: unknown;
  txtCancel?: unknown;
  hideCancel?: unknown;
}

const noop = () => undefined;

/** Tells the user the network has a fault and the app should be opened again. */
export function PopupRetry({
  visible,
  onToggle,
  onAccept,
  txtConfirm,
  contentView,
  onBackButtonPress = noop,
  isForquitAfterAccept = true,
}: PopupRetryProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  const accept = () => {
    if (isForquitAfterAccept) popupRef.current?.forceQuit();
    if (typeof onAccept === 'function') {
      ota.allowRestart();
      ota.restartApp();
      ota.disallowRestart();
    }
  };
  return (
    <UpdatePopupFrame
      ref={popupRef}
      visible={visible}
      onToggle={onToggle}
      title="Thông báo"
      testID="popup-retry"
      lockBackdrop
      onBackButtonPress={onBackButtonPress}
    >
      <Text testID="popup-retry-message" style={styles.text}>
        {NETWORK_FAULT_TEXT}
      </Text>
      {contentView?.()}
      <ButtonCC.ButtonRed
        testID="popup-retry-accept-button"
        width="50%"
        label={txtConfirm || translate('txtAccept')}
        onPress={accept}
      />
    </UpdatePopupFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    ...AppStyles.fonts.medium,
    fontSize: scaleFont(18),
    textAlign: 'center',
    marginVertical: scaleHeight(16),
    marginHorizontal: scaleWidth(16),
  },
});

export default PopupRetry;
