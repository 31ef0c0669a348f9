import { useImperativeHandle, useRef, useState } from 'react';
import type { PopupLayoutHandle } from '../PopupLayout';

/** What an owner holds of a popup it opens and closes itself. */
export interface PopupHandle {
  show: () => void;
  close: () => void;
}

/** A popup's own open flag behind the owner's `show`/`close`; hand `layoutRef`, `visible` and `onToggle` to its layout. */
export function usePopupHandle(ref: React.Ref<PopupHandle> | undefined) {
  const [visible, setVisible] = useState(false);
  const layoutRef = useRef<PopupLayoutHandle>(null);
  const close = () => layoutRef.current?.forceQuit();
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), []);
  return { visible, layoutRef, close, onToggle: () => setVisible(false) };
}
