// The online payment on the local back end: a link to a payment page for what the cart holds when it is asked
// for, the page's pay and cancel, and the way back to the app with the result. A link places its order only
// for what its page showed (pages/payment.ts draws the pages).
import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { inputError, say } from '../lib/errors';
import { sendText } from '../lib/http';
import {
  NOT_PLACED_TITLE,
  sendNotice,
  sendPaymentPage,
  STALE_LINK,
  TOO_MANY_PENDING,
  type PageNotice,
} from '../pages/payment';
import type { DevModule, RequestContext } from '../lib/types';
import { cartForRequest, cartTotals, findCart, PAYMENT_METHODS, type CartRecord } from './cart';
import { placeCart, readyToPlace, underPendingCeiling } from './checkoutRules';

/** A phone build's own scheme for the return link; without it the page returns to the app's web address. */
const RETURN_BASE = process.env.PAYMENT_RETURN_BASE;

/** Order number of a cart that was paid online. */
let paidCarts = new Map<string, string>();

/** The order number of a cart paid online, if it was. */
export function paidOrderOf(cartId: string): string | undefined {
  return paidCarts.get(cartId);
}

/** A payment page: the cart, the method, and what the cart held and cost when the link was handed out. */
interface PaymentSession {
  cartId: string;
  method: string;
  amount: number;
  contents: string;
  /** Where the app that asked for the link runs: the page sends the customer back there. */
  appOrigin: string;
}

let paymentSessions = new Map<string, PaymentSession>();

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The address of the app that asks for a payment link: the request's `Origin` when it is this server's own
 * address under another host name (localhost or 127.0.0.1 for the same port), else the public address. No
 * other origin is taken, so a payment page never sends the customer to a site the request named.
 */
export function appOriginOf(ctx: RequestContext): string {
  const own = ctx.origin;
  const asked = typeof ctx.headers?.origin === 'string' ? ctx.headers.origin : '';
  if (!asked || asked === own) return own;
  try {
    const a = new URL(asked);
    const o = new URL(own);
    const sameServer =
      a.protocol === o.protocol && a.port === o.port && LOOPBACK.has(a.hostname) && LOOPBACK.has(o.hostname);
    return sameServer && a.pathname === '/' && !a.username ? `${a.protocol}//${a.host}` : own;
  } catch {
    return own;
  }
}

/** What a payment is for: the lines, the sums and the fulfilment; any change makes an earlier link stale. */
function cartContents(cart: CartRecord): string {
  const totals = cartTotals(cart);
  return JSON.stringify({
    lines: cart.lines.map((l) => [l.sku, l.quantity, l.options]),
    totals: [totals.subtotal, totals.discounts, totals.shippingFee, totals.grand],
    shipping: [cart.shipping?.carrier_code, cart.shipping?.restaurant_id, cart.storeId, cart.areaId],
    vouchers: cart.vouchers,
    coupon: cart.coupon,
    points: cart.usedPoint?.point ?? 0,
  });
}

/** Why a payment session can no longer place its order, if it cannot. */
function sessionProblem(s: PaymentSession, cart: CartRecord): PageNotice | undefined {
  if (paidCarts.has(cart.id)) return undefined;
  if (!cart.active || cartContents(cart) !== s.contents) return STALE_LINK;
  if (!underPendingCeiling(cart)) return TOO_MANY_PENDING;
  return undefined;
}

/**
 * The app's return link, built from the session's own cart id, never from what the request says: the app's
 * own address (or a phone build's scheme) + "paymentSuccess?cartId=" or "paymentFail?cartId="; a failure the
 * customer chose on the page ("Hủy thanh toán") says so with "&reason=cancelled".
 */
export function returnLink(paid: boolean, cartId: string, appOrigin: string, cancelled = false): string {
  const id = encodeURIComponent(cartId);
  const base = RETURN_BASE ?? `${appOrigin}/`;
  if (paid) return `${base}paymentSuccess?cartId=${id}`;
  return `${base}paymentFail?cartId=${id}${cancelled ? '&reason=cancelled' : ''}`;
}

