import React, { useImperativeHandle, useState } from 'react';
import type { ReactNode } from 'react';
import { PopupConfirm } from '../PopupConfirm';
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

interface HandlerState {
  request: ConfirmRequest | null;
  /** Numbers the requests: each one gets a dialog of its own. */
  id: number;
  /** The request the dialog draws, kept while it zooms out. */
  drawn: ConfirmRequest | null;
}

/** Holds one confirm request at a time and shows it; a new request replaces the one being shown. */
export function ConfirmHandler({ ref, isCustomModal }: ConfirmHandlerProps) {
  const [state, setState] = useState<HandlerState>({ request: null, id: 0, drawn: null });

  useImperativeHandle(
    ref,
    () => ({
      show: (title, message, onAccept, txtConfirm, onCancel, contentView, hideCancel) => {
        const request = { title, message, onAccept, txtConfirm, onCancel, contentView, hideCancel };
        setState((s) => ({ request, id: s.id + 1, drawn: request }));
      },
      // the dialog goes at once: a frame lowered from outside would otherwise stay open
      hide: () => setState((s) => ({ request: null, id: s.id, drawn: null })),
    }),
    [],
  );

  const { request, id, drawn } = state;
  // Only the dialog's own request is dropped: its second close call, after the exit animation, must not
  // drop a request made in the meantime (such as one opened from onAccept).
  const dropOwn = (own: number) => () => setState((s) => (s.id === own ? { ...s, request: null } : s));

  if (isCustomModal === false) {
    return (
      <PopupChangeAddress
        visible={!!request}
        onToggle={dropOwn(id)}
        title={request?.title}
        message={request?.message}
        txtConfirm={request?.txtConfirm}
        onCancel={request?.onCancel}
        contentView={request?.contentView}
        hideCancel={request?.hideCancel}
        onAccept={() => {
          if (typeof request?.onAccept === 'function') request.onAccept();
          dropOwn(id)();
        }}
      />
    );
  }

  if (!drawn) return null;
  // Keyed by the request: a replacing request gets a fresh dialog, and the earlier callbacks are gone with it.
  return (
    <PopupConfirm
      key={id}
      visible={!!request}
      onToggle={dropOwn(id)}
      title={drawn.title}
      message={drawn.message}
      onAccept={request?.onAccept}
      txtConfirm={drawn.txtConfirm}
      onCancel={request?.onCancel}
      contentView={drawn.contentView}
      hideCancel={drawn.hideCancel}
    />
  );
}

export default ConfirmHandler;
