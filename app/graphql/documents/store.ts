import { typedDocuments } from '../generated/operations';

// Where food can come from and how the back end is configured. The five store-configuration reads
// each select what one feature needs.

export const storeDocuments = typedDocuments({
  STORE_PICKUP: `
    query ($cityId: Int!, $districtId: Int!) {
      shippingMethod(cityId: $cityId, districtId: $districtId) {
        results {
          carrier
          method
          stores {
            id
            store_status
            weekend
            weekday
          }
        }
      }
    }
  `,
  STORE_JSON_INFO: `
    query {
      getStoreJsonData {
        url
        version
      }
    }
  `,
  SEARCH_STORE_BY_ADDRESS: `
    mutation (
      $cart_id: String
      $street_number: String
      $route: String
      $locality: String
      $sublocality_level_1: String
      $administrative_area_level_1: String
      $administrative_area_level_2: String
      $country: String
      $ward: String
      $neighborhood: String
      $order_amount: Int
      $formattedAddress: String!
      $lat: String
      $lng: String
      $id: Int
      $selected_province: Int
      $selected_district: Int
    ) {
      searchStore(
        input: {
          cart_id: $cart_id
          street_number: $street_number
          route: $route
          locality: $locality
          sublocality_level_1: $sublocality_level_1
          administrative_area_level_1: $administrative_area_level_1
          administrative_area_level_2: $administrative_area_level_2
          country: $country
          ward: $ward
          neighborhood: $neighborhood
          order_amount: $order_amount
          formattedAddress: $formattedAddress
          lat: $lat
          lng: $lng
          id: $id
          selected_province: $selected_province
          selected_district: $selected_district
        }
      ) {
        area_data {
          store_id
          delivery_time
        }
        nearest_store_distance
        updated_district
        updated_province
        is_open_popup
        popup_message
      }
    }
  `,
  PROVINCE_LIST: `
    query {
      provinceList {
        list {
          id
          name
          code
          area_id
        }
      }
    }
  `,
  STORE_CONFIG: `
    query {
      storeConfig {
        code_push
        fblogin
        gglogin
        consumer_app
        delivery_app
        merchant_app
        reasons_cancel
        mck
        status_pickup
      }
    }
  `,
  GET_CONTENT_RATING_LIMIED: `
    query {
      storeConfig {
        limit_review_order_content
      }
    }
  `,
  REASONS_CANCEL: `
    query {
      storeConfig {
        reasons_cancel
      }
    }
  `,
  CONFIG_DELETE_ACCOUNT: `
    query {
      storeConfig {
        x_day_request_account_deletion
      }
    }
  `,
  CONFIG_REVIEW_ORDER: `
    query {
      storeConfig {
        is_active_btn_review_app
        link_survey
      }
    }
  `,
});
