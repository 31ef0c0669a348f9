// A payment page sends the customer back to the app's own address with its result in the link
// ("…/paymentSuccess?cartId=…" or "…/paymentFail?cartId=…"), usually in the tab the page was opened in. That
// tab hands the link to the app already running in another tab of this origin, as a phone hands an opened
// link to the running app, and then tells the customer to go back there instead of starting a second app.
import { INCOMING_URL_CHANNEL } from './channel';
import { returnKindOf } from './returnPath';

export { returnKindOf } from './returnPath';

/** How long the tab waits for a running app to say it took the link. */
export const HAND_OVER_WAIT_MS = 1500;

/** Posts the link on the app's channel; resolves true once a running app answered that it took it. */
export function handOver(url: string, waitMs: number = HAND_OVER_WAIT_MS): Promise<boolean> {
  if (typeof BroadcastChannel === 'undefined') return Promise.resolve(false);
  const channel = new BroadcastChannel(INCOMING_URL_CHANNEL);
  const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return new Promise<boolean>((resolve) => {
    const done = (taken: boolean) => {
      clearTimeout(timer);
      channel.close();
      resolve(taken);
    };
    const timer = setTimeout(() => done(false), waitMs);
    channel.onmessage = (event: MessageEvent) => {
      if ((event.data as { ack?: unknown } | null)?.ack === id) done(true);
    };
    channel.postMessage({ url, replyTo: id });
  });
}

const TEXTS = {
  success: ['Thanh toán thành công', 'Payment successful'],
  fail: ['Thanh toán không thành công', 'Payment not completed'],
  cancelled: ['Đã hủy thanh toán', 'Payment cancelled'],
} as const;

/** The tab's own page: the result, and the way back to the app (this tab holds no app of its own). */
function drawNotice(root: HTMLElement, kind: keyof typeof TEXTS, taken: boolean): void {
  const doc = root.ownerDocument;
  root.replaceChildren();
  const box = doc.createElement('div');
  box.setAttribute('style', 'font-family:sans-serif;padding:24px;max-width:414px;margin:0 auto;color:#222');
  const title = doc.createElement('h1');
  title.id = 'payment-return';
  title.setAttribute('data-testid', 'payment-return');
  title.textContent = TEXTS[kind][0];
  const text = doc.createElement('p');
  text.textContent = taken
    ? 'Vui lòng quay lại ứng dụng. / Please go back to the app.'
    : 'Mở lại ứng dụng để xem đơn hàng của bạn. / Open the app again to see your order.';
  const back = doc.createElement('a');
  back.href = '/';
  back.setAttribute('data-testid', 'payment-return-open-app');
  back.textContent = 'Mở ứng dụng Corvane';
  back.setAttribute(
    'style',
    'display:block;margin-top:16px;padding:12px;background:#CD0D2C;color:#fff;text-align:center;border-radius:8px',
  );
  box.append(title, text, back);
  root.append(box);
}

/**
 * When this tab was opened at a payment return link: hands the link over and draws the tab's notice.
 * Resolves true when the tab was such a return (the app is then not started in it).
 */
export async function handlePaymentReturnTab(root: HTMLElement | null): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  const kind = returnKindOf(window.location.pathname);
  if (!kind || !root) return false;
  const taken = await handOver(window.location.href);
  const cancelled = kind === 'fail' && new URLSearchParams(window.location.search).get('reason') === 'cancelled';
  drawNotice(root, cancelled ? 'cancelled' : kind, taken);
  return true;
}
