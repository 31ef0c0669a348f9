/*
 * Opens an alert on an imperative call through its reference and draws it in a popup. A call to
 * show fills the texts and raises the visible flag; the button, the backdrop and the back key all
 * lead to close, while the popup's own dismissal leads to hidden. A ref mirrors the visible state
 * and must change together with it, since it decides whether the next call is accepted.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { AppStyles, images } from '../../theme';
import { translate } from '../../localization';
import type { AlertHandlerHandle } from '../../navigation';

export interface AlertHandlerProps {
  ref?: React.Ref<AlertHandlerHandle>;
}

/**
 * Visibility is changed by show, close and hidden alone, so the popup's toggle callback has
 * nothing to do.
 */
const noop = () => undefined;

/** The app-wide alert popup: a title, the mascot, a message and one confirm button. */
export function AlertHandler({ ref }: AlertHandlerProps) {
  const popupRef = useRef<PopupLayoutHandle>(null);
  const [visible, setVisible] = useState(false);
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  // read by show(), which must see a show made earlier in the same tick
  const visibleRef = useRef(false);

  // The empty dependency list keeps one handle for the component's life. That works because show
  // touches nothing but a ref and state setters, which React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      show: (nextTitle = '', nextMessage = '') => {
        // The first alert wins: a call made while one is open is dropped, not queued, and its
        // texts are lost.
        if (visibleRef.current) return;
        // Set at once, whereas the visible state would still read false for a second call before
        // the next render.
        visibleRef.current = true;
        setTitle(nextTitle);
        setMessage(nextMessage);
        setVisible(true);
      },
    }),
    [],
  );

  const close = () => {
    popupRef.current?.forceQuit();
    // Without this reset every later show would return early.
    visibleRef.current = false;
    setVisible(false);
    setTitle('');
    setMessage('');
  };

  // Leaves the texts in place, which does no harm because the next show replaces both.
  const hidden = () => {
    visibleRef.current = false;
    setVisible(false);
  };

  return (
    <PopupLayout
      ref={popupRef}
      visible={visible}
      onToggle={noop}
      onDismiss={hidden}
      disableBackdrop
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="alert-handler"
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <Text testID="alert-handler-title" style={styles.title}>
            {title.toUpperCase()}
          </Text>
        </View>
        <Image source={images.icons.corvane_avatar} style={styles.avatar} />
        <Text testID="alert-handler-message" style={styles.message}>
          {message}
        </Text>
        <ButtonCC.ButtonRed
          testID="alert-handler-confirm-button"
          width="47%"
          label={translate('txtConfirm')}
          onPress={close}
        />
      </View>
    </PopupLayout>
  );
}

/**
 * The avatar's radius of 65 is half its 130 side, which makes it a circle. The scale functions are
 * globals that must exist before this module loads.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colors.white,
    width: '90%',
    borderRadius: scaleWidth(14),
    alignItems: 'center',
    paddingBottom: scaleHeight(10),
  },
  header: {
    width: '100%',
    backgroundColor: AppStyles.colors.button,
    borderTopLeftRadius: scaleWidth(14),
    borderTopRightRadius: scaleWidth(14),
    paddingVertical: scaleHeight(15),
    alignItems: 'center',
  },
  title: {
    ...AppStyles.fonts.SVN_Merge_Bold,
    fontSize: scaleFont(24),
    color: AppStyles.colors.grey33,
    textAlign: 'center',
  },
  avatar: {
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: 3,
    borderColor: AppStyles.colors.white,
    marginVertical: scaleHeight(10),
  },
  message: {
    ...AppStyles.fonts.medium,
    fontSize: scaleFont(16),
    lineHeight: 22,
    textAlign: 'center',
    marginHorizontal: scaleWidth(15),
  },
});

export default AlertHandler;
