import { gql } from '@apollo/client';

// Special orders (big group orders and children's parties) and the online-payment link of a cart.

const BIG_ORDER_QUERY = gql`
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
`;

// $amount feeds the argument numberOfCustomer.
const SEND_BIG_ORDER = gql`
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
`;

const SEND_KID_PARTY = gql`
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
`;

const GET_LINK_PAYMENT = gql`
  query ($cartId: String!, $method: String!) {
    requestPaymentURL(cartId: $cartId, method: $method) {
      status
      redirectLink
    }
  }
`;

export const specialDocuments = {
  BIG_ORDER_QUERY,
  SEND_BIG_ORDER,
  SEND_KID_PARTY,
  GET_LINK_PAYMENT,
} as const;
