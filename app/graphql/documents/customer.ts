import { typedDocuments } from '../generated/operations';

// The signed-in customer: profile, address book entries, points, price area, push token, deletion.

export const customerDocuments = typedDocuments({
  CUSTOMER_INFO: `
    query {
      customer {
        __typename
        email
        firstname
        lastname
        customer_point
        gender
        date_of_birth
        dob
        phone
        province_customer
        addresses {
          id
          city
          full_address
          place_id
          default_shipping
          firstname
          lastname
          telephone
          street
          company
          region {
            __typename
            region
            region_id
            region_code
          }
          gg_response
        }
      }
    }
  `,
  UPDATE_CUSTOMER: `
    mutation (
      $date_of_birth: String
      $gender: Int
      $firstname: String!
      $lastname: String!
      $email: String
      $province_customer: String
    ) {
      updateCustomerInfo(
        input: {
          date_of_birth: $date_of_birth
          gender: $gender
          firstname: $firstname
          lastname: $lastname
          email: $email
          province_customer: $province_customer
        }
      ) {
        customer {
          __typename
          email
          firstname
          lastname
          gender
          date_of_birth
          phone
          addresses {
            id
            city
            full_address
            place_id
            default_shipping
            firstname
            lastname
            telephone
            street
            company
            region {
              __typename
              region
              region_id
              region_code
            }
          }
        }
      }
    }
  `,
  ADD_ADDRESS: `
    mutation (
      $company: String!
      $country_code: CountryCodeEnum
      $street: [String]
      $telephone: String!
      $city: String!
      $firstname: String!
      $lastname: String!
      $default_shipping: Boolean
      $default_billing: Boolean
      $full_address: String!
      $note: String
      $place_id: String
      $gg_response: String
      $ward: String
      $district: String
    ) {
      createCustomerAddress(
        input: {
          company: $company
          country_code: $country_code
          street: $street
          telephone: $telephone
          city: $city
          firstname: $firstname
          lastname: $lastname
          default_shipping: $default_shipping
          default_billing: $default_billing
          full_address: $full_address
          note: $note
          place_id: $place_id
          gg_response: $gg_response
          ward: $ward
          district: $district
        }
      ) {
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
      }
    }
  `,
  // An update never sends a country: the document declares no $country_code.
  UPDATE_ADDRESS: `
    mutation (
      $id: Int!
      $company: String!
      $street: [String]
      $telephone: String!
      $city: String!
      $firstname: String!
      $lastname: String!
      $default_shipping: Boolean
      $default_billing: Boolean
      $full_address: String!
      $note: String
      $place_id: String
      $gg_response: String
      $ward: String
      $district: String
      $restaurant_id: Int
    ) {
      updateCustomerAddress(
        id: $id
        input: {
          company: $company
          street: $street
          telephone: $telephone
          city: $city
          firstname: $firstname
          lastname: $lastname
          default_shipping: $default_shipping
          default_billing: $default_billing
          full_address: $full_address
          note: $note
          place_id: $place_id
          gg_response: $gg_response
          ward: $ward
          district: $district
          restaurant_id: $restaurant_id
        }
      ) {
        id
        city
        postcode
        place_id
      }
    }
  `,
  DELETE_ADDRESS: `
    mutation ($id: Int!) {
      deleteCustomerAddress(id: $id)
    }
  `,
  CUSTOMER_HISTORY_POINTS: `
    query ($pageSize: Int!, $currentPage: Int!) {
      customerPointHistory(pageSize: $pageSize, currentPage: $currentPage) {
        list {
          id
          amount
          point
          type
          title
        }
        page_info {
          page_size
          current_page
          total_pages
        }
      }
    }
  `,
  SET_CUSTOMER_AREA_ID: `
    mutation ($areaId: Int!) {
      setCustomerAreaId(areaId: $areaId) {
        result
      }
    }
  `,
  DELETE_ACCOUNT: `
    mutation {
      requestDeleteAccount {
        result
      }
    }
  `,
  UPDATE_FCM_TOKEN: `
    mutation ($fcmToken: String!) {
      updateCustomerFcmToken(fcmToken: $fcmToken) {
        result
      }
    }
  `,
  UPDATE_FCM_TOKEN_V2: `
    mutation ($fcmToken: String!) {
      requestUpdateFcmToken(fcm_token: $fcmToken)
    }
  `,
});
