import { typedDocuments } from '../generated/operations';

// The menu section's own products query: a category's products for a restaurant, or for the price area,
// province and district when no restaurant is chosen.
export const menuDocuments = typedDocuments({
  MENU_CATEGORY_PRODUCTS: `
    query products(
      $categoryId: String!
      $area_id: String
      $province_id: Int
      $district_id: Int
      $store_id: String
    ) {
      products(
        filter: { category_id: { eq: $categoryId }, area: { eq: $area_id } }
        province_id: $province_id
        district_id: $district_id
        store_id: $store_id
      ) {
        items {
          id
          sku
          name
          point
          image { url }
          short_description { html }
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
