// The one place that turns a failed GraphQL request into what the user sees: one drop-down alert with the
// texts worth showing, a few dialogs, and the forced sign-out when the back end rejects the customer.
// It never changes, retries or swallows the failure: the caller still receives it.
import { Linking } from 'react-native';
import { onError } from '@apollo/client/link/error';
import type { ErrorResponse } from '@apollo/client/link/error';
import { Config } from '../../config';
import { currentLanguage, translate } from '../../localization';
import { NavigationService } from '../../navigation';
import type { ApolloLink } from '@apollo/client';
import { Kind } from 'graphql';
import type { DocumentNode } from 'graphql';
import { app as appActions, cart as cartActions } from '../../state';
import { logDebug } from '../client/links';
import { isEarlyRequest } from '../client/earlyRequests';
import { phoneOS } from '../../platform/device';
import type { TranslationKey } from '../../localization';
import { cartNoticeDue } from './notices';

/** What is read of one GraphQL error of a reply. */
export interface ReplyError {
  message?: unknown;
  debugMessage?: unknown;
  path?: readonly unknown[] | null;
  extensions?: { category?: unknown } | null;
}

/** What is read of a network failure: the HTTP status, or 408 for the client's own time-out. */
export interface NetworkFailure {
  name?: string;
  message?: string;
  statusCode?: number;
}

// Root fields whose authentication messages are not shown (they run in the background).
const BACKGROUND_OPERATIONS = ['updateCustomerFcmToken', 'changeLanguage', 'homeScreen'];
// Root fields whose time-out the caller answers itself: a placement without a reply asks for its order.
const CALLER_ANSWERS_TIMEOUT = ['placeOrder'];
// Root fields whose authorization and authentication errors never force a sign-out.
const CREDENTIAL_OPERATIONS = ['changeCustomerPassword', 'generateCustomerToken'];

const SILENCED_EXACT = [
  'Không thể đánh giá đơn hàng do quá thời gian quy định',
  'The order cannot be rated due to exceeding the designated rating period',
  'This popup is not exist',
  'Không tìm thấy cửa hàng nào ở khu vực được chọn',
];
const SILENCED_ANY_CASE = ['pickup time invalid'];
const UPDATE_REQUEST = 'cập nhật lên phiên bản mới nhất h';

// Failures with a dictionary text of their own, shown in place of a server text the user cannot read.
const FAILURE_TEXT: Readonly<Record<string, TranslationKey>> = {
  addBundleProductsToCart: 'txtAddCartFail',
  placeOrder: 'txtOrderNotSent',
  applyCouponToCart: 'txtApplyCouponFail',
};
const ANY_FAILURE_TEXT: TranslationKey = 'txtRequestFailed';

/**
 * Whether a text is Vietnamese. The back end answers in the language of the request's store view, but a text
 * it has no translation for comes in English whatever was asked: the letters tell, since Vietnamese words
 * carry marks (đ, ơ, ư, the tones) that English never has.
 */
export function isVietnameseText(text: string): boolean {
  return /[\u0300-\u036f\u0110\u0111]/.test(text.normalize('NFD'));
}

/** Whether the user reads `text` in the app's language; any text, before a language is chosen. */
export function inAppLanguage(text: string): boolean {
  const language = currentLanguage();
  return language === null || isVietnameseText(text) === (language === 'vi');
}

/** A server text as the user is shown it: as it came when it is in the app's language, else the failure's text. */
export function readableServerText(message: string, error: ReplyError): string {
  if (!message || inAppLanguage(message)) return message;
  const root = error.path?.[0];
  return translate((typeof root === 'string' && FAILURE_TEXT[root]) || ANY_FAILURE_TEXT);
}

/** The app's page in the platform's app store, which the back end's update request leads to. */
export const STORE_PAGE_URL = phoneOS() === 'ios' ? Config.APP_STORE_URL_IOS : Config.APP_STORE_URL_ANDROID;

const closeOnly = () => undefined;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function pathHas(error: ReplyError, names: readonly string[]): boolean {
  return (error.path ?? []).some((element) => typeof element === 'string' && names.includes(element));
}

function isSilenced(message: string): boolean {
  const lower = message.toLowerCase();
  return SILENCED_EXACT.some((t) => message.includes(t)) || SILENCED_ANY_CASE.some((t) => lower.includes(t));
}

