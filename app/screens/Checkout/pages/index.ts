// The checkout's building blocks, in one index with its variant of the cart line.
export { OrderItem } from './OrderItem';
export type { CheckoutOrderItemProps } from './OrderItem';
export { OrderSection } from './OrderSection';
export type { OrderSectionProps } from './OrderSection';
export { OrderSectionItem } from './OrderSectionItem';
export type { OrderSectionItemProps } from './OrderSectionItem';
export { OrderButtonInput } from './OrderButtonInput';
export type { OrderButtonInputProps } from './OrderButtonInput';
export { OrderVoucherItem } from './OrderVoucherItem';
export type { OrderVoucherItemProps } from './OrderVoucherItem';
export { CustomScrollViewHorizontal } from './CustomScrollViewHorizontal';
export type { CustomScrollViewHorizontalProps } from './CustomScrollViewHorizontal';
