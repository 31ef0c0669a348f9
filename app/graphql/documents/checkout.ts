import { typedDocuments } from '../generated/operations';

// Carrying a cart through checkout: addresses, shipping and payment method, discounts, configuration,
// and placing the order.

export const checkoutDocuments = typedDocuments({
  SET_ORDER_SHIPPING_ADDRESS: `
    mutation ($cart_id: String!, $customer_address_id: Int!) {
      setShippingAddressesOnCart(input: { cart_id: $cart_id, shipping_addresses: { customer_address_id: $customer_address_id } }) {
        cart {
          shipping_addresses {
            firstname
            lastname
            company
            street
            city
            region { code label }
            postcode
            telephone
            country { code label }
            available_shipping_methods {
              amount { value currency }
              available
              carrier_code
              carrier_title
              error_message
              method_code
              method_title
              price_excl_tax { value currency }
              price_incl_tax { value currency }
            }
            selected_shipping_method {
              amount { value currency }
              carrier_code
              carrier_title
              method_code
              method_title
            }
          }
        }
      }
    }
  `,
  // The guest address travels as separate variables, each under its own name in the address object.
  SET_ORDER_SHIPPING_ADDRESS_AS_GUEST: `
    mutation (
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
    ) {
      setShippingAddressesOnCart(
        input: {
          cart_id: $cart_id
          shipping_addresses: [
            {
              address: {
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
              }
            }
          ]
        }
      ) {
        cart {
          shipping_addresses {
            firstname
            lastname
            company
            street
            city
            region { code label }
            postcode
            telephone
            country { code label }
            available_shipping_methods {
              amount { value currency }
              available
              carrier_code
              carrier_title
              error_message
              method_code
              method_title
              price_excl_tax { value currency }
              price_incl_tax { value currency }
            }
            selected_shipping_method {
              amount { value currency }
              carrier_code
              carrier_title
              method_code
              method_title
            }
          }
        }
      }
    }
  `,
  SET_ORDER_BILLING_ADDRESS: `
    mutation ($cart_id: String!, $billing_address: BillingAddressInput!) {
      setBillingAddressOnCart(input: { cart_id: $cart_id, billing_address: $billing_address }) {
        cart {
          billing_address {
            firstname
            lastname
            company
            street
            city
            region { code label }
            postcode
            telephone
            country { code label }
          }
        }
      }
    }
  `,
  // The guest address travels as separate variables, each under its own name in the address object.
  SET_ORDER_BILLING_ADDRESS_FOR_GUEST: `
    mutation (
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
    ) {
      setBillingAddressOnCart(
        input: {
          cart_id: $cart_id
          billing_address: {
            address: {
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
            }
          }
        }
      ) {
        cart {
          billing_address {
            firstname
            lastname
            company
            street
            city
            region { code label }
            postcode
            telephone
            country { code label }
          }
        }
      }
    }
  `,
  SET_EMAIL_GUEST: `
    mutation ($cart_id: String!, $email: String!) {
      setGuestEmailOnCart(input: { cart_id: $cart_id, email: $email }) {
        cart {
          email
        }
      }
    }
  `,
  SET_ORDER_SHIPPING_METHOD: `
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
            selected_shipping_method {
              amount { value currency }
              carrier_code
              carrier_title
              method_code
              method_title
            }
          }
        }
      }
    }
  `,
  SET_ORDER_SHIPPING_METHOD_GUEST_PICKUP: `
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
            selected_shipping_method {
              amount { value currency }
              carrier_code
              carrier_title
              method_code
              method_title
            }
          }
        }
      }
    }
  `,
  SET_ORDER_PAYMENT_METHOD: `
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
  `,
  GET_PAYMENT_METHOD: `
    query ($cart_id: String!) {
      cart(cart_id: $cart_id) {
        available_payment_methods {
          code
          title
        }
      }
    }
  `,
  APPLY_COUPON_TO_CART: `
    mutation ($cart_id: String!, $coupon_code: String!) {
      applyCouponToCart(input: { cart_id: $cart_id, coupon_code: $coupon_code }) {
        cart {
          reward_notices
          applied_coupons {
            code
          }
        }
      }
    }
  `,
  REMOVE_COUPON_TO_CART: `
    mutation ($cart_id: String!) {
      removeCouponFromCart(input: { cart_id: $cart_id }) {
        cart {
          applied_coupons {
            code
          }
        }
      }
    }
  `,
  APPLY_VOUCHER_TO_CART: `
    mutation ($cart_id: String!, $voucher_code: String!) {
      applyVoucherToCart(input: { cart_id: $cart_id, voucher_code: $voucher_code }) {
        cart {
          reward_notices
          bonus_point
          applied_vouchers { list { code discount_amount } total_discount_amount }
          prices {
            __typename
            grand_total { value currency }
            subtotal_excluding_tax { value currency }
            discounts { amount { value currency } label }
          }
        }
      }
    }
  `,
  REMOVE_VOUCHER_TO_CART: `
    mutation ($cart_id: String!, $voucher_code: String!) {
      removeVoucherFromCart(input: { cart_id: $cart_id, voucher_code: $voucher_code }) {
        cart {
          bonus_point
          applied_vouchers { list { code discount_amount } total_discount_amount }
          prices {
            __typename
            grand_total { value currency }
            subtotal_excluding_tax { value currency }
            discounts { amount { value currency } label }
          }
        }
      }
    }
  `,
  // $cart_id feeds the argument cartId.
  REDEEM_POINT_CUSTOMER: `
    mutation ($cart_id: String!, $redeemPoint: Int!) {
      useCustomerPoint(cartId: $cart_id, redeemPoint: $redeemPoint) {
        point
        amount
      }
    }
  `,
  USE_PLASTIC_TOOL: `
    mutation ($cart_id: String!, $use_plastic: Boolean!) {
      usePlasticTool(input: { cart_id: $cart_id, use_plastic: $use_plastic }) {
        result
      }
    }
  `,
  STORE_PICKUP_CONFIG: `
    query {
      storePickupConfig {
        pickup_date {
          list
        }
        pickup_time_interval
        server_time
      }
    }
  `,
  GET_DELIVERY_TIME: `
    query ($cart_id: String!) {
      getDeliveryTime(cart_id: $cart_id)
    }
  `,
  GET_MAXIMUM_ORDER_TOTAL: `
    query {
      getMaxiumOrderTotal
    }
  `,
  PLACE_ORDER: `
    mutation ($cart_id: String!) {
      placeOrder(input: { cart_id: $cart_id }) {
        reachedMaxPendingOrder
        order {
          order_number
        }
      }
    }
  `,
  RETRY_ORDER: `
    query ($cartId: String!) {
      retryOrder(cartId: $cartId) {
        order {
          order_number
        }
      }
    }
  `,
});
