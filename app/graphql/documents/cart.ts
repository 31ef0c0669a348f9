import { gql } from '@apollo/client';

// The cart and its named selections. Only the two cart queries read the whole cart; the mutations ask
// for some parts of it, and the cart slice merges a reply into the stored cart at the top level.

export const MONEY = 'value currency';
const MONEY_WITH_POINT = 'value currency point';

export const CART_PRICES = `
  __typename
  grand_total { ${MONEY} }
  subtotal_excluding_tax { ${MONEY} }
  discounts { amount { ${MONEY} } label }
`;

export const CART_SHIPPING_METHOD = `
  amount { ${MONEY} }
  carrier_code
  carrier_title
  method_code
  method_title
`;

export const AVAILABLE_SHIPPING_METHOD = `
  amount { ${MONEY} }
  available
  carrier_code
  carrier_title
  error_message
  method_code
  method_title
  price_excl_tax { ${MONEY} }
  price_incl_tax { ${MONEY} }
`;

export const CART_ADDRESS = `
  firstname
  lastname
  company
  street
  city
  region { code label }
  postcode
  telephone
  country { code label }
`;

interface ProductForm {
  full: boolean;
  nameEn?: boolean;
  areaPrice?: boolean;
  shortDescription?: boolean;
}

function productSelection({ full, nameEn = true, areaPrice = true, shortDescription = false }: ProductForm): string {
  const prices = full
    ? `price_range {
        maximum_price { regular_price { ${MONEY} } final_price { ${MONEY} } }
        minimum_price { regular_price { ${MONEY} } final_price { ${MONEY} } }
      }`
    : `price_range {
        maximum_price { final_price { ${MONEY} } }
        minimum_price { final_price { ${MONEY} } }
      }`;
  return `
    __typename
    id
    name
    ${nameEn ? 'name_en' : ''}
    sku
    point
    options_container
    meta_description
    ${areaPrice ? 'area_price { area_id price }' : ''}
    ${prices}
    image { url }
    ${shortDescription ? 'short_description { html }' : ''}
  `;
}

interface LineForm {
  product: ProductForm;
  labelEn: boolean;
  customizable: boolean;
  pricePoint: boolean;
}

/** The lines of a cart (`BundleCartItem`), in the form each document asks for. */
export function cartItemsSelection({ product, labelEn, customizable, pricePoint }: LineForm): string {
  return `
    __typename
    id
    product { ${productSelection(product)} }
    ... on BundleCartItem {
      bundle_options {
        id
        label
        type
        values { id label ${labelEn ? 'label_en' : ''} price quantity }
      }
      ${customizable ? 'customizable_options { id values { id label } }' : ''}
    }
    quantity
    prices {
      price { ${pricePoint ? MONEY_WITH_POINT : MONEY} }
      row_total { ${MONEY_WITH_POINT} }
    }
  `;
}

function fullCart(items: string): string {
  return `
    id
    __typename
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
      selected_shipping_method { ${CART_SHIPPING_METHOD} }
    }
    items { ${items} }
    available_payment_methods { code title }
    selected_payment_method { code title }
    applied_coupons { code }
    applied_vouchers { total_discount_amount list { code discount_amount note } }
    total_quantity
    bonus_point
    prices { ${CART_PRICES} }
  `;
}

/** What the mutations that change cart lines read back. */
function changedCart(items: string): string {
  return `
    id
    __typename
    items { ${items} }
    applied_coupons { code }
    total_quantity
    bonus_point
    prices { ${CART_PRICES} }
    shipping_addresses {
      available_shipping_methods { ${AVAILABLE_SHIPPING_METHOD} }
      selected_shipping_method { ${CART_SHIPPING_METHOD} }
    }
  `;
}

const SHORT_LINES = cartItemsSelection({
  product: { full: false },
  labelEn: true,
  customizable: false,
  pricePoint: false,
});

const CUSTOMER_CART_QUERY = gql`
  query {
    customerCart {
      ${fullCart(cartItemsSelection({ product: { full: true, shortDescription: true }, labelEn: true, customizable: false, pricePoint: true }))}
    }
  }
`;

