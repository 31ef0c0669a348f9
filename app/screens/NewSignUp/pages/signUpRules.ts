/*
 * Types the registration form's values and gives its checks as one rule table keyed by field name.
 * Gender, birth date and province have no entry here, so a form can pass these rules with all
 * three still null.
 */
import { regex } from '../../../utils/regex';
import { confirmPasswordRules, isTrue, nameRules, passwordRules, pattern } from '../../../utils/form';
import type { RuleTable } from '../../../utils/form';

export interface SignUpValues extends Record<string, unknown> {
  lastname: string;
  firstname: string;
  phone_number: string;
  email: string;
  password: string;
  confirmPassword: string;
  dob: Date | null;
  gender: number | null;
  province_customer: string | null;
  privacyChecked: boolean | undefined;
  is_subscribed: boolean;
}

export const SIGN_UP_RULES: RuleTable<SignUpValues> = {
  firstname: nameRules(),
  lastname: nameRules(),
  email: [pattern(regex.email, 'txtInvalidEmail')],
  password: passwordRules(),
  confirmPassword: confirmPasswordRules<SignUpValues>('password'),
  privacyChecked: [isTrue('txtPrivacyRequired')],
};
