import { gql } from '@apollo/client';
import { CART_PRICES, cartItemsSelection, MONEY } from './cart';

// A customer's orders, one order in detail, re-order, cancel and rating.

const SHIPPER_INFO = 'shipper_info { id first_name last_name gender phone }';
const ORDER_DISCOUNT = `discount { amount { ${MONEY} } label }`;

const ORDERS_CUSTOMER = gql`
  query ($currentPage: Int, $pageSize: Int) {
    customerOrders(currentPage: $currentPage, pageSize: $pageSize) {
      orders {
        store_code
        order_number
        increment_id
        id
        delivery_time
        created_at
        grand_total
        status
        address
        shipping_method
        payment_method
        payment_method_code
        flag_refund
        flag_review
        use_plastic
        store_name
        note
        qty
        can_review
        ${SHIPPER_INFO}
        voucher_discount_amount
        customer_comment
        customer_rating
        ${ORDER_DISCOUNT}
      }
      page_info {
        page_size
        current_page
        total_pages
      }
    }
  }
`;

const ORDER_DETAIL_CUSTOMER = gql`
  query ($number: String!) {
    customer {
      orders(filter: { number: { eq: $number } }) {
        total_count
        items {
          id
          increment_id
          number
          order_date
          flag_refund
          delivery_time
          can_review
          flag_review
          shipping_address { firstname lastname street city telephone region }
          customer_rating
          pickup_date
          pickup_time
          shipping_method
          __typename
          items {
            __typename
            product_name
            product_name_en
            product_sale_price { ${MONEY} }
            quantity_ordered
            quantity_invoiced
            quantity_shipped
            options { product_name product_name_en qty price }
          }
          total {
            grand_total { ${MONEY} }
            subtotal { ${MONEY} }
            total_shipping { ${MONEY} }
          }
          status
        }
      }
    }
  }
`;

const GUEST_ORDER_DETAIL = gql`
  query ($orderId: String!) {
    guestOrderDetail(orderId: $orderId) {
      id
      increment_id
      number
      order_date
      flag_refund
      delivery_time
      can_review
      flag_review
      shipping_address { __typename firstname lastname street city telephone region }
      customer_rating
      pickup_date
      pickup_time
      shipping_method
      __typename
      items {
        __typename
        product_name
        product_name_en
        product_sale_price { __typename ${MONEY} }
        quantity_ordered
        quantity_invoiced
        quantity_shipped
        options { product_name product_name_en qty price }
      }
      total {
        __typename
        grand_total { __typename ${MONEY} }
        subtotal { __typename ${MONEY} }
        total_shipping { __typename ${MONEY} }
      }
      status
      store_code
      created_at
      store_address
      payment_method_code
      ${SHIPPER_INFO}
      ${ORDER_DISCOUNT}
      voucher_discount_amount
      store_name
      note
    }
  }
`;

const RE_ORDER_CART = gql`
  mutation ($orderNumber: String!) {
    reorderItems(orderNumber: $orderNumber) {
      cart {
        id
        __typename
        items { ${cartItemsSelection({ product: { full: false, areaPrice: false }, labelEn: false, customizable: true, pricePoint: false })} }
        total_quantity
        bonus_point
        prices { ${CART_PRICES} }
      }
      userInputErrors {
        code
        message
        path
      }
    }
  }
`;

const CANCEL_ORDER = gql`
  mutation ($orderId: Int!, $cancelNote: String!) {
    cancelOrderCustomer(orderId: $orderId, cancelNote: $cancelNote) {
      result
    }
  }
`;

const SET_FLAG_REVIEW = gql`
  mutation ($orderId: Int!) {
    setFlagReview(orderId: $orderId) {
      result
    }
  }
`;

const REVIEW_ORDER = gql`
  mutation (
    $orderId: Int!
    $customer_rating: Int!
    $recommend: Int!
    $easy_to_order: Int!
    $quality_of_food: Int!
    $on_time_delivery: Int!
    $friendly_and_courtesy_rider: Int!
    $comment: String
    $optional_easy_to_order: String
    $optional_quality_of_food: String
  ) {
    reviewOrder(
      orderId: $orderId
      input: {
        customer_rating: $customer_rating
        recommend: $recommend
        easy_to_order: $easy_to_order
        quality_of_food: $quality_of_food
        on_time_delivery: $on_time_delivery
        friendly_and_courtesy_rider: $friendly_and_courtesy_rider
        comment: $comment
        optional_easy_to_order: $optional_easy_to_order
        optional_quality_of_food: $optional_quality_of_food
      }
    ) {
      result
    }
  }
`;

const FEEDBACK_CUSTOMER = gql`
  mutation ($orderId: String!, $customerRating: Int!, $customerComment: String) {
    feedBackCustomer(orderId: $orderId, customerRating: $customerRating, customerComment: $customerComment) {
      result
    }
  }
`;

export const orderDocuments = {
  ORDERS_CUSTOMER,
  ORDER_DETAIL_CUSTOMER,
  GUEST_ORDER_DETAIL,
  RE_ORDER_CART,
  CANCEL_ORDER,
  SET_FLAG_REVIEW,
  REVIEW_ORDER,
  FEEDBACK_CUSTOMER,
} as const;
