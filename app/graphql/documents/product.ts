import { gql } from '@apollo/client';
import { MONEY } from './cart';

// The catalogue: one product with its option groups, the menu's categories, a category's products.
// These four carry an operation name, the name of their root field.

/** Both price ends with their regular and final amounts, as a product's detail shows them. */
export const DETAIL_PRICE_RANGE = `
  price_range {
    maximum_price { regular_price { ${MONEY} } final_price { ${MONEY} } }
    minimum_price { regular_price { ${MONEY} } final_price { ${MONEY} } }
  }
`;

/** A bundle's option groups and their options. */
export const BUNDLE_SELECTION = `
  ... on BundleProduct {
    dynamic_sku
    dynamic_price
    dynamic_weight
    price_view
    ship_bundle_items
    items {
      option_id
      title
      required
      type
      position
      sku
      options {
        id
        uid
        quantity
        position
        is_default
        price
        price_type
        can_change_quantity
        label
        product { id name sku __typename image { url } }
      }
    }
  }
`;

const DETAIL_SELECTION = `
  __typename
  id
  sku
  name
  point
  short_description { html }
  image { url }
  area_price { area_id price original_price }
  ${DETAIL_PRICE_RANGE}
  ${BUNDLE_SELECTION}
`;

const LIST_PRICE_RANGE = `
  price_range {
    maximum_price { final_price { ${MONEY} } }
    minimum_price { final_price { ${MONEY} } }
  }
`;

/** A product in a category's list: its area prices and final prices only. */
export const MENU_DETAIL_ITEM_SELECTION = `
  id
  sku
  name
  point
  image { url }
  area_price { area_id price }
  ${LIST_PRICE_RANGE}
`;

const PRODUCT_DETAIL = gql`
  query products($sku: String!) {
    products(filter: { sku: { eq: $sku } }) {
      items { ${DETAIL_SELECTION} }
    }
  }
`;

// $area is sent as a number although declared String; the client's variable step converts it.
const PRODUCT_DETAIL_AREA = gql`
  query products($sku: String!, $area: String) {
    products(filter: { sku: { eq: $sku }, area: { eq: $area } }) {
      items { ${DETAIL_SELECTION} }
    }
  }
`;

const MENU_LIST = gql`
  query categoryList($arrayCategory: [String]) {
    categoryList(filters: { ids: { in: $arrayCategory } }) {
      id
      thumbnail_image
      image
      name
      position
      image_catalog_new_app
      products(pageSize: 20, currentPage: 1) {
        items {
          id
          sku
          point
          name
          image { url }
          ${LIST_PRICE_RANGE}
        }
      }
    }
  }
`;

const MENU_DETAIL_LIST = gql`
  query products($categoryId: String!, $area_id: String) {
    products(filter: { category_id: { eq: $categoryId }, area: { eq: $area_id } }) {
      items { ${MENU_DETAIL_ITEM_SELECTION} }
    }
  }
`;

export const productDocuments = {
  PRODUCT_DETAIL,
  PRODUCT_DETAIL_AREA,
  MENU_LIST,
  MENU_DETAIL_LIST,
} as const;