const queryOf = (url: string | undefined) => new URL(url ?? '/', 'http://x').searchParams;

/** The link's session: its id as given, the session it names and that session's cart, when both still exist. */
function sessionOf(url: string | undefined): { id: string; s?: PaymentSession; cart?: ReturnType<typeof findCart> } {
  const id = queryOf(url).get('session') ?? '';
  const s = paymentSessions.get(id);
  return { id, s, cart: s ? findCart(s.cartId) : undefined };
}

function redirect(res: ServerResponse, location: string) {
  res.writeHead(302, { Location: location });
  res.end();
}

const payment: DevModule = {
  name: 'payment',
  reset: () => {
    paidCarts = new Map();
    paymentSessions = new Map();
  },
  resolvers: {
    Query: {
      requestPaymentURL: (_p, args, ctx) => {
        const cart = cartForRequest(ctx, args.cartId);
        const method = args.method;
        if (!PAYMENT_METHODS.some((m) => m.code === method && m.code !== 'cashondelivery')) {
          throw inputError(
            say(
              `Phương thức "${method}" không có trang thanh toán.`,
              `The payment method "${method}" has no payment page.`,
            ),
          );
        }
        readyToPlace({ ...cart, paymentMethod: cart.paymentMethod ?? method });
        if (!underPendingCeiling(cart)) throw inputError(TOO_MANY_PENDING.text);
        const session = randomBytes(18).toString('base64url');
        // the page charges what the cart holds now; a later change of the cart makes this link stale
        paymentSessions.set(session, {
          cartId: cart.id,
          method,
          amount: cartTotals(cart).grand,
          contents: cartContents(cart),
          appOrigin: appOriginOf(ctx),
        });
        return { status: 1, redirectLink: `${ctx.origin}/payment/page?session=${session}` };
      },
    },
  },
  routes: [
    {
      method: 'GET',
      path: '/payment/page',
      handle: (req, res) => {
        const { id: session, s, cart } = sessionOf(req.url);
        if (!s || !cart) return sendText(res, 404, 'Phiên thanh toán không tồn tại');
        const problem = sessionProblem(s, cart);
        if (problem) return sendNotice(res, problem, session);
        sendPaymentPage(res, session, s.method, s.amount);
      },
    },
    {
      method: 'GET',
      path: '/payment/pay',
      handle: (req, res) => {
        const { id: session, s, cart } = sessionOf(req.url);
        if (!s || !cart) return sendText(res, 404, 'Phiên thanh toán không tồn tại');
        // the order is placed only for what the page showed, and only under the pending-order ceiling
        const problem = sessionProblem(s, cart);
        if (problem) return sendNotice(res, problem, session);
        if (!paidCarts.has(cart.id)) {
          cart.paymentMethod = s.method;
          try {
            const order = placeCart(cart, { headers: {}, origin: '' });
            paidCarts.set(cart.id, order.orderNumber);
          } catch (e) {
            return sendNotice(res, { title: NOT_PLACED_TITLE, text: (e as Error).message }, session);
          }
        }
        redirect(res, `/payment/return?session=${encodeURIComponent(session)}`);
      },
    },
    {
      method: 'GET',
      path: '/payment/fail',
      handle: (req, res) => {
        const query = queryOf(req.url);
        const session = query.get('session') ?? '';
        const cancelled = query.get('reason') === 'cancelled' ? '&reason=cancelled' : '';
        redirect(res, `/payment/return?session=${encodeURIComponent(session)}&result=fail${cancelled}`);
      },
    },
    {
      // back to the app that asked for the link, at the address it runs at, with the result in the link
      method: 'GET',
      path: '/payment/return',
      handle: (req, res, _body, origin) => {
        const query = queryOf(req.url);
        const failed = query.get('result') === 'fail';
        const { s } = sessionOf(req.url);
        const cartId = s?.cartId ?? '';
        const paid = !failed && cartId !== '' && paidCarts.has(cartId);
        redirect(res, returnLink(paid, cartId, s?.appOrigin ?? origin, failed && query.get('reason') === 'cancelled'));
      },
    },
  ],
};

export default payment;
