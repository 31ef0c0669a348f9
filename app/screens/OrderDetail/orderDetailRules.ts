// The order detail's rules, worked out from the order's fields alone: the stepper's steps and position,
// the header's time and date, which buttons show, the option text of a line, the totals' promotion,
// payment and refund, and the recipient's place text.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { translate } from '../../localization';
import { backEndTime, restaurantNow } from '../../utils/format/restaurantTime';
import { corvaneCurrency } from '../../utils/format/money';
import { images, AppStyles } from '../../theme';
import type { TranslationKey } from '../../localization';

dayjs.extend(customParseFormat);

type DictionaryKey = TranslationKey;

type Text = string | null | undefined;

/* ------------------------------------------------------------------ status and stepper */

/** One step of the stepper: the text under it, and the text the status label is matched against. */
export interface OrderStep {
  title: string;
  sku: string;
}

// "cửa hàng" (restaurant) anywhere in the method text marks a pickup order
export function isPickupOrder(shippingMethod: Text): boolean {
  return (shippingMethod ?? '').includes('cửa hàng');
}

const DELIVERY_STEPS: DictionaryKey[] = [
  'txtStatusOrderPending',
  'txtStatusOrderReceived',
  'txtStatusOrderShipping',
  'txtStatusOrderComplete',
];

/** The four steps in the current language; pickup step 3 is titled apart from the label it matches. */
export function orderSteps(pickup: boolean): OrderStep[] {
  if (!pickup) return DELIVERY_STEPS.map((key) => ({ title: translate(key), sku: translate(key) }));
  return [
    { title: translate('txtStatusOrderPending'), sku: translate('txtStatusOrderPending') },
    { title: translate('txtStatusOrderReceivedStore'), sku: translate('txtStatusOrderReceivedStore') },
    { title: translate('txtStatusOrderPrepared'), sku: translate('txtStatusOrderReadyToShip') },
    { title: translate('txtStatusOrderComplete'), sku: translate('txtStatusOrderComplete') },
  ];
}

/** The stepper's position, 0 to 3, for a status label; -1 when no step matches. */
export function currentStepOf(label: Text, shippingMethod: Text): number {
  const pickup = isPickupOrder(shippingMethod);
  const text = (label ?? '').replace(
    'Đang chuẩn bị',
    translate(pickup ? 'txtStatusOrderReceivedStore' : 'txtStatusOrderReceived'),
  );
  // an empty label is in every text; it names no step
  if (!text) return -1;
  return orderSteps(pickup).findIndex((step) => step.sku.includes(text));
}

/** The four pictures over the stepper. */
export function stepPictures(pickup: boolean) {
  const { icons } = images;
  return [icons.ic_waiting, icons.ic_cooking, pickup ? icons.ic_pickup_store : icons.ic_shipping, icons.ic_complete];
}

const lower = (status: Text) => (status ?? '').toLowerCase();

/** Whether the status block leads with the expected-time row (the order is under way). */
export function showsExpectedTime(rawStatus: Text, completeOrCancelled: boolean): boolean {
  if (completeOrCancelled) return false;
  return !['pending', 'processing'].includes(lower(rawStatus));
}

const CANCELLABLE = new Set(['pending', 'processing', 'received', 'cooking']);

/** The cancel button: before the kitchen is done, or ready to ship while it is still to be delivered. */
export function canCancelOrder(rawStatus: Text, shippingMethod: Text): boolean {
  const status = lower(rawStatus);
  if (CANCELLABLE.has(status)) return true;
  return status === 'ready_to_ship' && shippingMethod !== 'Nhận tại cửa hàng';
}

/** The review flags' value: the first one set, of the detail, the guest refresh and the route's order. */
export function firstSet<T>(...values: Array<T | null | undefined>): T | null | undefined {
  for (const value of values) if (value) return value;
  return values[values.length - 1];
}

export interface ReviewFlags {
  flag_review?: unknown;
  customer_rating?: unknown;
  can_review?: unknown;
}

