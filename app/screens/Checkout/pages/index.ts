// The checkout's variant of the cart line; its sections are drawn with the section kit of app/components.
export { OrderItem } from './OrderItem';
export type { CheckoutOrderItemProps } from './OrderItem';
