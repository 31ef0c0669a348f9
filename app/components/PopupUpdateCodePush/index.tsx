/*
 * Offers an update with an ignore and an install button, and turns into a progress view while it
 * downloads. The percent state drives the switch: 0 shows the text and buttons, anything above
 * shows the spinner, number and bar. Install starts the sync, whose progress raises percent and
 * whose status either opens a short restart window or sets percent back to 0. Ignore closes the
 * frame through its ref without touching the service.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { UpdatePopupFrame, UpdateProgressBar } from '../UpdatePopupFrame';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';
import { ota } from '../../platform/ota';
import type { SyncOptions, SyncStatus } from '../../platform/ota';
import { downloadPercent } from '../../hooks/useCodePush';

// Installed at once; a mandatory update follows the service's own default.
const SYNC_OPTIONS: SyncOptions = { updateDialog: false, installMode: 'IMMEDIATE' };
/**
 * Length of the time between allowRestart and disallowRestart once an update is installed.
 */
const RESTART_WINDOW_MS = 300;

export interface PopupUpdateCodePushProps {
  visible?: boolean;
  onToggle?: () => void;
}

/** Announces a new update and installs it on request, showing the download. */
export function PopupUpdateCodePush({ visible, onToggle }: PopupUpdateCodePushProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  // One value picks the view and fills it: 33 gives the text 33% and a bar fraction of 0.33. The
  // text is capped at 100.
  const [percent, setPercent] = useState(0);

  // Acts on two statuses; the others pass without changing the view, which follows the progress
  // callback instead.
  const onStatus = (status: SyncStatus) => {
    if (status === 'UPDATE_INSTALLED') {
      // the installed update may restart the app for a moment only
      ota.allowRestart();
      // The timer is not tied to the component, so the window is closed again even if the popup is
      // unmounted within these 300 ms.
      setTimeout(() => ota.disallowRestart(), RESTART_WINDOW_MS);
    } else if (status === 'UNKNOWN_ERROR') {
      // Failure can also come as a rejected promise, which install catches; both routes set 0, and
      // doing so twice changes nothing.
      setPercent(0);
    }
  };

  // Hands onStatus to the service and converts its byte counts to a percentage. The promise is not
  // awaited: the view is kept up to date by the callbacks, and the catch keeps a rejection from
  // going unhandled.
  const install = () => {
    // a failed synchronisation brings the description and the buttons back
    ota.sync(SYNC_OPTIONS, onStatus, (progress) => setPercent(downloadPercent(progress))).catch(() => setPercent(0));
  };

  return (
    <UpdatePopupFrame
      ref={popupRef}
      visible={visible}
      onToggle={onToggle}
      title={translate('txtNewUpdate')}
      testID="update-install-popup"
    >
      {percent > 0 ? (
        <View style={styles.progress} testID="update-install-popup-progress">
          <ActivityIndicator size={scaleWidth(60)} color={AppStyles.colors.accent} />
          <Text style={styles.percent}>{`${Math.min(percent, 100)}%`}</Text>
          <UpdateProgressBar fraction={percent / 100} />
        </View>
      ) : (
        <>
          <Text style={styles.text}>{translate('txtContentNewUpdate')}</Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <ButtonCC.ButtonGray
                testID="update-install-popup-ignore-button"
                width="90%"
                label={translate('txtIgnore')}
                onPress={() => popupRef.current?.forceQuit()}
              />
            </View>
            <View style={styles.half}>
              <ButtonCC.ButtonRed
                testID="update-install-popup-install-button"
                width="90%"
                label={translate('txtInstall')}
                onPress={install}
              />
            </View>
          </View>
        </>
      )}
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
  buttons: { flexDirection: 'row', width: '100%' },
  half: { width: '50%', alignItems: 'center' },
  progress: { alignItems: 'center', paddingTop: scaleHeight(16) },
  percent: { ...AppStyles.fonts.medium, fontSize: scaleFont(18), marginTop: scaleHeight(10) },
});

export default PopupUpdateCodePush;
