// Text helpers for HTML descriptions and names, and the user's choice of fulfilment.

/** Home delivery or pickup at a restaurant, as the store slice holds it. */
export const ShippingMethodEnum = { DELIVERY: 0, PICKUP: 1 } as const;
export type ShippingMethod = (typeof ShippingMethodEnum)[keyof typeof ShippingMethodEnum];

const TAG = /<[^>]*>/g;

/** The text without any tag, trimmed; absent for anything that is not a text. */
function removeHtmlTags(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(TAG, '').trim();
}

/** The text without its tags; an unclosed "<" swallows the rest of the text. Not trimmed. */
function cleanHtmlDescription(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/<[^>]*(>|$)/g, '');
}

/** Capitals of the first two blank-separated words ("nguyen van an" gives "NV"). */
function getInitials(name: string | null | undefined): string {
  if (!name) return '';
  return name
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => Array.from(word)[0].toUpperCase())
    .join('')
    .slice(0, 2);
}

/** The text without its first "<p>" and without a closing "</p>" at its end. */
function removePtagsFirstLast(html: string | null | undefined): string | undefined {
  if (html == null) return undefined;
  return html.replace('<p>', '').replace(/<\/p>\s*$/, '');
}

export const StringUtil = {
  ShippingMethodEnum,
  removeHtmlTags,
  cleanHtmlDescription,
  getInitials,
  removePtagsFirstLast,
};
export default StringUtil;
