// Data hooks of the membership group: social sign-in, one-time codes, registration, password reset and
// account verification.
import { useGenerateTokenBySocial } from './useGenerateTokenBySocial';
import { AUTH_STATUS, useOtpAuthentication } from './useOtpAuthentication';
import { useRegisterCustomer } from './useRegisterCustomer';
import { useResetPasswordCustomer } from './useResetPasswordCustomer';
import { useVerifyAccountOtp } from './useVerifyAccountOtp';

/**
 * These names are imported above and then exported, instead of being re-exported in one statement,
 * because an export-from creates no local binding and membershipHooks below needs the values too.
 */
export {
  useGenerateTokenBySocial,
  useOtpAuthentication,
  AUTH_STATUS,
  useRegisterCustomer,
  useResetPasswordCustomer,
  useVerifyAccountOtp,
};
export { classifyOtpReply } from './useOtpAuthentication';
export type {
  AuthStatus,
  OtpType,
  OtpRequestVariables,
  OtpCheckVariables,
  OtpRequestResult,
} from './useOtpAuthentication';
export type { SocialSignInVariables, SocialSignInRequest } from './useGenerateTokenBySocial';

/**
 * Spread into GEX, so each key becomes a key there. The membership group is spread second: a later
 * group with an equal key would silently replace it, so keep names distinct across groups.
 */
export const membershipHooks = {
  useGenerateTokenBySocial,
  useOtpAuthentication,
  AUTH_STATUS,
  useRegisterCustomer,
  useResetPasswordCustomer,
  useVerifyAccountOtp,
};
export { useOtpSteps } from './useOtpSteps';
export type { UseOtpStepsOptions } from './useOtpSteps';
export { OTP_STEP } from './otpSteps';
export type { OtpInfos } from './otpSteps';
