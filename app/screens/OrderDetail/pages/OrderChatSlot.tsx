// Where the status card keeps the order's chat: the chat popup, active only while the order is on its way.
import React, { useEffect } from 'react';
import { PopupChat } from '../../../components/PopupChat';
import { exposeForTests } from '../../../platform/testHooks';

export interface OrderChatSlotProps {
  visible: boolean;
  onToggle: () => void;
  orderNumber?: string | null;
  isActive: boolean;
  /** Opens the chat; handed to the end-to-end journeys only, as nothing on the card opens it. */
  onOpen?: () => void;
}

export function OrderChatSlot({ visible, onToggle, orderNumber, isActive, onOpen }: OrderChatSlotProps) {
  useEffect(() => {
    if (!__CORVANE_TEST_CONTROLS__ || !onOpen) return undefined;
    exposeForTests('openOrderChat', onOpen);
    return () => exposeForTests('openOrderChat', undefined);
  }, [onOpen]);
  return <PopupChat visible={visible} onToggle={onToggle} orderNumber={orderNumber} isActive={isActive} />;
}

export default OrderChatSlot;
