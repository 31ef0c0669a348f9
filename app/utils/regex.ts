// Validation patterns of the sign-in, registration, password, profile and special-order forms.
// None carries the "g" flag: `test` on a global pattern keeps state between calls.

/**
 * "+", "(", three digits, ")", a separator, three digits, a separator, four to six digits: the whole text
 * must match (no multi-line flag, so a pasted text of several lines does not pass on one good line).
 */
const phone = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/i;

/** Anywhere in the text: a Vietnamese prefix, eight digits, a word boundary; forms add a length of 10. */
const phone_vietnam = /((03|05|07|08|09|012|016|018|019)+([0-9]{8})\b)/;

/**
 * An e-mail address as mail servers take it: a local part of letters, digits, "_", "+" and "-" in runs joined
 * by single dots (none at either end), "@", then a domain of at least two dot-separated labels, each of
 * letters, digits and inner hyphens, the last of two or more letters. Capitals pass: addresses are read
 * without regard to case, and phone keyboards capitalise the first letter.
 */
const email =
  /^[A-Za-z0-9_+-]+(?:\.[A-Za-z0-9_+-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

export const regex = { phone, phone_vietnam, email };
export default regex;
