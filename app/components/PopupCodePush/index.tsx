// The feature-update popup, opened through its handle. Its button starts the synchronisation of
// `useCodePush` (installed for the next restart, restarted a second after the install) and shows the
// download. A synchronisation that fails closes it and says so in the retry popup, which can be closed.
import React, { useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ShowHandle } from '../../navigation/NavigationService/types';
import { UpdatePopupFrame, UpdateProgressBar } from '../UpdatePopupFrame';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { PopupRetry } from '../PopupRetry';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';
import { useCodePush } from '../../hooks/useCodePush';

export interface PopupCodePushProps {
  ref?: Ref<ShowHandle>;
  onToggle?: () => void;
  /** The message shown; absent: the feature-update line; null: the coming-soon text. */
  message?: string | null;
}

const noop = () => undefined;

export function PopupCodePush({ ref, onToggle = noop, message }: PopupCodePushProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  const [visible, setVisible] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [failed, setFailed] = useState(false);
  const [synchronise, percent] = useCodePush();

  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const shownMessage =
    message === undefined
      ? 'Cập nhật tính năng cho ứng dụng'
      : message === null
        ? translate('txtInComingSoon')
        : message;

  const giveUp = (showFault: boolean) => {
    popupRef.current?.forceQuit();
    setUpdating(false);
    if (showFault) setFailed(true);
  };

  const accept = () => {
    setUpdating(true);
    synchronise().then(
      (status) => {
        // an installed update restarts the app by itself; with nothing to install the popup only closes
        if (status === 'UP_TO_DATE' || status === 'UPDATE_IGNORED') giveUp(false);
        else if (status !== 'UPDATE_INSTALLED') giveUp(true);
      },
      () => giveUp(true),
    );
  };

  return (
    <>
      <UpdatePopupFrame
        ref={popupRef}
        visible={visible}
        onToggle={() => {
          setVisible(false);
          onToggle();
        }}
        title="THÔNG BÁO"
        testID="update-popup"
        lockBackdrop
      >
        <Text testID="update-popup-message" style={styles.message}>
          {shownMessage}
        </Text>
        {updating ? (
          <>
            <UpdateProgressBar fraction={percent / 100} color={AppStyles.colors.rose} />
            <Text style={styles.line}>{percent === 100 ? 'Đã cập nhật, đang khởi dộng lại' : 'Đang cập nhật ...'}</Text>
          </>
        ) : (
          <>
            <Text style={styles.line}>Xin lỗi vì sự bất tiện này.</Text>
            <ButtonCC.ButtonRed testID="update-popup-accept-button" width="50%" label="CHẬP NHẬN" onPress={accept} />
          </>
        )}
      </UpdatePopupFrame>
      <PopupRetry visible={failed} onToggle={() => setFailed(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  message: {
    ...AppStyles.fonts.medium,
    fontSize: scaleFont(18),
    textAlign: 'center',
    marginTop: scaleHeight(16),
    marginHorizontal: scaleWidth(16),
  },
  line: {
    ...AppStyles.fonts.text,
    fontSize: scaleFont(16),
    textAlign: 'center',
    marginVertical: scaleHeight(12),
  },
});

export default PopupCodePush;
