import { gql } from '@apollo/client';

// The signed-in customer: profile, address book entries, points, price area, push token, deletion.

const REGION_FIELDS = `
  region {
    __typename
    region
    region_id
    region_code
  }
`;

/** An address book entry as created and listed (the list adds its own trailing fields). */
export const CUSTOMER_ADDRESS_FIELDS = `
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
  ${REGION_FIELDS}
  telephone
  vat_id
  note
`;

/** The shorter address the profile carries. */
const PROFILE_ADDRESS_FIELDS = `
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
  ${REGION_FIELDS}
`;

const CUSTOMER_INFO = gql`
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
        ${PROFILE_ADDRESS_FIELDS}
        gg_response
      }
    }
  }
`;

const UPDATE_CUSTOMER = gql`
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
        addresses { ${PROFILE_ADDRESS_FIELDS} }
      }
    }
  }
`;

const ADD_ADDRESS = gql`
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
      ${CUSTOMER_ADDRESS_FIELDS}
    }
  }
`;

// An update never sends a country: the document declares no $country_code.
const UPDATE_ADDRESS = gql`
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
`;

const DELETE_ADDRESS = gql`
  mutation ($id: Int!) {
    deleteCustomerAddress(id: $id)
  }
`;

const CUSTOMER_HISTORY_POINTS = gql`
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
`;

const SET_CUSTOMER_AREA_ID = gql`
  mutation ($areaId: Int!) {
    setCustomerAreaId(areaId: $areaId) {
      result
    }
  }
`;

const DELETE_ACCOUNT = gql`
  mutation {
    requestDeleteAccount {
      result
    }
  }
`;

const UPDATE_FCM_TOKEN = gql`
  mutation ($fcmToken: String!) {
    updateCustomerFcmToken(fcmToken: $fcmToken) {
      result
    }
  }
`;

const UPDATE_FCM_TOKEN_V2 = gql`
  mutation ($fcmToken: String!) {
    requestUpdateFcmToken(fcm_token: $fcmToken)
  }
`;

export const customerDocuments = {
  CUSTOMER_INFO,
  UPDATE_CUSTOMER,
  ADD_ADDRESS,
  UPDATE_ADDRESS,
  DELETE_ADDRESS,
  CUSTOMER_HISTORY_POINTS,
  SET_CUSTOMER_AREA_ID,
  DELETE_ACCOUNT,
  UPDATE_FCM_TOKEN,
  UPDATE_FCM_TOKEN_V2,
} as const;
