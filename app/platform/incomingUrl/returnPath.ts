// Told apart at start, before anything else of the app is fetched: a tab opened at a payment return link
// fetches only the code that hands the link over.
const RETURN_PATH = /^\/(paymentSuccess|paymentFail)$/;

/** Whether this tab was opened at a payment return link, and with which result. */
export function returnKindOf(path: string): 'success' | 'fail' | null {
  const m = RETURN_PATH.exec(path);
  if (!m) return null;
  return m[1] === 'paymentSuccess' ? 'success' : 'fail';
}
