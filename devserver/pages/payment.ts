// The payment pages the local back end serves in place of a payment provider's: the page that charges the
// cart, and the notice shown when a link can no longer place its order. Pages only: which notice applies is
// the checkout's to decide.
import type { ServerResponse } from 'node:http';
import { amountText } from '../../shared/money';
import { sendText } from '../lib/http';

export interface PageNotice {
  title: string;
  text: string;
}

export const STALE_LINK: PageNotice = {
  title: 'Liên kết thanh toán đã hết hiệu lực',
  text: 'Giỏ hàng đã thay đổi sau khi tạo liên kết này. Vui lòng quay lại ứng dụng và thanh toán lại. / The cart changed after this link was made: go back to the app and pay again.',
};

export const TOO_MANY_PENDING: PageNotice = {
  title: 'Không thể đặt thêm đơn hàng',
  text: 'Bạn đang có quá nhiều đơn hàng chờ xác nhận. / You have too many orders waiting for confirmation.',
};

/** The title of the notice shown when placing the order failed; the failure's own message is its text. */
export const NOT_PLACED_TITLE = 'Không thể đặt đơn hàng';

const HTML = 'text/html; charset=utf-8';
const htmlEscape = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function noticePage(notice: PageNotice, session: string): string {
  const s = encodeURIComponent(session);
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Cổng thanh toán</title></head><body style="font-family:sans-serif;padding:24px">
<h1 id="payment-notice">${htmlEscape(notice.title)}</h1><p>${htmlEscape(notice.text)}</p>
<a id="payment-fail" data-testid="payment-fail" href="/payment/fail?session=${s}" style="display:block;margin-top:12px;padding:12px;background:#CD0D2C;color:#fff">Quay lại ứng dụng</a>
</body></html>`;
}

function paymentPage(session: string, method: string, amount: number): string {
  const s = encodeURIComponent(session);
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Cổng thanh toán</title></head><body style="font-family:sans-serif;padding:24px">
<h1>Cổng thanh toán (${htmlEscape(method)})</h1><p>Số tiền: <b>${amountText(amount)} đ</b></p>
<a id="payment-pay" data-testid="payment-pay" href="/payment/pay?session=${s}" style="display:block;padding:12px;background:#00B77F;color:#fff">Thanh toán</a>
<a id="payment-fail" data-testid="payment-fail" href="/payment/fail?session=${s}&reason=cancelled" style="display:block;margin-top:12px;padding:12px;background:#CD0D2C;color:#fff">Hủy thanh toán</a>
</body></html>`;
}

/** Answers with the notice (409: the link cannot do what it was made for), its one way back to the app. */
export function sendNotice(res: ServerResponse, notice: PageNotice, session: string): void {
  sendText(res, 409, noticePage(notice, session), HTML);
}

/** Answers with the page that charges `amount` by `method` for the session's cart. */
export function sendPaymentPage(res: ServerResponse, session: string, method: string, amount: number): void {
  sendText(res, 200, paymentPage(session, method, amount), HTML);
}
