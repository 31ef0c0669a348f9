import React, { useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PopupLayout } from '../PopupLayout';
import type { PopupLayoutHandle } from '../PopupLayout';
import { ButtonCC } from '../ButtonCC';
import { translate } from '../../localization';
import { selectCustomer, selectLanguage } from '../../state/selectors';
import { AppStyles, images } from '../../theme';
import { deletionMessage } from './deletionMessage';

export { deletionMessage } from './deletionMessage';

export interface PopupHandle {
  show: () => void;
  close: () => void;
}

export interface PopupDeleteAccountProps {
  ref?: React.Ref<PopupHandle>;
  /** The back end's deletion delay in days, as it sends it. */
  content?: number | string | null;
  /** Runs when the user confirms with Delete, after the popup has closed. */
  onDelete?: () => void;
}

/** Asks the customer to confirm the deletion of the account, saying when it takes effect. */
export function PopupDeleteAccount({ ref, content = null, onDelete }: PopupDeleteAccountProps) {
  const [visible, setVisible] = useState(false);
  const layoutRef = useRef<PopupLayoutHandle>(null);
  const customer = useSelector(selectCustomer);
  const language = useSelector(selectLanguage);
  const close = () => layoutRef.current?.forceQuit();
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), []);
  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={() => setVisible(false)}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="delete-account-popup"
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.title}>{translate('txtConfirmDeletetion')}</Text>
        </View>
        <Image source={images.icons.corvane_avatar} style={styles.avatar} />
        <Text testID="delete-account-message" style={styles.message}>
          {deletionMessage(language, content, customer?.firstname, customer?.lastname)}
        </Text>
        <View style={styles.buttons}>
          <ButtonCC.ButtonGray
            testID="delete-account-cancel"
            width="47%"
            label={translate('txtCancel')}
            onPress={close}
          />
          <ButtonCC.ButtonRed
            testID="delete-account-delete"
            width="47%"
            label={translate('txtDelete')}
            onPress={() => {
              onDelete?.();
            }}
          />
        </View>
      </View>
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
  title: { ...AppStyles.fonts.SVN_Merge_Bold, color: AppStyles.colors.text, fontSize: scaleFont(22) },
  avatar: { width: 130, height: 130, borderRadius: 65, marginTop: scaleHeight(12) },
  message: {
    ...AppStyles.fonts.medium,
    fontSize: scaleFont(15),
    textAlign: 'center',
    marginVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(16),
  },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(10),
    paddingBottom: scaleHeight(14),
  },
});

export default PopupDeleteAccount;