const CUSTOMER_CART_AS_GUEST_QUERY = gql`
  query ($cartId: String!) {
    cart(cart_id: $cartId) {
      ${fullCart(cartItemsSelection({ product: { full: true }, labelEn: true, customizable: false, pricePoint: true }))}
    }
  }
`;

const CART_DETAIL = gql`
  query ($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      __typename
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
        available_shipping_methods { ${AVAILABLE_SHIPPING_METHOD} }
        selected_shipping_method { ${CART_SHIPPING_METHOD} }
      }
      items {
        __typename
        id
        product { ${productSelection({ full: true, areaPrice: false })} }
        ... on BundleCartItem {
          bundle_options {
            id
            label
            type
            values { id label label_en price quantity }
          }
          row_total { ${MONEY_WITH_POINT} }
        }
        quantity
        prices { price { ${MONEY} } }
      }
      available_payment_methods { code title }
      selected_payment_method { code title }
      applied_coupons { code }
      applied_vouchers { total_discount_amount list { code discount_amount } }
      total_quantity
      bonus_point
      prices { ${CART_PRICES} }
    }
  }
`;

const CUSTOMER_CART_QUANTITY = gql`
  query {
    customerCart {
      id
      __typename
      total_quantity
    }
  }
`;

const CREATE_EMPTY_CART = gql`
  mutation ($cart_id: String) {
    createEmptyCart(input: { cart_id: $cart_id })
  }
`;

const CREATE_EMPTY_CART_AS_GUEST = gql`
  mutation {
    createEmptyCart
  }
`;

const ADD_PRODUCT_TO_CART = gql`
  mutation ($cart_id: String!, $cart_items: [BundleProductCartItemInput!]!) {
    addBundleProductsToCart(input: { cart_id: $cart_id, cart_items: $cart_items }) {
      cart {
        ${changedCart(cartItemsSelection({ product: { full: false }, labelEn: true, customizable: true, pricePoint: false }))}
      }
    }
  }
`;

const UPDATE_CART_PRODUCT = gql`
  mutation ($cart_id: String!, $cart_item_id: Int!, $quantity: Float!) {
    updateCartItems(input: { cart_id: $cart_id, cart_items: [{ cart_item_id: $cart_item_id, quantity: $quantity }] }) {
      cart {
        ${changedCart(SHORT_LINES)}
      }
    }
  }
`;

const UPDATE_CART_PRODUCTS = gql`
  mutation ($input: UpdateCartItemsInput) {
    updateCartItems(input: $input) {
      cart {
        ${changedCart(
          cartItemsSelection({
            product: { full: false, nameEn: false, areaPrice: false },
            labelEn: true,
            customizable: false,
            pricePoint: false,
          }),
        )}
      }
    }
  }
`;

const CLEAR_CUSTOMER_CART = gql`
  mutation ($cartUid: String!) {
    clearCustomerCart(cartUid: $cartUid) {
      status
    }
  }
`;

const SET_STORE_TO_CART = gql`
  mutation ($cart_id: String!, $store_id: Int!) {
    setStoreToCart(cart_id: $cart_id, store_id: $store_id)
  }
`;

const UPDATE_CART_BY_LOCATION = gql`
  mutation ($cartId: String!, $provinceId: Int!, $districtId: Int!, $storeId: Int) {
    updateCartByLocation(cartId: $cartId, provinceId: $provinceId, districtId: $districtId, storeId: $storeId) {
      result
    }
  }
`;

export const cartDocuments = {
  CUSTOMER_CART_QUERY,
  CUSTOMER_CART_AS_GUEST_QUERY,
  CART_DETAIL,
  CUSTOMER_CART_QUANTITY,
  CREATE_EMPTY_CART,
  CREATE_EMPTY_CART_AS_GUEST,
  ADD_PRODUCT_TO_CART,
  UPDATE_CART_PRODUCT,
  UPDATE_CART_PRODUCTS,
  CLEAR_CUSTOMER_CART,
  SET_STORE_TO_CART,
  UPDATE_CART_BY_LOCATION,
} as const;
