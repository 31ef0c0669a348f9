// A payment page opened outside the app: the browser's tab, a phone's in-app browser or the bank's app.
export interface OpenedPaymentPage {
  /** Calls `listener` once, when the page is closed; returns the function that stops watching. */
  onClosed(listener: () => void): () => void;
}

export interface PaymentPageFacility {
  /** Opens `url`; the handle tells when the page is gone, or null when nothing could be opened. */
  open(url: string): OpenedPaymentPage | null;
}
