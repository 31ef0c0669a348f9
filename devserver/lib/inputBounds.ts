// The longest text a GraphQL request may carry, in its variables or written into its document: every text
// the back end keeps comes from one, so none can be longer (a saved address's map reply, the longest the app
// sends, takes a few thousand characters).
import { visit, type DocumentNode } from 'graphql';

export const MAX_INPUT_TEXT_CHARS = 20_000;

/** Whether some text in `value` (nested objects and lists too) is longer than `max`. */
export function hasLongText(value: unknown, max = MAX_INPUT_TEXT_CHARS): boolean {
  if (typeof value === 'string') return value.length > max;
  if (Array.isArray(value)) return value.some((v) => hasLongText(v, max));
  if (value && typeof value === 'object') return Object.values(value).some((v) => hasLongText(v, max));
  return false;
}

/** Whether a string written into the document is longer than `max`. */
export function documentHasLongText(doc: DocumentNode, max = MAX_INPUT_TEXT_CHARS): boolean {
  let long = false;
  visit(doc, {
    StringValue(node) {
      if (node.value.length > max) long = true;
    },
  });
  return long;
}
