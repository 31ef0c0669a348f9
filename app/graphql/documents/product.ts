import { typedDocuments } from '../generated/operations';

// The catalogue: one product with its option groups, the menu's categories, a category's products.
// These four carry an operation name, the name of their root field.

export const productDocuments = typedDocuments({
  PRODUCT_DETAIL: `
    query products($sku: String!) {
      products(filter: { sku: { eq: $sku } }) {
        items {
          __typename
          id
          sku
          name
          point
          short_description { html }
          image { url }
          area_price { area_id price original_price }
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
  // $area is sent as a number although declared String; the client's variable step converts it.
  PRODUCT_DETAIL_AREA: `
    query products($sku: String!, $area: String) {
      products(filter: { sku: { eq: $sku }, area: { eq: $area } }) {
        items {
          __typename
          id
          sku
          name
          point
          short_description { html }
          image { url }
          area_price { area_id price original_price }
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
  MENU_LIST: `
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
            price_range {
              maximum_price { final_price { value currency } }
              minimum_price { final_price { value currency } }
            }
          }
        }
      }
    }
  `,
  MENU_DETAIL_LIST: `
    query products($categoryId: String!, $area_id: String) {
      products(filter: { category_id: { eq: $categoryId }, area: { eq: $area_id } }) {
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
});
