import { typedDocuments } from '../generated/operations';

// The list components' own catalogue queries: close variants of the menu and product documents,
// validated against the back end's schema beside the registry's.

export const componentDocuments = typedDocuments({
  /** A category's products with the pickup location's province and district. */
  QUERY_MENU_DETAIL_LIST: `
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
            maximum_price { final_price { value currency } }
            minimum_price { final_price { value currency } }
          }
        }
      }
    }
  `,
  /** One product with its option groups; no short description and no area prices. */
  QUERY_PRODUCT_DETAIL: `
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
            maximum_price { regular_price { value currency } final_price { value currency } }
            minimum_price { regular_price { value currency } final_price { value currency } }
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
  `,
});
