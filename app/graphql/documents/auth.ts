import { typedDocuments } from '../generated/operations';

// Sign-in, registration and one-time codes. Field names are the back end's own, letter for letter
// (`verfiyOTP` included).

export const authDocuments = typedDocuments({
  GENERATE_CUSTOMER_TOKEN: `
    mutation ($email: String!, $password: String!, $fcmToken: String) {
      generateCustomerToken(email: $email, password: $password, fcmToken: $fcmToken) {
        token
        otp_confirmed
      }
    }
  `,
  GENERATE_CUSTOMER_TOKEN_BY_SOCIAL: `
    mutation ($type: String!, $token: String!, $fcmToken: String) {
      socialSignIn(type: $type, token: $token, fcmToken: $fcmToken) {
        token
        otp_confirmed
      }
    }
  `,
  REVOKE_CUSTOMER_TOKEN: `
    mutation {
      revokeCustomerToken {
        result
      }
    }
  `,
  REGISTER_CUSTOMER: `
    mutation (
      $phone_number: String!
      $password: String!
      $firstname: String!
      $lastname: String!
      $gender: Int
      $email: String
      $dob: String
      $is_subscribed: Boolean!
      $validateType: String
      $fcmToken: String!
      $smsCode: String
      $deviceId: String!
      $province_customer: String
    ) {
      registerCustomer(
        input: {
          firstname: $firstname
          lastname: $lastname
          phone_number: $phone_number
          password: $password
          email: $email
          gender: $gender
          dob: $dob
          is_subscribed: $is_subscribed
          province_customer: $province_customer
        }
        validateType: $validateType
        fcmToken: $fcmToken
        smsCode: $smsCode
        deviceId: $deviceId
      ) {
        customer {
          __typename
          firstname
          lastname
          email
          is_subscribed
          customer_point
          gender
          date_of_birth
          dob
          phone
        }
        token
      }
    }
  `,
  GET_OTP: `
    mutation ($deviceId: String!, $phoneNumber: String!, $type: String!) {
      getOTP(deviceId: $deviceId, phoneNumber: $phoneNumber, type: $type) {
        error
        phoneNumberExisted
        spam
        OTPExisted
        OTPExpired
        OTPExpiredAfter
      }
    }
  `,
  VERIFY_OTP: `
    mutation ($deviceId: String!, $phoneNumber: String!, $type: String!, $otpCode: String!) {
      verfiyOTP(deviceId: $deviceId, phoneNumber: $phoneNumber, type: $type, otpCode: $otpCode) {
        result
      }
    }
  `,
  RESET_PASSWORD_CUSTOMER: `
    mutation ($phoneNumber: String!, $newPassword: String!, $smsCode: String!, $deviceId: String!) {
      resetPassword(phoneNumber: $phoneNumber, newPassword: $newPassword, smsCode: $smsCode, deviceId: $deviceId)
    }
  `,
  VERIFY_ACCOUNT_OTP: `
    mutation ($deviceId: String!, $phoneNumber: String!, $smsCode: String!) {
      verifyAccountOtp(input: { deviceId: $deviceId, phoneNumber: $phoneNumber, smsCode: $smsCode }) {
        result
      }
    }
  `,
  CHANGE_PASSWORD: `
    mutation ($currentPassword: String!, $newPassword: String!) {
      changeCustomerPassword(currentPassword: $currentPassword, newPassword: $newPassword) {
        email
      }
    }
  `,
});