/** The Feedback button: not yet both flagged and rated, still reviewable, and not cancelled. */
export function showsFeedback(flags: ReviewFlags, rawStatus: Text): boolean {
  // "canceled" as the screen holds it; a cancelled order the label table does not know ("bom") may be rated
  return !(flags.flag_review && flags.customer_rating) && Boolean(flags.can_review) && rawStatus !== 'canceled';
}

/**
 * Whether a customer's detail reply opens the over-time popup by itself: a complete order the back end no
 * longer lets be rated, while no rating of it has just been stamped.
 */
export function opensOverTimeByItself(
  detail: { can_review?: unknown; status?: Text } | null | undefined,
  stamped: unknown,
): boolean {
  return !!detail && !detail.can_review && lower(detail.status) === 'complete' && !stamped;
}

/* ------------------------------------------------------------------ header and times */

/** "hh:mm A" in Vietnam time of the back end's "YYYY-MM-DD hh:mm A", which is UTC clock time. */
export function timePartOf(createdAt: Text): string {
  return backEndTime(createdAt)?.format('hh:mm A') ?? (createdAt ?? '').substring(11);
}

/** "DD/MM/YYYY" in Vietnam time of the creation text, or "Hôm nay" for today there; nothing without a date. */
export function dateTextOf(createdAt: Text, now: Date = new Date()): string {
  const day = backEndTime(createdAt) ?? dayjs(createdAt ?? '', 'YYYY-MM-DD hh:mm A');
  // an order opened without its creation time (a link with its number only) has no day to show
  if (!day.isValid()) return '';
  const text = day.format('DD/MM/YYYY');
  return text === restaurantNow(now).format('DD/MM/YYYY') ? translate('txtToday') : text;
}

export interface TimedOrder {
  shipping_method?: Text;
  pickup_date?: Text;
  pickup_time?: Text;
  delivery_time?: Text;
}

// with its trailing blank, so a method text ending in "cửa hàng" is not taken for a pickup here
const STORE_WORD = 'cửa hàng ';

/**
 * The text after "Thời gian giao hàng dự kiến: ": the pickup date and time, else the delivery time; a delivery
 * time that is a bare number counts minutes, and says so.
 */
export function expectedTimeText(detail: TimedOrder | null | undefined, order: TimedOrder): string {
  const detailMethod = detail?.shipping_method ?? '';
  const pickup =
    detailMethod.includes('Store Pickup') ||
    detailMethod.includes(STORE_WORD) ||
    (order.shipping_method ?? '').includes(STORE_WORD);
  if (pickup) {
    return `${detail?.pickup_date ?? order.pickup_date ?? ''} ${detail?.pickup_time ?? order.pickup_time ?? ''}`;
  }
  const delivery = String(detail?.delivery_time ?? order.delivery_time ?? '').trim();
  return /^\d+$/.test(delivery) ? `${delivery} ${translate('txtMinutes')}` : delivery;
}

/* ------------------------------------------------------------------ lines */

export interface LineOption {
  product_name?: Text;
  product_name_en?: Text;
  qty?: number | null;
  price?: number | string | null;
}

/** One option of an ordered line as shown: its quantity and name, and its own price when it adds one. */
export interface OptionLine {
  text: string;
  price: string | null;
}

/** The options of a line, the last option first, one each, a priced one with its price. */
export function optionLines(
  options: ReadonlyArray<LineOption | null> | null | undefined,
  language: Text,
): OptionLine[] {
  if (!options?.length) return [];
  return [...options].reverse().map((given) => {
    const option = given ?? {};
    const price = Math.trunc(Number(option.price ?? 0)) || 0;
    const qty = Number(option.qty ?? 0);
    const name = language === 'en' ? (option.product_name_en ?? option.product_name) : option.product_name;
    return {
      text: `${qty > 1 ? `${qty} ` : ''}${name ?? ''}`,
      price: price > 0 ? corvaneCurrency({ value: price }) : null,
    };
  });
}

/* ------------------------------------------------------------------ totals */

export interface DiscountEntry {
  amount?: { value?: number | string | null } | null;
  label?: Text;
}

