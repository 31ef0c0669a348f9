// What the special-order summary sends: the cart payload, the variables of either request and the
// tracking payload of a sent request.
import type { SendBigOrderMutationVariables, SendKidPartyMutationVariables } from '../../graphql/generated/operations';
import type { RestaurantRecord, SpecialOrderAddress, SpecialOrderCartItem } from '../../state';
import { ScreenName } from '../../navigation/ScreenNames';
import { getDeepLinkScreen } from '../../utils/deepLink';
import { SpecialOrderType } from '../../utils/appUtil/cart';
import { addressLine, formattedAddressOf } from '../shared/orderRequests/orderForm';
import type { SpecialOrderForm } from '../shared/orderRequests/orderForm';
import { sellPrice } from '../shared/orderRequests/specialCart';

/** The entries that are sent: those with a quantity above 0, in cart order. */
export const orderedEntries = (cart: readonly SpecialOrderCartItem[] | null | undefined) =>
  (cart ?? []).filter((e) => Number(e?.quantity ?? 0) > 0);

/** The payload elements: {"itemId", "itemQty", "options": []} per ordered entry. */
export function payloadItems(cart: readonly SpecialOrderCartItem[] | null | undefined) {
  return orderedEntries(cart).map((e) => ({ itemId: Number(e.id), itemQty: Number(e.quantity), options: [] }));
}

/** The `cart` variable: JSON without spaces of {"items": [...]}. */
export const cartPayload = (cart: readonly SpecialOrderCartItem[] | null | undefined) =>
  JSON.stringify({ items: payloadItems(cart) });

export interface SpecialOrderContext {
  form: SpecialOrderForm;
  address: SpecialOrderAddress | null | undefined;
  restaurant: RestaurantRecord | null | undefined;
  cart: readonly SpecialOrderCartItem[] | null | undefined;
  signedIn: boolean;
  useTool: boolean;
}

const wholeNumber = (value: unknown): number | undefined => {
  const n = Number(value);
  return value === undefined || value === null || value === '' || !Number.isInteger(n) ? undefined : n;
};

/** The restaurant's id as the whole number the document takes; absent without a restaurant. */
const restaurantId = (restaurant: RestaurantRecord | null | undefined) => wholeNumber(restaurant?.id);

/** A customer's saved address by its id; a guest's place by its formatted address; absent without one. */
function deliveryAddressId(address: SpecialOrderAddress | null | undefined, signedIn: boolean): string | undefined {
  if (!address) return undefined;
  if (signedIn) return address.id === undefined || address.id === null ? undefined : String(address.id);
  return formattedAddressOf(address) || undefined;
}

// a form without a note sends one blank; a note typed and erased is sent empty
const noteOf = (form: SpecialOrderForm) => (form.note === undefined || form.note === null ? ' ' : form.note);

const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;

/** The big group order's variables: the form record, then the request's own members over it. */
export function bigOrderVariables(ctx: SpecialOrderContext): SendBigOrderMutationVariables {
  const { form } = ctx;
  // the form's own fields go out too; the document ignores what it does not declare
  const formFields: Record<string, unknown> = form;
  const request: SendBigOrderMutationVariables = {
    selectedRestaurantId: restaurantId(ctx.restaurant),
    deliveryAddressId: deliveryAddressId(ctx.address, ctx.signedIn),
    cart: cartPayload(ctx.cart),
    email: form.email,
    orderType: SpecialOrderType.BIG_ORDER,
    firstName: String(form.firstname ?? ''),
    lastName: String(form.lastname ?? ''),
    phoneNumber: String(form.phone ?? ''),
    bookingTime: `${form.dateFormat ?? ''} ${form.timeShipping ?? ''}:0`,
    orderNote: noteOf(form),
    getPlasticTool: ctx.useTool ? 1 : 0,
    // the guest count goes out as the whole number the document declares
    amount: wholeNumber(form.amount),
  };
  // members the form already holds keep their place in the copy
  return withoutAbsent({ ...formFields, ...request });
}

/** The party's variables: exactly these members, nothing else of the form. */
export function kidPartyVariables(ctx: SpecialOrderContext): SendKidPartyMutationVariables {
  const { form } = ctx;
  return withoutAbsent<SendKidPartyMutationVariables>({
    firstName: String(form.firstname ?? ''),
    lastName: String(form.lastname ?? ''),
    phoneNumber: String(form.phone ?? ''),
    email: String(form.email ?? ''),
    kidName: form.babyName,
    kidGender: typeof form.gender === 'number' ? form.gender : 3,
    selectedRestaurantId: restaurantId(ctx.restaurant),
    deliveryAddressId: deliveryAddressId(ctx.address, ctx.signedIn),
    cart: cartPayload(ctx.cart),
    orderType: SpecialOrderType.BIRTHDAY_PARTY,
    bookingTime: String(form.dateFormat ?? ''),
    orderNote: noteOf(form),
    getPlasticTool: ctx.useTool ? 1 : 0,
  });
}

const GENDER_TEXT: Record<number, string> = { 1: 'Nam', 2: 'Nữ' };

/** The payload of the "BIG GROUP ORDER" or "BIRTHDAY ORDER" event. */
export function sentOrderPayload(ctx: SpecialOrderContext, orderType: number, total: number) {
  const { form } = ctx;
  const party = orderType === SpecialOrderType.BIRTHDAY_PARTY;
  const full = ctx.address?.full_address;
  const address = typeof full === 'string' ? full : undefined;
  return withoutAbsent({
    kidName: party ? form.babyName : undefined,
    address,
    store: ctx.restaurant?.name,
    store_address: ctx.restaurant?.vietnamese_address,
    total,
    total_price: total,
    currency: 'VND',
    items: orderedEntries(ctx.cart).map((e) => ({
      id: e.id,
      quantity: e.quantity,
      name: e.name,
      price: Number(sellPrice(e)?.value ?? 0),
      sku: e.sku,
      deeplink: '',
      subcategory: '',
    })),
    deepLink: getDeepLinkScreen(party ? ScreenName.BirthdayParty : ScreenName.BigOrder),
    EMAIL: form.email,
    FIRSTNAME: form.firstname,
    LASTNAME: form.lastname,
    MOBILE: form.phone,
    ADDRESS: address,
    PHONE: form.phone,
    CHANNEL: 'Giao hàng tận nơi',
    CHILD_NAME: party ? form.babyName : undefined,
    CHILD_DOB: party ? form.babyBod : undefined,
    CHILD_GENDER: party ? (GENDER_TEXT[Number(form.gender)] ?? 'Khác') : undefined,
  });
}

export { addressLine };
