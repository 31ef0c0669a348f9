import { gql } from '@apollo/client';

// Where food can come from and how the back end is configured. The five store-configuration reads
// each select what one feature needs.

const STORE_PICKUP = gql`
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
`;

const STORE_JSON_INFO = gql`
  query {
    getStoreJsonData {
      url
      version
    }
  }
`;

const SEARCH_STORE_BY_ADDRESS = gql`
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
`;

const PROVINCE_LIST = gql`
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
`;

const STORE_CONFIG = gql`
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
`;

const GET_CONTENT_RATING_LIMIED = gql`
  query {
    storeConfig {
      limit_review_order_content
    }
  }
`;

const REASONS_CANCEL = gql`
  query {
    storeConfig {
      reasons_cancel
    }
  }
`;

const CONFIG_DELETE_ACCOUNT = gql`
  query {
    storeConfig {
      x_day_request_account_deletion
    }
  }
`;

const CONFIG_REVIEW_ORDER = gql`
  query {
    storeConfig {
      is_active_btn_review_app
      link_survey
    }
  }
`;

export const storeDocuments = {
  STORE_PICKUP,
  STORE_JSON_INFO,
  SEARCH_STORE_BY_ADDRESS,
  PROVINCE_LIST,
  STORE_CONFIG,
  GET_CONTENT_RATING_LIMIED,
  REASONS_CANCEL,
  CONFIG_DELETE_ACCOUNT,
  CONFIG_REVIEW_ORDER,
} as const;
