import { typedDocuments } from '../generated/operations';

// Saved addresses, the location switch, the home screen, in-app notifications, the account's
// catalogue language and the report of the app's device and version (`setAppInfomation` is the
// back end's own spelling).

export const commonDocuments = typedDocuments({
  ADDRESS_LIST: `
    query {
      customer {
        addresses {
          __typename
          id
          city
          street
          company
          country_code
          default_billing
          default_shipping
          fax
          postcode
          firstname
          lastname
          full_address
          place_id
          region {
            __typename
            region
            region_id
            region_code
          }
          telephone
          vat_id
          note
          gg_response
          province_id
        }
      }
    }
  `,
  GET_STATUS_LOCATION: `
    query {
      getStatusMyLocation
    }
  `,
  // $province_id and $district_id feed the arguments provinceId and districtId.
  HOME_SCREEN: `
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
  `,
  GET_NOTIFY_LIST: `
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
  `,
  READ_CUSTOMER_NOTIFY: `
    mutation ($id: Int!) {
      markReadCustomerNotification(id: $id) {
        result
      }
    }
  `,
  MARK_READ_ALL_NOTIFY: `
    mutation {
      markReadAllCustomerNotification {
        result
      }
    }
  `,
  CHANGE_LANGUAGE: `
    mutation ($storeCode: String) {
      changeLanguage(storeCode: $storeCode) {
        result
      }
    }
  `,
  SET_APP_INFORMATION: `
    mutation ($device_id: String!, $os: String!, $app_version: String!) {
      setAppInfomation(input: { device_id: $device_id, os: $os, app_version: $app_version }) {
        result
      }
    }
  `,
});
