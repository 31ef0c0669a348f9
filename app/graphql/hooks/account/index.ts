// Data hooks of the account group: push token, catalogue language, price area, account deletion.
import { useUpdateFcmToken } from './useUpdateFcmToken';
import { useUpdateFcmTokenV2 } from './useUpdateFcmTokenV2';
import { useChangeLanguage } from './useChangeLanguage';
import { useSetCustomerAreaId } from './useSetCustomerAreaId';
import { useDeleteAccount } from './useDeleteAccount';
import { useGetConfigDeleteAccount } from './useGetConfigDeleteAccount';

/**
 * Named exports for callers that need one hook. The request hooks in profile.ts are not passed on
 * here.
 */
export {
  useUpdateFcmToken,
  useUpdateFcmTokenV2,
  useChangeLanguage,
  useSetCustomerAreaId,
  useDeleteAccount,
  useGetConfigDeleteAccount,
};

/**
 * The same functions gathered in one object; a hook added to the list above has to be added here
 * too.
 */
export const accountHooks = {
  useUpdateFcmToken,
  useUpdateFcmTokenV2,
  useChangeLanguage,
  useSetCustomerAreaId,
  useDeleteAccount,
  useGetConfigDeleteAccount,
};
