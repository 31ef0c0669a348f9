import { typedDocuments } from '../generated/operations';

// Special orders (big group orders and children's parties) and the online-payment link of a cart.

export const specialDocuments = typedDocuments({
  BIG_ORDER_QUERY: `
    query ($type: String!) {
      specialOrder(type: $type) {
        id
        title
        identifier
        content
        featured_img
        product_category_id
        short_content
        media_url
      }
    }
  `,
  // $amount feeds the argument numberOfCustomer.
  SEND_BIG_ORDER: `
    mutation (
      $firstName: String!
      $lastName: String!
      $phoneNumber: String!
      $email: String
      $selectedRestaurantId: Int
      $deliveryAddressId: String
      $amount: Int
      $orderNote: String
      $bookingTime: String!
      $orderType: Int!
      $cart: String!
      $getPlasticTool: Int
    ) {
      sendSpecialOrderV2(
        firstName: $firstName
        lastName: $lastName
        phoneNumber: $phoneNumber
        email: $email
        selectedRestaurantId: $selectedRestaurantId
        deliveryAddressId: $deliveryAddressId
        numberOfCustomer: $amount
        orderNote: $orderNote
        bookingTime: $bookingTime
        orderType: $orderType
        cart: $cart
        getPlasticTool: $getPlasticTool
      ) {
        result
      }
    }
  `,
  SEND_KID_PARTY: `
    mutation (
      $firstName: String!
      $lastName: String!
      $phoneNumber: String!
      $email: String!
      $kidGender: Int
      $kidName: String
      $selectedRestaurantId: Int
      $deliveryAddressId: String
      $orderNote: String
      $bookingTime: String!
      $orderType: Int!
      $cart: String!
      $getPlasticTool: Int
    ) {
      sendSpecialOrderV2(
        firstName: $firstName
        lastName: $lastName
        phoneNumber: $phoneNumber
        email: $email
        kidName: $kidName
        kidGender: $kidGender
        selectedRestaurantId: $selectedRestaurantId
        deliveryAddressId: $deliveryAddressId
        orderNote: $orderNote
        bookingTime: $bookingTime
        orderType: $orderType
        cart: $cart
        getPlasticTool: $getPlasticTool
      ) {
        result
      }
    }
  `,
  GET_LINK_PAYMENT: `
    query ($cartId: String!, $method: String!) {
      requestPaymentURL(cartId: $cartId, method: $method) {
        status
        redirectLink
      }
    }
  `,
});
