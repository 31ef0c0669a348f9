// What the app and the back end agree on about customer accounts.

/**
 * Domain of the e-mail address the back end makes up for an account registered without one: the app shows
 * such an address as none in the profile form (an app build may name another domain in its settings).
 */
export const CUSTOMER_PLACEHOLDER_EMAIL_DOMAIN = 'noemail.corvane.vn';
