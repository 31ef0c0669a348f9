import { gql } from '@apollo/client';
import { AVAILABLE_SHIPPING_METHOD, CART_ADDRESS, CART_PRICES, CART_SHIPPING_METHOD } from './cart';

// Carrying a cart through checkout: addresses, shipping and payment method, discounts, configuration,
// and placing the order.

const SHIPPING_ADDRESS_REPLY = `
  cart {
    shipping_addresses {
      ${CART_ADDRESS}
      available_shipping_methods { ${AVAILABLE_SHIPPING_METHOD} }
      selected_shipping_method { ${CART_SHIPPING_METHOD} }
    }
  }
`;

// The guest address travels as separate variables, each under its own name in the address object.
const GUEST_ADDRESS_VARIABLES = `
  $cart_id: String!
  $firstname: String!
  $lastname: String!
  $company: String
  $street: [String]!
  $city: String!
  $region: String
  $region_id: Int!
  $postcode: String
  $country_code: String!
  $telephone: String!
  $full_address: String
  $place_id: String
  $ward: String
  $district: String
  $gg_response: String
  $save_in_address_book: Boolean
`;

const GUEST_ADDRESS_OBJECT = `{
  firstname: $firstname
  lastname: $lastname
  company: $company
  street: $street
  city: $city
  region: $region
  region_id: $region_id
  postcode: $postcode
  country_code: $country_code
  telephone: $telephone
  full_address: $full_address
  place_id: $place_id
  ward: $ward
  district: $district
  gg_response: $gg_response
  save_in_address_book: $save_in_address_book
}`;

const DISCOUNT_REPLY = `
  cart {
    bonus_point
    applied_vouchers { list { code discount_amount } total_discount_amount }
    prices { ${CART_PRICES} }
  }
`;

const SET_ORDER_SHIPPING_ADDRESS = gql`
  mutation ($cart_id: String!, $customer_address_id: Int!) {
    setShippingAddressesOnCart(input: { cart_id: $cart_id, shipping_addresses: { customer_address_id: $customer_address_id } }) {
      ${SHIPPING_ADDRESS_REPLY}
    }
  }
`;

const SET_ORDER_SHIPPING_ADDRESS_AS_GUEST = gql`
  mutation (${GUEST_ADDRESS_VARIABLES}) {
    setShippingAddressesOnCart(input: { cart_id: $cart_id, shipping_addresses: [{ address: ${GUEST_ADDRESS_OBJECT} }] }) {
      ${SHIPPING_ADDRESS_REPLY}
    }
  }
`;

const SET_ORDER_BILLING_ADDRESS = gql`
  mutation ($cart_id: String!, $billing_address: BillingAddressInput!) {
    setBillingAddressOnCart(input: { cart_id: $cart_id, billing_address: $billing_address }) {
      cart {
        billing_address { ${CART_ADDRESS} }
      }
    }
  }
`;

const SET_ORDER_BILLING_ADDRESS_FOR_GUEST = gql`
  mutation (${GUEST_ADDRESS_VARIABLES}) {
    setBillingAddressOnCart(input: { cart_id: $cart_id, billing_address: { address: ${GUEST_ADDRESS_OBJECT} } }) {
      cart {
        billing_address { ${CART_ADDRESS} }
      }
    }
  }
`;

const SET_EMAIL_GUEST = gql`
  mutation ($cart_id: String!, $email: String!) {
    setGuestEmailOnCart(input: { cart_id: $cart_id, email: $email }) {
      cart {
        email
      }
    }
  }
`;

const SET_ORDER_SHIPPING_METHOD = gql`
  mutation (
    $cart_id: String!
    $shipping_methods: [ShippingMethodInput!]!
    $note: String
    $address_note: String
    $delivery_time: String
  ) {
    setShippingMethodsOnCart(
      input: {
        cart_id: $cart_id
        shipping_methods: $shipping_methods
        note: $note
        address_note: $address_note
        delivery_time: $delivery_time
      }
    ) {
      isDeadlock
      cart {
        shipping_addresses {
          selected_shipping_method { ${CART_SHIPPING_METHOD} }
        }
      }
    }
  }
`;

const SET_ORDER_SHIPPING_METHOD_GUEST_PICKUP = gql`
  mutation (
    $cart_id: String!
    $shipping_methods: [ShippingMethodInput!]!
    $note: String
    $address_note: String
    $delivery_time: String
    $pickup_date: String
    $pickup_time: String
  ) {
    setShippingMethodsOnCart(
      input: {
        cart_id: $cart_id
        shipping_methods: $shipping_methods
        note: $note
        address_note: $address_note
        delivery_time: $delivery_time
        pickup_date: $pickup_date
        pickup_time: $pickup_time
      }
    ) {
      cart {
        shipping_addresses {
          selected_shipping_method { ${CART_SHIPPING_METHOD} }
        }
      }
    }
  }
`;

