// The link by which a payment page comes back to the app. Its scheme and host are the payment page's
// choice, so only the pieces are read: "<scheme>:" / "" / "<host>" / "paymentSuccess?cartId=<id>".

export type PaymentReturnLink = { kind: 'success'; cartId: string } | { kind: 'fail'; cancelled: boolean };

const SUCCESS = 'paymentSuccess';
const CART_ID_MARK = 'paymentSuccess?cartId=';

/**
 * A success link gives the cart id of its fourth "/" piece, whatever follows the id in that piece included
 * (so a further parameter makes an id that matches no cart); a failure link contains "paymentFail", and
 * "reason=cancelled" among its parameters when the customer cancelled on the page; any other URL is no
 * return link.
 */
export function parsePaymentReturnLink(url: unknown): PaymentReturnLink | null {
  if (typeof url !== 'string') return null;
  if (url.includes(SUCCESS)) {
    const piece = url.split('/')[3] ?? '';
    return { kind: 'success', cartId: piece.replace(CART_ID_MARK, '') };
  }
  if (url.includes('paymentFail')) return { kind: 'fail', cancelled: /[?&]reason=cancelled(&|#|$)/.test(url) };
  return null;
}

let checkoutsListening = 0;

/** An open checkout takes the return links itself while it lives; returns its release. */
export function claimPaymentReturns(): () => void {
  checkoutsListening += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    checkoutsListening -= 1;
  };
}

/** Whether an open checkout takes the return links now. */
export const paymentReturnsClaimed = () => checkoutsListening > 0;
