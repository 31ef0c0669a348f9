// The special-order summary's building blocks in one index, beside the section, row, button-input, scroller
// and voucher-chip components it shares with the checkout.
export { SpecialOrderItem, specialItemAmount } from './SpecialOrderItem';
export type { SpecialOrderItemProps } from './SpecialOrderItem';
export { CheckOutSubmitView } from './CheckOutSubmitView';
export type { CheckOutSubmitViewProps } from './CheckOutSubmitView';
export { CustomScrollViewHorizontal } from '../../../components/CustomScrollViewHorizontal';
export { OrderButtonInput } from '../../../components/OrderButtonInput';
export { OrderSection } from '../../../components/OrderSection';
export { OrderSectionItem } from '../../../components/OrderSectionItem';
export { OrderVoucherItem } from '../../../components/OrderVoucherItem';