/** The input rules; returns true when the add-to-cart dialog was opened. */
function handleInputError(error: ReplyError, collect: (t: string) => void): boolean {
  const message = text(error.message);
  let addToCart = false;
  const first = error.path?.[0];
  if (typeof first === 'string' && first.includes('addBundleProductsToCart')) {
    // the back end's reason (a missing option, the line maximum) when the user can read it
    const reason = message && inAppLanguage(message) ? message : translate('txtAddCartFail');
    NavigationService.showAlertMessage(translate('txtSettingNotify'), reason);
    addToCart = true;
  }
  if (pathHas(error, ['changeCustomerPassword'])) collect(translate('txtErrorOldPassword'));
  const readable = readableServerText(message, error);
  if (isSilenced(message)) return addToCart;
  if (pathHas(error, ['searchStore'])) {
    const lower = message.toLowerCase();
    if (!(lower.includes('internal') && lower.includes('hệ thống lỗi'))) collect(readable);
    return addToCart;
  }
  if (pathHas(error, ['changeLanguage'])) return addToCart;
  if (message.toLowerCase().includes(UPDATE_REQUEST)) {
    NavigationService.showConfirm(translate('txtAlert'), message, () => {
      Linking.openURL(STORE_PAGE_URL).catch((e: unknown) => logDebug('Open store page', e));
    });
    return addToCart;
  }
  collect(readable);
  return addToCart;
}

function showConnectionDialog(): void {
  NavigationService.showConfirm(translate('txtRequestNotRespond'), translate('txtConnectionNotStable'), closeOnly);
}

/** What the error step may do to the state: lower the loading flag, forget a cart the back end lost. */
export type ErrorDispatch = (
  action: ReturnType<typeof appActions.hideLoading> | ReturnType<typeof cartActions.forgetGoneCart>,
) => unknown;

const CART_MISSING = /could not find a cart with id "([^"]*)"/i;
const CART_INACTIVE = /cart isn't active|cart is not active/i;

/**
 * The cart a no-such-entity error says is gone: the id it names ("Could not find a cart with ID …", after a
 * restart or an expiry of the back end's carts), or the request's own cart when that cart is closed. Null for
 * any other error. A placement answered "not active" is its caller's (it asks for the order made).
 */
export function goneCartOf(error: ReplyError, variables?: Record<string, unknown>): string | null {
  if (error.extensions?.category !== 'graphql-no-such-entity') return null;
  const message = text(error.message);
  const missing = CART_MISSING.exec(message);
  if (missing) return missing[1];
  if (!CART_INACTIVE.test(message) || pathHas(error, ['placeOrder'])) return null;
  const id = variables?.cart_id ?? variables?.cartId;
  return typeof id === 'string' && id !== '' ? id : null;
}

export { CART_GONE_NOTICE_MS } from './notices';

/**
 * Takes a cart the back end calls closed ("isn't active"): such a cart may have become an order (a payment
 * finished in another tab), so its taker asks for that order before anything is forgotten or said.
 */
export type ClosedCartTaker = (cartId: string) => void;
let closedCartTaker: ClosedCartTaker | null = null;

/** Sets the one taker of closed carts; returns its remover. Without a taker a closed cart is forgotten. */
export function takeClosedCarts(taker: ClosedCartTaker): () => void {
  closedCartTaker = taker;
  return () => {
    if (closedCartTaker === taker) closedCartTaker = null;
  };
}

/** Tells the customer that a new cart took the place of one the back end no longer has (once for a burst). */
export function noticeCartReplaced(): void {
  if (cartNoticeDue()) NavigationService.alertWithError({ message: translate('txtCartReplaced') });
}

function handleNetworkFailure(failure: NetworkFailure, dispatch?: ErrorDispatch): void {
  const status = typeof failure.statusCode === 'number' ? failure.statusCode : undefined;
  if (status === 500 || status === 503) {
    // the back end answers 500/503 during maintenance; the app signs out then, and its dialog says why
    NavigationService.logout();
    NavigationService.showConfirm(translate('txtServerMaintainTitle'), translate('txtServerMaintainDesc'), closeOnly);
    return;
  }
  if (status === 408) {
    showConnectionDialog();
    return;
  }
  if (status === undefined && failure.name !== 'AbortError') {
    // offline or refused: no reply will ever lower the loading flag, and the user should know why
    dispatch?.(appActions.hideLoading());
    showConnectionDialog();
    return;
  }
  logDebug('[Network error]:', { name: failure.name, message: failure.message, statusCode: status });
}

/**
 * Handles one failed request: its GraphQL errors in reply order, then its network failure. `dispatch` is the
 * app store's, for the loading flag that no reply will lower.
 */
