import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ButtonCC } from '../ButtonCC';
import { ConfirmPopup } from '../ConfirmPopup';
import type { PopupHandle } from '../ConfirmPopup';
import { translate } from '../../localization';
import { selectCustomer, selectLanguage } from '../../state/selectors';
import { deletionMessage } from './deletionMessage';

export { deletionMessage } from './deletionMessage';

export interface PopupDeleteAccountProps {
  ref?: React.Ref<PopupHandle>;
  /** The back end's deletion delay in days, as it sends it. */
  content?: number | string | null;
  /** Runs when the user confirms with Delete, after the popup has closed. */
  onDelete?: () => void;
}

/** Asks the customer to confirm the deletion of the account, saying when it takes effect. */
export function PopupDeleteAccount({ ref, content = null, onDelete }: PopupDeleteAccountProps) {
  const customer = useSelector(selectCustomer);
  const language = useSelector(selectLanguage);
  return (
    <ConfirmPopup
      ref={ref}
      testID="delete-account-popup"
      title={translate('txtConfirmDeletetion')}
      avatar
      message={deletionMessage(language, content, customer?.firstname, customer?.lastname)}
      messageTestID="delete-account-message"
    >
      {(close) => (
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
      )}
    </ConfirmPopup>
  );
}

const styles = StyleSheet.create({
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: scaleWidth(10) },
});

export default PopupDeleteAccount;
