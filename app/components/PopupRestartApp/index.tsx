import React, { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import type { PopupHandle } from '../PopupDeleteAccount';
import { translate } from '../../localization';
import { AppStyles } from '../../theme';

export interface PopupRestartAppProps {
  ref?: React.Ref<PopupHandle>;
  onRestart?: () => void;
}

const noop = () => undefined;

/** Asks for a restart after a language change; only its button (or `close()`) ends it. */
export function PopupRestartApp({ ref, onRestart = noop }: PopupRestartAppProps) {
  const [visible, setVisible] = useState(false);
  const layoutRef = useRef<PopupLayoutHandle>(null);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => layoutRef.current?.forceQuit() }), []);
  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={() => setVisible(false)}
      // neither a tap beside it nor the back button dismisses it
      onBackdropPress={noop}
      onBackButtonPress={noop}
      testID="restart-app-popup"
    >
      {visible ? (
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>{translate('txtAlert')}</Text>
          </View>
          <Text testID="restart-app-message" style={styles.message}>
            {translate('txtLn1')}
          </Text>
          <ButtonCC.ButtonRed
            testID="restart-app-button"
            width="47%"
            label={translate('txtRestartApp')}
            onPress={onRestart}
            style={styles.button}
          />
        </View>
      ) : null}
    </PopupLayout>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', width: '90%', borderRadius: 14, overflow: 'hidden', alignItems: 'center' },
  header: {
    width: '100%',
    height: scaleHeight(60),
    backgroundColor: AppStyles.colors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...AppStyles.fonts.SVN_Merge_Bold,
    color: AppStyles.colors.text,
    fontSize: scaleFont(22),
    textAlign: 'center',
  },
  message: {
    ...AppStyles.fonts.medium,
    fontSize: scaleFont(15),
    textAlign: 'center',
    marginVertical: scaleHeight(16),
    paddingHorizontal: scaleWidth(16),
  },
  button: { marginBottom: scaleHeight(16) },
});

export default PopupRestartApp;
