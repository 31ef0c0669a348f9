/*
 * Fills ConfirmPopup with the restart texts and one red button whose press goes straight to the
 * caller's onRestart; the caller's ref is handed on, so the popup is driven from outside.
 */
import React from 'react';
import { ButtonCC } from '../ButtonCC';
import { ConfirmPopup } from '../ConfirmPopup';
import type { PopupHandle } from '../ConfirmPopup';
import { translate } from '../../localization';

export interface PopupRestartAppProps {
  ref?: React.Ref<PopupHandle>;
  onRestart?: () => void;
}

const noop = () => undefined;

/** Asks for a restart after a language change; only its button (or `close()`) ends it. */
export function PopupRestartApp({ ref, onRestart = noop }: PopupRestartAppProps) {
  // Title and message are passed as functions, so translate runs when ConfirmPopup calls them and
  // not when this component renders.
  return (
    <ConfirmPopup
      ref={ref}
      testID="restart-app-popup"
      title={() => translate('txtAlert')}
      message={() => translate('txtLn1')}
      messageTestID="restart-app-message"
      buttonsOnly
      drawnWhileUp
    >
      {() => (
        <ButtonCC.ButtonRed
          testID="restart-app-button"
          width="47%"
          label={translate('txtRestartApp')}
          onPress={onRestart}
        />
      )}
    </ConfirmPopup>
  );
}

export default PopupRestartApp;
