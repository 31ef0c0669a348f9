/*
 * Keeps the open flag of the coming-soon popup: a ref holder's show() raises it and the popup's
 * onToggle lowers it, so the same mounted handler can open it again.
 */
import React, { useImperativeHandle, useState } from 'react';
import { PopupComingSoon } from '../PopupComingSoon';
import type { ShowHandle } from '../../navigation';

export interface ComingSoonHandlerProps {
  ref?: React.Ref<ShowHandle>;
}

/** Opens the coming-soon popup on `show()`; the popup closes itself. */
export function ComingSoonHandler({ ref }: ComingSoonHandlerProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  return <PopupComingSoon visible={visible} onToggle={() => setVisible(false)} />;
}

export default ComingSoonHandler;
