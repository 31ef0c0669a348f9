/** The longest phone text a field hands on. */
export const PHONE_MAX_LENGTH = 14;

/**
 * What a phone field keeps of typed or pasted text: ASCII letters, digits, the underscore and white space
 * other than the plain space, cut to the field's length after filtering, so that a pasted
 * "+84 912 345 678" keeps every digit.
 */
export function filterPhoneText(text: string): string {
  return text
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .replace(/ /g, '')
    .slice(0, PHONE_MAX_LENGTH);
}
