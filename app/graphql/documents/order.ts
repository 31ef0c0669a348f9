import { typedDocuments } from '../generated/operations';

// A customer's orders, one order in detail, re-order, cancel and rating.

export const orderDocuments = typedDocuments({
  ORDERS_CUSTOMER: `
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
          shipper_info { id first_name last_name gender phone }
          voucher_discount_amount
          customer_comment
          customer_rating
          discount { amount { value currency } label }
        }
        page_info {
          page_size
          current_page
          total_pages
        }
      }
    }
  `,
  ORDER_DETAIL_CUSTOMER: `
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
              product_sale_price { value currency }
              quantity_ordered
              quantity_invoiced
              quantity_shipped
              options { product_name product_name_en qty price }
            }
            total {
              grand_total { value currency }
              subtotal { value currency }
              total_shipping { value currency }
            }
            status
          }
        }
      }
    }
  `,
  GUEST_ORDER_DETAIL: `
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
          product_sale_price { __typename value currency }
          quantity_ordered
          quantity_invoiced
          quantity_shipped
          options { product_name product_name_en qty price }
        }
        total {
          __typename
          grand_total { __typename value currency }
          subtotal { __typename value currency }
          total_shipping { __typename value currency }
        }
        status
        store_code
        created_at
        store_address
        payment_method_code
        shipper_info { id first_name last_name gender phone }
        discount { amount { value currency } label }
        voucher_discount_amount
        store_name
        note
      }
    }
  `,
  RE_ORDER_CART: `
    mutation ($orderNumber: String!) {
      reorderItems(orderNumber: $orderNumber) {
        cart {
          id
          __typename
          items {
            __typename
            id
            product {
              __typename
              id
              name
              name_en
              sku
              point
              options_container
              meta_description
              price_range {
                maximum_price { final_price { value currency } }
                minimum_price { final_price { value currency } }
              }
              image { url }
            }
            ... on BundleCartItem {
              bundle_options {
                id
                label
                type
                values { id label  price quantity }
              }
              customizable_options { id values { id label } }
            }
            quantity
            prices {
              price { value currency }
              row_total { value currency point }
            }
          }
          total_quantity
          bonus_point
          prices {
            __typename
            grand_total { value currency }
            subtotal_excluding_tax { value currency }
            discounts { amount { value currency } label }
          }
        }
        userInputErrors {
          code
          message
          path
        }
      }
    }
  `,
  CANCEL_ORDER: `
    mutation ($orderId: Int!, $cancelNote: String!) {
      cancelOrderCustomer(orderId: $orderId, cancelNote: $cancelNote) {
        result
      }
    }
  `,
  SET_FLAG_REVIEW: `
    mutation ($orderId: Int!) {
      setFlagReview(orderId: $orderId) {
        result
      }
    }
  `,
  REVIEW_ORDER: `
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
  `,
  FEEDBACK_CUSTOMER: `
    mutation ($orderId: String!, $customerRating: Int!, $customerComment: String) {
      feedBackCustomer(orderId: $orderId, customerRating: $customerRating, customerComment: $customerComment) {
        result
      }
    }
  `,
});
