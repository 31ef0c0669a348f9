// The special-order summary's building blocks in one index; the section, row, button-input and scroller
// components are the checkout's, the voucher chip is exported again under its own name.
export { SpecialOrderItem, specialItemAmount } from './SpecialOrderItem';
export type { SpecialOrderItemProps } from './SpecialOrderItem';
export { CheckOutSubmitView } from './CheckOutSubmitView';
export type { CheckOutSubmitViewProps } from './CheckOutSubmitView';
export {
  CustomScrollViewHorizontal,
  OrderButtonInput,
  OrderSection,
  OrderSectionItem,
  OrderVoucherItem,
} from '../../Checkout/pages';
