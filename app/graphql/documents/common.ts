import { gql } from '@apollo/client';
import { CUSTOMER_ADDRESS_FIELDS } from './customer';

// Saved addresses, the location switch, the home screen, in-app notifications, the account's
// catalogue language and the report of the app's device and version (`setAppInfomation` is the
// back end's own spelling).

const ADDRESS_LIST = gql`
  query {
    customer {
      addresses {
        ${CUSTOMER_ADDRESS_FIELDS}
        gg_response
        province_id
      }
    }
  }
`;

const GET_STATUS_LOCATION = gql`
  query {
    getStatusMyLocation
  }
`;

// $province_id and $district_id feed the arguments provinceId and districtId.
const HOME_SCREEN = gql`
  query ($areaId: Int, $province_id: Int, $district_id: Int, $storeId: Int) {
    homeScreen(areaId: $areaId, provinceId: $province_id, districtId: $district_id, storeId: $storeId) {
      __typename
      customer_name
      num_of_cart_item
      num_of_notification
      banners {
        __typename
        image_url
        product_id
        sku_reference
        apply_to
      }
      best_sellers {
        id
        __typename
        sku
        name
        point
        image {
          url
        }
        area_price {
          area_id
          price
        }
        is_hot
        price_range {
          __typename
          maximum_price {
            regular_price {
              value
              currency
            }
            final_price {
              value
              currency
            }
          }
          minimum_price {
            regular_price {
              value
              currency
            }
            final_price {
              value
              currency
            }
          }
        }
      }
      news {
        __typename
        content
        featured_image
        post_id
        short_content
        title
      }
      static_content {
        __typename
        description
        short_description
        title
      }
      category_in_menu
      province_list {
        id
        name
        code
        area_id
      }
      min_use_point
      refund_notice
    }
  }
`;

const GET_NOTIFY_LIST = gql`
  query {
    customerNotification {
      list {
        id
        title
        content
        title_en
        content_en
        is_read
        order_id
        type
      }
    }
  }
`;

const READ_CUSTOMER_NOTIFY = gql`
  mutation ($id: Int!) {
    markReadCustomerNotification(id: $id) {
      result
    }
  }
`;

const MARK_READ_ALL_NOTIFY = gql`
  mutation {
    markReadAllCustomerNotification {
      result
    }
  }
`;

const CHANGE_LANGUAGE = gql`
  mutation ($storeCode: String) {
    changeLanguage(storeCode: $storeCode) {
      result
    }
  }
`;

const SET_APP_INFORMATION = gql`
  mutation ($device_id: String!, $os: String!, $app_version: String!) {
    setAppInfomation(input: { device_id: $device_id, os: $os, app_version: $app_version }) {
      result
    }
  }
`;

export const commonDocuments = {
  ADDRESS_LIST,
  GET_STATUS_LOCATION,
  HOME_SCREEN,
  GET_NOTIFY_LIST,
  READ_CUSTOMER_NOTIFY,
  MARK_READ_ALL_NOTIFY,
  CHANGE_LANGUAGE,
  SET_APP_INFORMATION,
} as const;
