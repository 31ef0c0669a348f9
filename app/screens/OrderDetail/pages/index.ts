// The order detail's sections, under one import.
export { OrderInfo } from './OrderInfo';
export { OrderProductList } from './OrderProductList';
export { OrderTotal } from './OrderTotal';
export { OrderStatus } from './OrderStatus';
export { OrderRefreshIcon } from './OrderRefreshIcon';
export type { OrderInfoProps } from './OrderInfo';
export type { OrderLineShown } from '../orderRecord';
export type { OrderTotalProps } from './OrderTotal';
export type { OrderStatusProps } from './OrderStatus';
