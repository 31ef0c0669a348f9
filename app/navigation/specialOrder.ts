// The parameters the special-order screens hand one another, and the customer-form fields of each offer.
import type { SpecialOrderCartItem } from '../state/slices/exCart';
import type { SpecialOrderAddress } from '../state/types';
import type { SpecialOrderTypeValue } from '../utils/appUtil/cart';

/** One field of the customer form; unknown types draw nothing there. */
export interface FormInputType {
  type: string;
}

/** The routes of the special-order steps: each takes these parameters, so a step can go back to the one it came from. */
export type SpecialOrderRoute =
  | 'BigOrder'
  | 'BirthdayParty'
  | 'SingleProductCart'
  | 'SingleProductCartDetail'
  | 'CustomerOrderInfo'
  | 'SpecialOrderCheckOut'
  | 'StoreBigOrder';

/** The parameters the special-order screens pass to one another; each reads its own keys and passes others on. */
export interface SpecialOrderParams {
  /** Header title of the product list, already translated. */
  title?: string;
  /** The customer form's fields in display order. */
  formInputTypes?: readonly FormInputType[];
  /** 1 a big group order, 2 a children's birthday party. */
  orderType?: SpecialOrderTypeValue;
  /** The category whose products are offered, as the back end gives it. */
  categoryId?: string | number | null;
  /** The route of the screen that opened this one; decides where the next step goes. */
  fromScreen?: SpecialOrderRoute;
  /** Whether plastic cutlery is wanted. */
  isUseTool?: boolean;
  /** The product whose quantity is to be set. */
  product?: SpecialOrderCartItem | null;
  /** A product code to load when no product record is given. */
  sku?: string | null;
  /** A product with its chosen quantity, handed back to be stored in the special-order cart. */
  updateProductCartItem?: SpecialOrderCartItem | null;
  /** A step the screen runs once when it arrives ("processOrder", "updateProductCart", "orderNow"). */
  action?: string | null;
  /** The address picked in the address book or the place search. */
  selectAddress?: SpecialOrderAddress | null;
}

const fields = (...types: string[]): readonly FormInputType[] => Object.freeze(types.map((type) => ({ type })));

/** The customer form of a big group order. */
export const BIG_ORDER_FORM_INPUT_TYPES = fields(
  'name',
  'phone',
  'email',
  'datePicker',
  'timePicker',
  'amount',
  'store',
  'address',
  'note',
);

/** The customer form of a children's birthday party. */
export const BIRTHDAY_PARTY_FORM_INPUT_TYPES = fields(
  'name',
  'phone',
  'email',
  'babyName',
  'baby_birthday',
  'gender',
  'store',
  'address',
  'note',
);

/** The product-list step's actions, run once when the screen arrives with them. */
export const SpecialOrderAction = {
  processOrder: 'processOrder',
  updateProductCart: 'updateProductCart',
  orderNow: 'orderNow',
} as const;