const SET_ORDER_PAYMENT_METHOD = gql`
  mutation ($cart_id: String!, $payment_method: PaymentMethodInput!) {
    setPaymentMethodOnCart(input: { cart_id: $cart_id, payment_method: $payment_method }) {
      isDeadlock
      cart {
        selected_payment_method {
          code
        }
      }
    }
  }
`;

const GET_PAYMENT_METHOD = gql`
  query ($cart_id: String!) {
    cart(cart_id: $cart_id) {
      available_payment_methods {
        code
        title
      }
    }
  }
`;

const APPLY_COUPON_TO_CART = gql`
  mutation ($cart_id: String!, $coupon_code: String!) {
    applyCouponToCart(input: { cart_id: $cart_id, coupon_code: $coupon_code }) {
      cart {
        applied_coupons {
          code
        }
      }
    }
  }
`;

const REMOVE_COUPON_TO_CART = gql`
  mutation ($cart_id: String!) {
    removeCouponFromCart(input: { cart_id: $cart_id }) {
      cart {
        applied_coupons {
          code
        }
      }
    }
  }
`;

const APPLY_VOUCHER_TO_CART = gql`
  mutation ($cart_id: String!, $voucher_code: String!) {
    applyVoucherToCart(input: { cart_id: $cart_id, voucher_code: $voucher_code }) {
      ${DISCOUNT_REPLY}
    }
  }
`;

const REMOVE_VOUCHER_TO_CART = gql`
  mutation ($cart_id: String!, $voucher_code: String!) {
    removeVoucherFromCart(input: { cart_id: $cart_id, voucher_code: $voucher_code }) {
      ${DISCOUNT_REPLY}
    }
  }
`;

// $cart_id feeds the argument cartId.
const REDEEM_POINT_CUSTOMER = gql`
  mutation ($cart_id: String!, $redeemPoint: Int!) {
    useCustomerPoint(cartId: $cart_id, redeemPoint: $redeemPoint) {
      point
      amount
    }
  }
`;

const USE_PLASTIC_TOOL = gql`
  mutation ($cart_id: String!, $use_plastic: Boolean!) {
    usePlasticTool(input: { cart_id: $cart_id, use_plastic: $use_plastic }) {
      result
    }
  }
`;

const STORE_PICKUP_CONFIG = gql`
  query {
    storePickupConfig {
      pickup_date {
        list
      }
      pickup_time_interval
    }
  }
`;

const GET_DELIVERY_TIME = gql`
  query ($cart_id: String!) {
    getDeliveryTime(cart_id: $cart_id)
  }
`;

const GET_MAXIMUM_ORDER_TOTAL = gql`
  query {
    getMaxiumOrderTotal
  }
`;

const PLACE_ORDER = gql`
  mutation ($cart_id: String!) {
    placeOrder(input: { cart_id: $cart_id }) {
      reachedMaxPendingOrder
      order {
        order_number
      }
    }
  }
`;

const RETRY_ORDER = gql`
  query ($cartId: String!) {
    retryOrder(cartId: $cartId) {
      order {
        order_number
      }
    }
  }
`;

export const checkoutDocuments = {
  SET_ORDER_SHIPPING_ADDRESS,
  SET_ORDER_SHIPPING_ADDRESS_AS_GUEST,
  SET_ORDER_BILLING_ADDRESS,
  SET_ORDER_BILLING_ADDRESS_FOR_GUEST,
  SET_EMAIL_GUEST,
  SET_ORDER_SHIPPING_METHOD,
  SET_ORDER_SHIPPING_METHOD_GUEST_PICKUP,
  SET_ORDER_PAYMENT_METHOD,
  GET_PAYMENT_METHOD,
  APPLY_COUPON_TO_CART,
  REMOVE_COUPON_TO_CART,
  APPLY_VOUCHER_TO_CART,
  REMOVE_VOUCHER_TO_CART,
  REDEEM_POINT_CUSTOMER,
  USE_PLASTIC_TOOL,
  STORE_PICKUP_CONFIG,
  GET_DELIVERY_TIME,
  GET_MAXIMUM_ORDER_TOTAL,
  PLACE_ORDER,
  RETRY_ORDER,
} as const;