export function handleGraphQLFailure(
  graphQLErrors: readonly ReplyError[] | undefined,
  networkFailure?: NetworkFailure | null,
  dispatch?: ErrorDispatch,
  variables?: Record<string, unknown>,
): void {
  const errors = graphQLErrors ?? [];
  logDebug('On errors', errors);
  const collected: string[] = [];
  // two texts that fell back to the same dictionary text are said once
  const collect = (t: string) => {
    if (t && !collected.includes(t)) collected.push(t);
  };
  let addToCartMark = false;

  for (const error of errors) {
    const category = error.extensions?.category;
    const message = readableServerText(text(error.message), error);
    switch (category) {
      case 'graphql-input':
        if (handleInputError(error, collect)) addToCartMark = true;
        break;
      case 'graphql-authentication':
      case 'graphql-authorization':
        if (category === 'graphql-authentication' && !pathHas(error, BACKGROUND_OPERATIONS)) collect(message);
        if (!pathHas(error, CREDENTIAL_OPERATIONS)) NavigationService.logout({ tellWhy: true });
        break;
      case 'internal':
        if (text(error.debugMessage)) collect(readableServerText(text(error.debugMessage), error));
        if (message) collect(message);
        break;
      case 'graphql':
        break;
      case 'graphql-no-such-entity': {
        // a cart the back end lost: the app forgets it (a new one takes its place) and tells why, in the
        // customer's language, once for the requests that fail together
        const gone = goneCartOf(error, variables);
        if (gone !== null && closedCartTaker && CART_INACTIVE.test(text(error.message))) closedCartTaker(gone);
        else if (gone !== null) {
          dispatch?.(cartActions.forgetGoneCart(gone));
          if (cartNoticeDue()) collect(translate('txtCartReplaced'));
        } else if (!pathHas(error, ['placeOrder'])) collect(message);
        break;
      }
      default:
        collect(message);
    }
  }

  if (collected.length > 0 && !addToCartMark) NavigationService.alertWithError({ message: collected.join('\n ') });
  if (networkFailure) handleNetworkFailure(networkFailure, dispatch);
}

/**
 * Whether `handleGraphQLFailure` shows the user anything for this failure: an alert, a dialog or the forced
 * sign-out. A caller whose next step depends on the request shows its own message when it does not.
 */
export function failureShowsMessage(
  graphQLErrors: readonly ReplyError[] | undefined,
  networkFailure?: NetworkFailure | null,
): boolean {
  const shown = (graphQLErrors ?? []).some((error) => {
    const category = error.extensions?.category;
    const message = text(error.message);
    switch (category) {
      case 'graphql-input': {
        const first = error.path?.[0];
        if (typeof first === 'string' && first.includes('addBundleProductsToCart')) return true;
        if (pathHas(error, ['changeCustomerPassword'])) return true;
        if (isSilenced(message) || pathHas(error, ['changeLanguage'])) return false;
        if (pathHas(error, ['searchStore'])) {
          const lower = message.toLowerCase();
          return !!message && !(lower.includes('internal') && lower.includes('hệ thống lỗi'));
        }
        return !!message;
      }
      case 'graphql-authentication':
      case 'graphql-authorization':
        return !pathHas(error, CREDENTIAL_OPERATIONS) || (category === 'graphql-authentication' && !!message);
      case 'internal':
        return !!text(error.debugMessage) || !!message;
      case 'graphql':
        return false;
      case 'graphql-no-such-entity':
        return goneCartOf(error) !== null || (!pathHas(error, ['placeOrder']) && !!message);
      default:
        return !!message;
    }
  });
  if (shown || !networkFailure) return shown;
  const status = typeof networkFailure.statusCode === 'number' ? networkFailure.statusCode : undefined;
  return (
    status === 500 || status === 503 || status === 408 || (status === undefined && networkFailure.name !== 'AbortError')
  );
}

/**
 * The error step of the client's chain, given the store's `dispatch` once; it returns nothing, so the
 * failure goes on to the caller unchanged.
 */
export function createErrorLink(dispatch?: ErrorDispatch): ApolloLink {
  return onError(({ graphQLErrors, networkError, operation }: ErrorResponse) => {
    // sent at a tap ahead of its screen: shown when the screen's own request takes it
    if (isEarlyRequest(operation)) return;
    const failure = networkError as NetworkFailure | null | undefined;
    const timedOut = failure?.statusCode === 408 && CALLER_ANSWERS_TIMEOUT.includes(rootFieldOf(operation.query));
    handleGraphQLFailure(
      graphQLErrors as readonly ReplyError[] | undefined,
      timedOut ? null : failure,
      dispatch,
      operation.variables,
    );
  });
}

function rootFieldOf(document: DocumentNode): string {
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const first = definition.selectionSet.selections[0];
    return first?.kind === Kind.FIELD ? first.name.value : '';
  }
  return '';
}
