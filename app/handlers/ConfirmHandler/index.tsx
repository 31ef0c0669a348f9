import React, { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { PopupConfirm } from '../../components/PopupConfirm';
import { PopupChangeAddress } from '../PopupChangeAddress';
import type { ConfirmHandle } from '../../navigation';

export interface ConfirmRequest {
  title?: string;
  message?: string;
  onAccept?: () => void;
  txtConfirm?: string;
  onCancel?: () => void;
  contentView?: () => ReactNode;
  hideCancel?: boolean;
}

export interface ConfirmHandlerProps {
  ref?: React.Ref<ConfirmHandle>;
  /** Missing or true: the modal confirm; false: the overlay drawn in place. */
  isCustomModal?: boolean;
}

/** Holds one confirm request at a time and shows it; a new request replaces the one being shown. */
export function ConfirmHandler({ ref, isCustomModal }: ConfirmHandlerProps) {
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  const lastRef = useRef<ConfirmRequest | null>(null);
  if (request) lastRef.current = request;

  useImperativeHandle(
    ref,
    () => ({
      show: (title, message, onAccept, txtConfirm, onCancel, contentView, hideCancel) =>
        setRequest({ title, message, onAccept, txtConfirm, onCancel, contentView, hideCancel }),
      hide: () => setRequest(null),
    }),
    [],
  );

  const drop = () => setRequest(null);

  if (isCustomModal === false) {
    return (
      <PopupChangeAddress
        visible={!!request}
        onToggle={drop}
        title={request?.title}
        message={request?.message}
        txtConfirm={request?.txtConfirm}
        onCancel={request?.onCancel}
        contentView={request?.contentView}
        hideCancel={request?.hideCancel}
        onAccept={() => {
          if (typeof request?.onAccept === 'function') request.onAccept();
          drop();
        }}
      />
    );
  }

  // A replacing request takes over the open dialog: the earlier callbacks are no longer reachable.
  // While the dialog zooms out it keeps drawing the request it closed.
  const drawn = request ?? lastRef.current;
  return (
    <PopupConfirm
      visible={!!request}
      onToggle={drop}
      title={drawn?.title}
      message={drawn?.message}
      onAccept={request?.onAccept}
      txtConfirm={drawn?.txtConfirm}
      onCancel={request?.onCancel}
      contentView={drawn?.contentView}
      hideCancel={drawn?.hideCancel}
    />
  );
}

export default ConfirmHandler;
