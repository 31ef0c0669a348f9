import React from 'react';
import { ButtonCC } from '../ButtonCC';
import { ConfirmPopup } from '../ConfirmPopup';
import type { PopupHandle } from '../ConfirmPopup';
import { translate } from '../../localization';

export interface PopupOverTimeRatingProps {
  ref?: React.Ref<PopupHandle>;
  /** The message; none shows the built-in one, an empty text an empty line. */
  content?: string | null;
  /** Runs a moment after the confirm button has closed the popup. */
  onConfirm?: () => void;
}

// whatever the confirmation opens comes once this popup has gone
const CONFIRM_AFTER_MS = 500;
const nothing = () => undefined;

/** Says that an order can no longer be rated. */
export function PopupOverTimeRating({ ref, content, onConfirm = nothing }: PopupOverTimeRatingProps) {
  return (
    <ConfirmPopup
      ref={ref}
      testID="popup-over-time-rating"
      title={translate('txtTitleOverTimeRating')}
      avatar
      message={content ?? translate('txtNoLongerRaging')}
      messageTestID="popup-over-time-rating-content"
    >
      {(close) => (
        <ButtonCC.ButtonRed
          testID="popup-over-time-rating-confirm"
          width="47%"
          label={translate('txtConfirm')}
          onPress={() => {
            close();
            setTimeout(() => onConfirm(), CONFIRM_AFTER_MS);
          }}
        />
      )}
    </ConfirmPopup>
  );
}

export default PopupOverTimeRating;
