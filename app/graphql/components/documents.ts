import { gql } from '@apollo/client';
import { BUNDLE_SELECTION, DETAIL_PRICE_RANGE, MENU_DETAIL_ITEM_SELECTION } from '../documents/product';

// The list components' own catalogue queries: close variants of the menu and product documents.

/** A category's products with the pickup location's province and district. */
export const QUERY_MENU_DETAIL_LIST = gql`
  query products($categoryId: String!, $area_id: String, $province_id: Int, $district_id: Int) {
    products(
      filter: { category_id: { eq: $categoryId }, area: { eq: $area_id } }
      province_id: $province_id
      district_id: $district_id
    ) {
      items { ${MENU_DETAIL_ITEM_SELECTION} }
    }
  }
`;

/** One product with its option groups; no short description and no area prices. */
export const QUERY_PRODUCT_DETAIL = gql`
  query products($sku: String!, $area: Int) {
    products(filter: { sku: { eq: $sku } }, area: $area) {
      items {
        sku
        __typename
        id
        name
        point
        image { url }
        ${DETAIL_PRICE_RANGE}
        ${BUNDLE_SELECTION}
      }
    }
  }
`;

/** The components' documents, validated against the back end's schema beside the registry's. */
export const componentDocuments = { QUERY_MENU_DETAIL_LIST, QUERY_PRODUCT_DETAIL } as const;
