// The shapes of the order the screen shows: as its opener hands it over, and as the back end returns it.
import type { GuestOrderDetailQuery, OrderDetailCustomerQuery } from '../../graphql/generated/operations';
import type { DiscountEntry, LineOption, RecipientInfo } from './orderDetailRules';

/** A line of an order as its product list shows it. */
export interface OrderLineShown {
  product_name?: string | null;
  product_name_en?: string | null;
  product_sale_price?: { value?: number | string | null; currency?: string | null } | null;
  quantity_ordered?: number | null;
  options?: ReadonlyArray<LineOption | null> | null;
}

type Money = { value?: number | string | null; currency?: string | null } | null;

/** The order as an opener hands it over: a list entry, or a guest's order detail. */
export interface RouteOrder {
  order_number?: string | null;
  increment_id?: string | null;
  created_at?: string | null;
  id?: string | number | null;
  status?: string | null;
  shipping_method?: string | null;
  store_name?: string | null;
  store_code?: string | null;
  address?: string | null;
  delivery_time?: string | null;
  pickup_date?: string | null;
  pickup_time?: string | null;
  voucher_discount_amount?: number | string | null;
  discount?: ReadonlyArray<DiscountEntry | null> | null;
  payment_method_code?: string | null;
  flag_refund?: number | string | null;
  can_review?: boolean | null;
  flag_review?: number | null;
  customer_rating?: number | null;
  shipping_address?: RecipientInfo | null;
  items?: ReadonlyArray<OrderLineShown | null> | null;
  total?: { grand_total?: Money; subtotal?: Money; total_shipping?: Money } | null;
}

/** A customer's order as the detail query returns it. */
export type DetailRecord = NonNullable<
  NonNullable<NonNullable<OrderDetailCustomerQuery['customer']>['orders']>['items']
>[number];

/** A guest's order as the guest lookup returns it. */
export type GuestRecord = NonNullable<GuestOrderDetailQuery['guestOrderDetail']>;
