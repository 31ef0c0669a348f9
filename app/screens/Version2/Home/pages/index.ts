// The Home tab's sections.
export { Banners } from './Banners';
export { Bestseller } from './Bestseller';
export { PopupPromotion } from './PopupPromotion';
export { ShippingModeSwitch } from './ShippingModeSwitch';
export { SpecialOrderTiles } from './SpecialOrderTiles';
