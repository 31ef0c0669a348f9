import { typedDocuments } from '../generated/operations';

// The cart. Only the two cart queries read the whole cart; the mutations ask for some parts of it, and the
// cart slice merges a reply into the stored cart at the top level. The lines (`BundleCartItem`) come in the
// form each document asks for.

export const cartDocuments = typedDocuments({
  CUSTOMER_CART_QUERY: `
    query {
      customerCart {
        id
        __typename
        reward_notices
        email
        store_code
        used_point { point amount }
        billing_address { city }
        shipping_addresses {
          firstname
          lastname
          street
          city
          company
          region { code label }
          country { code label }
          telephone
          selected_shipping_method {
            amount { value currency }
            carrier_code
            carrier_title
            method_code
            method_title
          }
        }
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
            area_price { area_id price }
            price_range {
              maximum_price { regular_price { value currency } final_price { value currency } }
              minimum_price { regular_price { value currency } final_price { value currency } }
            }
            image { url }
            short_description { html }
          }
          ... on BundleCartItem {
            bundle_options {
              id
              label
              type
              values { id label label_en price quantity }
            }
          }
          quantity
          prices {
            price { value currency point }
            row_total { value currency point }
          }
        }
        available_payment_methods { code title }
        selected_payment_method { code title }
        applied_coupons { code }
        applied_vouchers { total_discount_amount list { code discount_amount note } }
        total_quantity
        bonus_point
        prices {
          __typename
          grand_total { value currency }
          subtotal_excluding_tax { value currency }
          discounts { amount { value currency } label }
        }
      }
    }
  `,
  CUSTOMER_CART_AS_GUEST_QUERY: `
    query ($cartId: String!) {
      cart(cart_id: $cartId) {
        id
        __typename
        reward_notices
        email
        store_code
        used_point { point amount }
        billing_address { city }
        shipping_addresses {
          firstname
          lastname
          street
          city
          company
          region { code label }
          country { code label }
          telephone
          selected_shipping_method {
            amount { value currency }
            carrier_code
            carrier_title
            method_code
            method_title
          }
        }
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
            area_price { area_id price }
            price_range {
              maximum_price { regular_price { value currency } final_price { value currency } }
              minimum_price { regular_price { value currency } final_price { value currency } }
            }
            image { url }
          }
          ... on BundleCartItem {
            bundle_options {
              id
              label
              type
              values { id label label_en price quantity }
            }
          }
          quantity
          prices {
            price { value currency point }
            row_total { value currency point }
          }
        }
        available_payment_methods { code title }
        selected_payment_method { code title }
        applied_coupons { code }
        applied_vouchers { total_discount_amount list { code discount_amount note } }
        total_quantity
        bonus_point
        prices {
          __typename
          grand_total { value currency }
          subtotal_excluding_tax { value currency }
          discounts { amount { value currency } label }
        }
      }
    }
  `,
  CART_DETAIL: `
    query ($cartId: String!) {
      cart(cart_id: $cartId) {
        id
        __typename
        reward_notices
        email
        store_code
        billing_address {
          city
          country { code label }
          firstname
          lastname
          postcode
          region { code label }
          street
          telephone
        }
        shipping_addresses {
          firstname
          lastname
          street
          city
          company
          region { code label }
          country { code label }
          telephone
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
              maximum_price { regular_price { value currency } final_price { value currency } }
              minimum_price { regular_price { value currency } final_price { value currency } }
            }
            image { url }
          }
          ... on BundleCartItem {
            bundle_options {
              id
              label
              type
              values { id label label_en price quantity }
            }
            row_total { value currency point }
          }
          quantity
          prices { price { value currency } }
        }
        available_payment_methods { code title }
        selected_payment_method { code title }
        applied_coupons { code }
        applied_vouchers { total_discount_amount list { code discount_amount } }
        total_quantity
        bonus_point
        prices {
          __typename
          grand_total { value currency }
          subtotal_excluding_tax { value currency }
          discounts { amount { value currency } label }
        }
      }
    }
  `,
  CUSTOMER_CART_QUANTITY: `
    query {
      customerCart {
        id
        __typename
        total_quantity
      }
    }
  `,
  CREATE_EMPTY_CART: `
    mutation ($cart_id: String) {
      createEmptyCart(input: { cart_id: $cart_id })
    }
  `,
  CREATE_EMPTY_CART_AS_GUEST: `
    mutation {
      createEmptyCart
    }
  `,
  ADD_PRODUCT_TO_CART: `
    mutation ($cart_id: String!, $cart_items: [BundleProductCartItemInput!]!) {
      addBundleProductsToCart(input: { cart_id: $cart_id, cart_items: $cart_items }) {
        cart {
          id
          __typename
          reward_notices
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
              area_price { area_id price }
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
                values { id label label_en price quantity }
              }
              customizable_options { id values { id label } }
            }
            quantity
            prices {
              price { value currency }
              row_total { value currency point }
            }
          }
          applied_coupons { code }
          applied_vouchers { total_discount_amount list { code discount_amount note } }
          total_quantity
          bonus_point
          prices {
            __typename
            grand_total { value currency }
            subtotal_excluding_tax { value currency }
            discounts { amount { value currency } label }
          }
          shipping_addresses {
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
  UPDATE_CART_PRODUCT: `
    mutation ($cart_id: String!, $cart_item_id: Int!, $quantity: Float!) {
      updateCartItems(input: { cart_id: $cart_id, cart_items: [{ cart_item_id: $cart_item_id, quantity: $quantity }] }) {
        cart {
          id
          __typename
          reward_notices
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
              area_price { area_id price }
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
                values { id label label_en price quantity }
              }
            }
            quantity
            prices {
              price { value currency }
              row_total { value currency point }
            }
          }
          applied_coupons { code }
          applied_vouchers { total_discount_amount list { code discount_amount note } }
          total_quantity
          bonus_point
          prices {
            __typename
            grand_total { value currency }
            subtotal_excluding_tax { value currency }
            discounts { amount { value currency } label }
          }
          shipping_addresses {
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
  UPDATE_CART_PRODUCTS: `
    mutation ($input: UpdateCartItemsInput) {
      updateCartItems(input: $input) {
        cart {
          id
          __typename
          reward_notices
          items {
            __typename
            id
            product {
              __typename
              id
              name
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
                values { id label label_en price quantity }
              }
            }
            quantity
            prices {
              price { value currency }
              row_total { value currency point }
            }
          }
          applied_coupons { code }
          applied_vouchers { total_discount_amount list { code discount_amount note } }
          total_quantity
          bonus_point
          prices {
            __typename
            grand_total { value currency }
            subtotal_excluding_tax { value currency }
            discounts { amount { value currency } label }
          }
          shipping_addresses {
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
  CLEAR_CUSTOMER_CART: `
    mutation ($cartUid: String!) {
      clearCustomerCart(cartUid: $cartUid) {
        status
      }
    }
  `,
  SET_STORE_TO_CART: `
    mutation ($cart_id: String!, $store_id: Int!) {
      setStoreToCart(cart_id: $cart_id, store_id: $store_id)
    }
  `,
  UPDATE_CART_BY_LOCATION: `
    mutation ($cartId: String!, $provinceId: Int!, $districtId: Int!, $storeId: Int) {
      updateCartByLocation(cartId: $cartId, provinceId: $provinceId, districtId: $districtId, storeId: $storeId) {
        result
      }
    }
  `,
});
