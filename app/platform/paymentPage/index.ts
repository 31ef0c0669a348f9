// Payment pages in the browser: a tab of their own. The app keeps the tab's handle to see it closed, while
// the page gets no handle back to the app's tab (its opener is cut at once).
import type { OpenedPaymentPage, PaymentPageFacility } from './types';

export type { OpenedPaymentPage, PaymentPageFacility } from './types';

/** How often the tab is looked at. */
export const CLOSED_CHECK_MS = 500;

export const paymentPage: PaymentPageFacility = {
  open(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return null;
    let tab: Window | null = null;
    try {
      tab = window.open(new URL(url, window.location.href).toString(), '_blank');
    } catch (error) {
      Logger.debug(error, 'open payment page');
    }
    if (!tab) return null;
    try {
      tab.opener = null;
    } catch {
      // a tab that already left the app's origin keeps its opener; it cannot use it across origins
    }
    const opened = tab;
    const handle: OpenedPaymentPage = {
      onClosed(listener) {
        const timer = setInterval(() => {
          if (!opened.closed) return;
          clearInterval(timer);
          listener();
        }, CLOSED_CHECK_MS);
        return () => clearInterval(timer);
      },
    };
    return handle;
  },
};

export default paymentPage;
