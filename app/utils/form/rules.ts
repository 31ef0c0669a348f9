// Field rules of the app's forms. A rule returns the dictionary key of its message when the value breaks
// it, and nothing when it holds; the key is looked up when the line is drawn, so messages follow the
// language. An empty text counts as no value: length and pattern rules pass it, only `required` refuses it.
import { regex } from '../regex';
import type { TranslationKey } from '../../localization';

/** One rule of a field: given the field's value and the whole form, the message key when it fails. */
export type Rule<V = Record<string, unknown>> = (value: unknown, values: V) => TranslationKey | null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Refuses a missing value and the empty text; a text of blanks is a value. */
export const required =
  (message: TranslationKey = 'txtRequired'): Rule =>
  (value) =>
    value === undefined || value === null || value === '' ? message : null;

export const minLength =
  (n: number, message: TranslationKey = 'txtTooShort'): Rule =>
  (value) => {
    const t = text(value);
    return t !== '' && t.length < n ? message : null;
  };

export const maxLength =
  (n: number, message: TranslationKey = 'txtTooLong'): Rule =>
  (value) =>
    text(value).length > n ? message : null;

/** The pattern is tested on non-empty texts only; it must not carry the "g" flag. */
export const pattern =
  (re: RegExp, message: TranslationKey): Rule =>
  (value) => {
    const t = text(value);
    return t !== '' && !re.test(t) ? message : null;
  };

export const exactLength =
  (n: number, message: TranslationKey): Rule =>
  (value) => {
    const t = text(value);
    return t !== '' && t.length !== n ? message : null;
  };

/** Refuses anything but `true`. */
export const isTrue =
  (message: TranslationKey): Rule =>
  (value) =>
    value === true ? null : message;

/**
 * A non-empty value must equal another field's. Put it first among its field's rules: when it fails its
 * message is the field's only one (a non-empty confirmation differs from an empty password).
 */
export const equalsField =
  <V extends Record<string, unknown>>(other: keyof V & string, message: TranslationKey): Rule<V> =>
  (value, values) => {
    const t = text(value);
    return t !== '' && t !== text(values[other]) ? message : null;
  };

const STRONG_CHARS = /^[A-Za-z0-9@$!%*?&]+$/;
const CLASSES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[@$!%*?&]/];

/**
 * The password rule of registration, reset and change: only A-Z, a-z, 0-9 and @$!%*?&, at least 8
 * characters, and characters of at least three of the four classes lower case, upper case, digit, sign.
 */
export function isStrongPassword(password: string): boolean {
  if (password.length < 8 || !STRONG_CHARS.test(password)) return false;
  return CLASSES.filter((c) => c.test(password)).length >= 3;
}

export const strong_password =
  (message: TranslationKey = 'txtRulePassword'): Rule =>
  (value) => {
    const t = text(value);
    return t !== '' && !isStrongPassword(t) ? message : null;
  };

/** The new password's rules, in order: 8 or more, 30 or fewer, present, strong. */
export const passwordRules = (): Rule[] => [
  minLength(8, 'txtTooShort8Char'),
  maxLength(30, 'txtTooLong'),
  required('txtRequired'),
  strong_password('txtRulePassword'),
];

/** A name of the sign-up and profile forms: present, 15 characters at most (a missing one is "too short"). */
export const nameRules = (): Rule[] => [required('txtTooShort'), maxLength(15, 'txtTooLong')];

/** A confirmation: equal to `other` first and alone, then the password's own rules. */
export const confirmPasswordRules = <V extends Record<string, unknown>>(other: keyof V & string): Rule<V>[] => [
  equalsField<V>(other, 'txtPasswordMatch'),
  ...(passwordRules() as Rule<V>[]),
];

/** The sign-in phone value: present, the generic phone pattern, 10 to 30 characters. */
export const signInPhoneRules = (): Rule[] => [
  required('txtRequired'),
  pattern(regex.phone, 'txtWrongPhoneNumber'),
  minLength(10, 'txtTooShort'),
  maxLength(30, 'txtTooLong'),
];

/** A Vietnamese mobile number: present, a mobile prefix and eight digits, exactly 10 characters. */
export const vietnamMobileRules = (): Rule[] => [
  required('txtRequired'),
  pattern(regex.phone_vietnam, 'txtWrongPhoneNumber'),
  exactLength(10, 'txtWrongPhoneNumber'),
];
