// Where the status card keeps the order's chat. The chat itself is not part of this build yet; the slot
// already receives what it will need, and shows nothing.
export interface OrderChatSlotProps {
  visible: boolean;
  onToggle: () => void;
  orderNumber?: string | null;
  isActive: boolean;
}

export function OrderChatSlot(_props: OrderChatSlotProps) {
  return null;
}

export default OrderChatSlot;
