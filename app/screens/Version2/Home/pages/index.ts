// The Home tab's sections.
export { Banners } from '../../../shared/home/Banners';
export { Bestseller } from '../../../shared/home/Bestseller';
export { PopupPromotion } from './PopupPromotion';
export { ShippingModeSwitch } from './ShippingModeSwitch';
export { SpecialOrderTiles } from './SpecialOrderTiles';
