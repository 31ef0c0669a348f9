import React, { useImperativeHandle, useRef } from 'react';
import { CustomModal } from '../CustomModal';
import type { CustomModalHandle, CustomModalProps } from '../CustomModal';

export interface PopupLayoutHandle {
  /** Closes the popup: `onToggle` has run by the time it returns; the exit animation follows. */
  forceQuit: () => void;
}

export interface PopupLayoutProps extends Omit<CustomModalProps, 'ref' | 'showModal'> {
  ref?: React.Ref<PopupLayoutHandle>;
  /** A change to true opens the popup; setting it to false alone does not close it. */
  visible?: boolean | null;
  /** Sets the owner's flag back; runs when the close starts and again when the popup has gone. */
  onToggle?: () => void;
}

const noop = () => undefined;

/** The frame of every popup: maps `visible`/`onToggle` onto the modal and gives the popup `forceQuit`. */
export function PopupLayout({ ref, visible, onToggle, onBackButtonPress = noop, children, ...rest }: PopupLayoutProps) {
  const modalRef = useRef<CustomModalHandle>(null);
  useImperativeHandle(ref, () => ({ forceQuit: () => modalRef.current?.dismiss() }), []);
  return (
    <CustomModal
      ref={modalRef}
      showModal={!!visible}
      onDismiss={onToggle}
      onBackButtonPress={onBackButtonPress}
      {...rest}
    >
      {children}
    </CustomModal>
  );
}

export default PopupLayout;
