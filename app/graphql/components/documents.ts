import { gql } from '@apollo/client';
import { MONEY } from '../documents/cart';

// The list components' own catalogue queries: close variants of the menu and product documents.

/** A category's products with the pickup location's province and district. */
export const QUERY_MENU_DETAIL_LIST = gql`
  query products($categoryId: String!, $area_id: String, $province_id: Int, $district_id: Int) {
    products(
      filter: { category_id: { eq: $categoryId }, area: { eq: $area_id } }
      province_id: $province_id
      district_id: $district_id
    ) {
      items {
        id
        sku
        name
        point
        image { url }
        area_price { area_id price }
        price_range {
          maximum_price { final_price { ${MONEY} } }
          minimum_price { final_price { ${MONEY} } }
        }
      }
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
        price_range {
          maximum_price { regular_price { ${MONEY} } final_price { ${MONEY} } }
          minimum_price { regular_price { ${MONEY} } final_price { ${MONEY} } }
        }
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
      }
    }
  }
`;

/** The components' documents, validated against the back end's schema beside the registry's. */
export const componentDocuments = { QUERY_MENU_DETAIL_LIST, QUERY_PRODUCT_DETAIL } as const;
