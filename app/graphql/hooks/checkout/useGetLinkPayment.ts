import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { Linking } from 'react-native';
import { GQL } from '../../documents';
import type { GetLinkPaymentQuery } from '../../generated/operations';
import { Config } from '../../../config';
import type { RootState } from '../../../state';
import { TrackingEvent, useSmartTech } from '../../../services/SmartTech';
import { FetchPolicy, callBack, useCartStoreHeaderReader, useLazyRequest } from '../contract';
import { phoneOS } from '../../../platform/device';
import { paymentPage } from '../../../platform/paymentPage';
import { isOpenablePaymentLink } from '../../../utils/paymentLink';
import { selectCustomerCartId, selectPaymentMethodCode } from '../../../state/selectors';

export type PaymentLinkReply = GetLinkPaymentQuery;

/** The page is opened this long after `onOk`, so the checkout can show its waiting overlay first. */
export const OPEN_LINK_DELAY = 600;

/** The e-wallet app's page in the store of the running platform. */
export function walletStorePage(os: string = phoneOS()): string {
  return os === 'ios' ? Config.EWALLET_STORE_URL_IOS : Config.EWALLET_STORE_URL_ANDROID;
}

// a link the platform refuses to open is dropped
function openQuietly(url: string): void {
  Linking.openURL(url).catch((error: unknown) => Logger.debug(error, 'open payment link'));
}

// the payment page itself opens through the facility that tells when it is closed
function openPage(link: string, onClosed: () => void): void {
  paymentPage.open(link)?.onClosed(onClosed);
}

async function openPaymentPage(link: string, method: string, onClosed: () => void): Promise<void> {
  if (!method.includes('momo')) return openPage(link, onClosed);
  let canOpen = false;
  try {
    canOpen = await Linking.canOpenURL(link);
  } catch (error) {
    Logger.debug(error, 'canOpenURL payment link');
  }
  if (canOpen) openPage(link, onClosed);
  else openQuietly(walletStorePage());
}

/** What follows a payment-link request: the link came (the page opens shortly), none came, the page closed. */
export interface PaymentLinkHandlers {
  onOk?: (reply: PaymentLinkReply | undefined) => unknown;
  onFail?: (reply: PaymentLinkReply | undefined) => unknown;
  onPageClosed?: () => unknown;
}

/**
 * Asks the back end for the payment page of an online payment method. With a link, `onOk` runs and the page
 * opens outside the app 600 ms later; without one, `onFail` runs. Both get the whole reply. `onPageClosed`
 * runs when the opened page is closed (where the platform can tell). A call may bring its own handlers in
 * place of the hook's.
 */
export function useGetLinkPayment(
  onOk?: PaymentLinkHandlers['onOk'],
  onFail?: PaymentLinkHandlers['onFail'],
  onPageClosed?: PaymentLinkHandlers['onPageClosed'],
): [(method?: string, handlers?: PaymentLinkHandlers) => Promise<void>] {
  const state = useStore<RootState>();
  const storeHeader = useCartStoreHeaderReader();
  const { smartTechTrackingEvent } = useSmartTech();
  const latest = useRef<PaymentLinkHandlers>({ onOk, onFail, onPageClosed });
  latest.current = { onOk, onFail, onPageClosed };

  const [, , send] = useLazyRequest(GQL.GET_LINK_PAYMENT, {
    tag: 'requestPaymentURL',
    fetchPolicy: FetchPolicy.noCache,
    request: () => ({ store: storeHeader() }),
  });

  const requestLink = useCallback(
    async (method: string = 'atm', handlers?: PaymentLinkHandlers) => {
      const reply = await send({ cartId: selectCustomerCartId(state.getState()) ?? '', method });
      // a failed request answers nothing
      if (reply.error !== undefined) return;
      const { data } = reply;
      const on = handlers ?? latest.current;
      const link = data?.requestPaymentURL?.redirectLink;
      // only a payment page the app may open: https, or the local back end's own address
      const ready =
        Number(data?.requestPaymentURL?.status) === 1 &&
        typeof link === 'string' &&
        link !== '' &&
        isOpenablePaymentLink(link);
      if (ready) {
        callBack(on.onOk, data);
        // the method chosen now decides, even if the user changes it before the page opens
        const chosen = String(selectPaymentMethodCode(state.getState()) ?? '');
        const closed = () => callBack(on.onPageClosed);
        setTimeout(() => void openPaymentPage(link, chosen, closed), OPEN_LINK_DELAY);
      } else {
        callBack(on.onFail, data);
      }
      // the link opens the customer's payment session, so it stays out of the marketing SDK
      smartTechTrackingEvent(TrackingEvent.GET_LINK_PAYMENT);
    },
    [send, smartTechTrackingEvent, state],
  );
  return [requestLink];
}
