// Validation patterns of the sign-in, registration, password, profile and special-order forms.
// None carries the "g" flag: `test` on a global pattern keeps state between calls.

/**
 * "+", "(", three digits, ")", a separator, three digits, a separator, four to six digits: the whole text
 * must match (no multi-line flag, so a pasted text of several lines does not pass on one good line).
 */
const phone = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$/i;

/** Anywhere in the text: a Vietnamese prefix, eight digits, a word boundary; forms add a length of 10. */
const phone_vietnam = /((03|05|07|08|09|012|016|018|019)+([0-9]{8})\b)/;

/** The browser's own rule for an e-mail address (the "valid e-mail address" of the HTML standard). */
const email =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const regex = { phone, phone_vietnam, email };
export default regex;
