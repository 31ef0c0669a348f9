/*
 * Asks the user to restart the app and carries the restart out. The popup closes first and the
 * restart follows after a short delay, with restarts allowed just before the wait and disallowed
 * again after the request. Visibility belongs to the parent.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { UpdatePopupFrame } from '../UpdatePopupFrame';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';
import { ota } from '../../platform/ota';

const RESTART_DELAY_MS = 500;

export interface PopupProgressCodePushProps {
  visible?: boolean;
  onToggle?: () => void;
}

/** Offers a restart once an update has been installed; dismissed, the update waits for the next start. */
export function PopupProgressCodePush({ visible, onToggle }: PopupProgressCodePushProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  // The order matters: close, allow, wait, restart, disallow. Disallowing before restartApp would
  // withdraw the permission the request relies on.
  const restart = () => {
    popupRef.current?.forceQuit();
    ota.allowRestart();
    // The timer is not tied to the component, so it still fires once the closed popup has been
    // unmounted.
    setTimeout(() => {
      ota.restartApp();
      ota.disallowRestart();
    }, RESTART_DELAY_MS);
  };
  return (
    <UpdatePopupFrame
      ref={popupRef}
      visible={visible}
      onToggle={onToggle}
      title={translate('txtNotification')}
      testID="update-restart-popup"
    >
      <Text style={styles.text}>{translate('txtContentPopupCodePush')}</Text>
      <ButtonCC.ButtonRed
        testID="update-restart-popup-restart-button"
        width={200}
        label={translate('txtRestartApp')}
        onPress={restart}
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

export default PopupProgressCodePush;