/** Every discount plus the voucher amount. */
export function promotionAmount(
  discount: ReadonlyArray<DiscountEntry | null> | null | undefined,
  voucherDiscountAmount: unknown,
): number {
  const discounts = (discount ?? []).reduce((sum, entry) => sum + (Number(entry?.amount?.value ?? 0) || 0), 0);
  return discounts + (Number(voucherDiscountAmount ?? 0) || 0);
}

/**
 * The promotion line shows whenever the order had money taken off, by its vouchers or by another discount (a
 * coupon, points): an order with a coupon alone shows it too, so the lines above the grand total add up.
 */
export function showsPromotion(
  discount: ReadonlyArray<DiscountEntry | null> | null | undefined,
  voucherDiscountAmount: unknown,
): boolean {
  return promotionAmount(discount, voucherDiscountAmount) > 0;
}

export interface PaymentShown {
  icon: (typeof images.icons)[keyof typeof images.icons];
  name: string;
}

/** The payment row's picture and name by the method's code; cash for any other code. */
export function paymentOf(code: Text): PaymentShown {
  const { icons } = images;
  switch (code) {
    case 'atm':
      return { icon: icons.ic_credit_card, name: 'Atm card (Thẻ nội địa)' };
    case 'wallet':
      return { icon: icons.ic_e_wallet, name: translate('txtWallet') };
    case 'momo':
      return { icon: icons.icon_momo, name: translate('txtMomo') };
    case 'momo_gold':
      return { icon: icons.icon_momo, name: 'Momo GoldStar' };
    default:
      return { icon: icons.ic_vnd, name: translate('txtCash') };
  }
}

/** The refund badge of `flag_refund` read as a whole number; none for other values. */
export function refundBadgeOf(flagRefund: unknown): { text: string; color: string } | null {
  const value = Number.parseInt(String(flagRefund ?? ''), 10);
  if (value === 1 || value === -1) return { text: translate('txtWaitingRefund'), color: AppStyles.colors.gold };
  if (value === 2) return { text: translate('txtRefunded'), color: AppStyles.colors.lime };
  return null;
}

/* ------------------------------------------------------------------ recipient */

export interface StoreText {
  name?: Text;
  vietnamese_address?: Text;
  address?: Text;
}

export interface RecipientInfo {
  firstname?: Text;
  lastname?: Text;
  street?: ReadonlyArray<Text> | null;
  city?: Text;
  telephone?: Text;
  address?: Text;
  shipping_method?: Text;
  store?: StoreText | null;
  phone?: Text;
}

/** The parts that hold text, joined by `separator`: an empty part leaves no separator dangling. */
export function joinPresent(parts: ReadonlyArray<Text>, separator: string): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(separator);
}

/** An address as a reader expects it: a blank after every comma (the search leaves "Lê Lợi,Phường 6"). */
export function readableAddress(text: Text): string {
  return (text ?? '').replace(/,(?=\S)/g, ', ');
}

/** The recipient's names and then the customer's phone, each part only when it is there. */
export function recipientLine(info: RecipientInfo): string {
  return joinPresent([joinPresent([info.lastname, info.firstname], ' '), info.phone], ' - ');
}

/** "txtToReceive" for a pickup method text, "txtDeliveredTo" otherwise. */
export function kindLabelKey(shippingMethod: Text): DictionaryKey {
  const method = shippingMethod ?? '';
  return method.includes('Nhận tại cửa hàng') || method.includes('Hẹn lấy tại cửa hàng')
    ? 'txtToReceive'
    : 'txtDeliveredTo';
}

/** Where the order goes: the restaurant for a pickup, else the customer's address text or the street. */
export function placeTextOf(info: RecipientInfo, hasCustomer: boolean): string {
  if ((info.shipping_method ?? '').includes('Nhận tại cửa hàng')) {
    const store = info.store;
    if (!store) return '';
    return joinPresent([store.name, readableAddress(store.vietnamese_address || store.address)], ' - ');
  }
  if (hasCustomer) return readableAddress(info.address);
  return readableAddress(joinPresent([info.street?.[0], info.city], ', '));
}
