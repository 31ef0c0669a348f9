import { typedDocuments } from '../generated/operations';

// Restaurant searches that can serve a cart, and content managed on the back end.
// Positions travel as text, as the back end declares them.

export const contentDocuments = typedDocuments({
  CUSTOMER_SEARCH_STORE: `
    query ($addressId: Int!, $cart_id: String!) {
      customerSearchStore(addressId: $addressId, cart_id: $cart_id) {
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
      }
    }
  `,
  GUEST_SEARCH_STORE: `
    query ($district: String!, $lat: String!, $long: String!, $province: String!, $street: String!, $ward: String!) {
      guestSearchStore(district: $district, lat: $lat, long: $long, province: $province, street: $street, ward: $ward) {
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
      }
    }
  `,
  PICKUP_SEARCH_STORE: `
    query ($lat: String!, $long: String!, $province: String!) {
      pickupSearchStore(lat: $lat, long: $long, province: $province) {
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
      }
    }
  `,
  GET_POLICY_INFO: `
    query ($identifiers: [String]) {
      cmsBlocks(identifiers: $identifiers) {
        items {
          identifier
          title
          content
        }
      }
    }
  `,
  GET_POPUP_MANAGER: `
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
  `,
});
