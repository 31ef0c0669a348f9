import React from 'react';
import { PopupLayout } from '../PopupLayout';
import { ConfirmCard } from './ConfirmCard';
import type { ConfirmCardProps } from './ConfirmCard';
import { usePopupHandle } from './usePopupHandle';
import type { PopupHandle } from './usePopupHandle';

export { ConfirmCard } from './ConfirmCard';
export type { ConfirmCardProps, PopupText } from './ConfirmCard';
export { usePopupHandle } from './usePopupHandle';
export type { PopupHandle } from './usePopupHandle';

export interface ConfirmPopupProps extends Omit<ConfirmCardProps, 'children'> {
  ref?: React.Ref<PopupHandle>;
  testID: string;
  /** Only the popup's own buttons end it: a tap beside it and the back button do nothing. */
  buttonsOnly?: boolean;
  /** The card is drawn only while the popup is up, so its texts are read as it opens. */
  drawnWhileUp?: boolean;
  /** The buttons, given the popup's close. */
  children?: (close: () => void) => React.ReactNode;
}

const noop = () => undefined;

/** The confirm card in a popup that the owner opens and closes through `ref`. */
export function ConfirmPopup({
  ref,
  testID,
  buttonsOnly = false,
  drawnWhileUp = false,
  children,
  ...card
}: ConfirmPopupProps) {
  const { visible, layoutRef, close, onToggle } = usePopupHandle(ref);
  return (
    <PopupLayout
      ref={layoutRef}
      visible={visible}
      onToggle={onToggle}
      onBackdropPress={buttonsOnly ? noop : close}
      onBackButtonPress={buttonsOnly ? noop : close}
      testID={testID}
    >
      {visible || !drawnWhileUp ? <ConfirmCard {...card}>{children?.(close)}</ConfirmCard> : null}
    </PopupLayout>
  );
}

export default ConfirmPopup;
