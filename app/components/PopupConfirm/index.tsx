/*
 * Shows a question card with an accept button and, unless hidden, a cancel button, using
 * translated texts where the caller gives none. The owner opens it by raising `visible`; the
 * buttons close it through `forceQuit` on the layout's ref, which runs `onToggle` so that the
 * owner can lower its flag. The two answers run in opposite order: accepting normally closes
 * before the callback, cancelling calls back before closing. The backdrop is disabled and the back
 * button does nothing by default, so the dialog waits for an answer.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { LabelTitle } from '../LabelTitle';
import { ButtonCC } from '../ButtonCC';
import { AppStyles } from '../../theme';
import { translate } from '../../localization';

export interface PopupConfirmProps {
  visible?: boolean;
  onToggle?: () => void;
  title?: string;
  message?: string;
  /**
   * Called as a plain function during render, so hooks inside it would belong to the dialog
   * itself. Its result is drawn between the message and the buttons and does not replace the
   * message.
   */
  contentView?: () => React.ReactNode;
  txtConfirm?: string;
  onAccept?: () => void;
  txtCancel?: string;
  onCancel?: () => void;
  hideCancel?: boolean;
  onBackButtonPress?: () => void;
  /** Only an absent or true value closes the card before `onAccept` runs. */
  isForquitAfterAccept?: boolean | null;
  /** Test id of the popup's frame; its title and message keep theirs. */
  testID?: string;
  /** Test ids of the two buttons, for a host that shows confirms of its own. */
  acceptTestID?: string;
  cancelTestID?: string;
}

const noop = () => undefined;

/** The app's general question dialog. */
export function PopupConfirm({
  visible = false,
  onToggle,
  title,
  message,
  contentView,
  txtConfirm,
  onAccept,
  txtCancel,
  onCancel,
  hideCancel = false,
  onBackButtonPress = noop,
  isForquitAfterAccept,
  testID = 'popup-confirm',
  acceptTestID = 'popup-confirm-accept-button',
  cancelTestID = 'popup-confirm-cancel-button',
}: PopupConfirmProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  // `null` is not `undefined` here, so it leaves the card open just as `false` does; a `?? true`
  // default would close it.
  const closeFirst = isForquitAfterAccept === undefined || isForquitAfterAccept === true;

  const accept = () => {
    // `forceQuit` has run `onToggle` by the time it returns, so `onAccept` starts after the
    // owner's flag was set back. `onToggle` runs again when the exit ends, which is after
    // `onAccept` was called.
    if (closeFirst) popupRef.current?.forceQuit();
    if (typeof onAccept === 'function') onAccept();
  };
  // `onCancel` runs while the card is still up, and the close follows whatever it returns; if it
  // throws, the close is not reached.
  const cancel = () => {
    if (typeof onCancel === 'function') onCancel();
    popupRef.current?.forceQuit();
  };

  return (
    <PopupLayout
      ref={popupRef}
      visible={visible}
      onToggle={onToggle}
      disableBackdrop
      onBackButtonPress={onBackButtonPress}
      testID={testID}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <LabelTitle
            testID="popup-confirm-title"
            label={title ?? translate('txtNotification')}
            color={AppStyles.colors.text}
            fontSize={scaleFont(24)}
            style={styles.title}
          />
        </View>
        <Text testID="popup-confirm-message" style={styles.message}>
          {message ?? translate('txtInComingSoon')}
        </Text>
        {contentView ? contentView() : null}
        <View style={styles.buttons}>
          {hideCancel ? null : (
            <ButtonCC.ButtonGray
              testID={cancelTestID}
              width="50%"
              label={txtCancel ?? translate('txtCancel')}
              onPress={cancel}
            />
          )}
          <View style={styles.gap} />
          <ButtonCC.ButtonRed
            testID={acceptTestID}
            width="50%"
            label={txtConfirm ?? translate('txtAccept')}
            onPress={accept}
          />
        </View>
      </View>
    </PopupLayout>
  );
}

/**
 * Spread into this dialog's own styles below, so a change here alters this card as well as that of
 * an importer.
 */
export const confirmCardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    maxHeight: '90%',
    borderRadius: scaleWidth(24),
    alignItems: 'center',
    overflow: 'hidden',
  },
  // a title that does not fit one line (English on a narrow phone) makes the bar taller instead of running
  // past its edges
  header: {
    width: '100%',
    minHeight: scaleHeight(70),
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(6),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scaleHeight(10),
  },
});

const styles = StyleSheet.create({
  ...confirmCardStyles,
  title: { textAlign: 'center' },
  message: {
    ...AppStyles.fonts.medium_SVN,
    fontSize: scaleFont(18),
    color: AppStyles.colors.text,
    textAlign: 'center',
    marginHorizontal: scaleWidth(10),
    marginBottom: scaleHeight(10),
  },
  buttons: { width: '80%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  gap: { width: scaleWidth(15) },
});

export default PopupConfirm;
