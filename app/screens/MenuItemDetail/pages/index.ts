export { ProductDetailFlatList } from './ProductDetailFlatList';
export { ProductItemDetailHeader, headerPrice } from './ProductItemDetailHeader';
export { ProductItemDetailFooter, STEPPER_PLUS_UNTIL } from './ProductItemDetailFooter';
