/*
 * Pairs the legacy form's value type with the checks run on it before it is sent.
 */
import { regex } from '../../../utils/regex';
import { equalsField, isTrue, maxLength, minLength, pattern, required } from '../../../utils/form';
import type { RuleTable } from '../../../utils/form';

/**
 * An interface has no implicit index signature, so extending Record lets it fit types that ask for
 * string-keyed values.
 */
export interface LegacySignUpValues extends Record<string, unknown> {
  lastname: string;
  firstname: string;
  phone_number: string;
  email: string;
  password: string;
  confirmPassword: string;
  dob: Date;
  gender: number | null;
  privacyChecked: boolean | undefined;
  is_subscribed: boolean;
}

/**
 * Fields without an entry, such as phone_number, dob and is_subscribed, have no rule here. Each
 * message is a translation key.
 */
export const LEGACY_SIGN_UP_RULES: RuleTable<LegacySignUpValues> = {
  firstname: [minLength(2, 'txtTooShort'), maxLength(10, 'txtTooLong')],
  lastname: [minLength(2, 'txtTooShort'), maxLength(30, 'txtTooLong')],
  email: [pattern(regex.email, 'txtInvalidEmail')],
  password: [minLength(8, 'txtTooShort'), maxLength(30, 'txtTooLong'), required('txtRequired')],
  confirmPassword: [
    equalsField<LegacySignUpValues>('password', 'txtPasswordMatch'),
    minLength(8, 'txtTooShort'),
    maxLength(30, 'txtTooLong'),
    required('txtRequired'),
  ],
  privacyChecked: [isTrue('txtPrivacyRequired')],
  gender: [required('txtRequired')],
};
