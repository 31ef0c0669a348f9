import { gql } from '@apollo/client';

// Restaurant searches that can serve a cart, and content managed on the back end.
// Positions travel as text, as the back end declares them.

const STORE_SEARCH_RESULT = `
  id
  name
  address
  telephone
  latitude
  longitude
  weekday_opening_hours
  weekend_opening_hours
  distance
  status
`;

const CUSTOMER_SEARCH_STORE = gql`
  query ($addressId: Int!, $cart_id: String!) {
    customerSearchStore(addressId: $addressId, cart_id: $cart_id) {
      ${STORE_SEARCH_RESULT}
    }
  }
`;

const GUEST_SEARCH_STORE = gql`
  query ($district: String!, $lat: String!, $long: String!, $province: String!, $street: String!, $ward: String!) {
    guestSearchStore(district: $district, lat: $lat, long: $long, province: $province, street: $street, ward: $ward) {
      ${STORE_SEARCH_RESULT}
    }
  }
`;

const PICKUP_SEARCH_STORE = gql`
  query ($lat: String!, $long: String!, $province: String!) {
    pickupSearchStore(lat: $lat, long: $long, province: $province) {
      ${STORE_SEARCH_RESULT}
    }
  }
`;

const GET_POLICY_INFO = gql`
  query ($identifiers: [String]) {
    cmsBlocks(identifiers: $identifiers) {
      items {
        identifier
        title
        content
      }
    }
  }
`;

const GET_POPUP_MANAGER = gql`
  query ($storeId: Int) {
    getPopupManager(storeId: $storeId) {
      items {
        id
        promotion {
          image
          content
          title
          skus
          featured_img
        }
        start_date
        end_date
      }
    }
  }
`;

export const contentDocuments = {
  CUSTOMER_SEARCH_STORE,
  GUEST_SEARCH_STORE,
  PICKUP_SEARCH_STORE,
  GET_POLICY_INFO,
  GET_POPUP_MANAGER,
} as const;
