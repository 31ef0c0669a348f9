import { useCallback, useRef } from 'react';
import { Alert } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useApolloClient } from '@apollo/client';
import { GQL } from '../../documents';
import { persistor as cachePersistor } from '../../client';
import { Config } from '../../../config';
import { app, cartGuest, order, persistor as statePersistor } from '../../../state';
import { sessionEnded } from '../../../state/sessionEnd';
import type { WayOut } from '../../../state/sessionEnd';
import { dropAllDrafts } from '../../../services/Drafts';
import { quietCartNotices } from '../../errorLink/notices';
import { LocalStore, StorageKey } from '../../../services/LocalStore';
import { NavigationService, ScreenNames } from '../../../navigation';
import { useSmartTech } from '../../../services/SmartTech';
import { device, phoneOS } from '../../../platform/device';
import { translate } from '../../../localization';
import { useLoadingFlag, useMutationRequest } from '../contract';
import { useAppTokens } from './useAppTokens';
import { useCustomer } from './useCustomer';
import { useGenerateCustomerToken } from './useGenerateCustomerToken';
import type { PasswordSignInVariables } from './useGenerateCustomerToken';
import { useSetAppInformation } from './useSetAppInformation';
import { endSession, handOverCustomer, runSignOutOnce } from './sessionState';
import { selectCustomer } from '../../../state/selectors';

// The same text in every language, as the one-time-code step shows it.
/** How long sign-out lets the token's revocation run before it empties the cache anyway. */
const REVOKE_WAIT_MS = 3000;

export interface SignInFlow {
  isSignInApp: boolean;
  signIn: (request: { variables: PasswordSignInVariables }) => Promise<void>;
  receivedCustomerToken: (token: string | null | undefined) => Promise<boolean>;
  /**
   * Enters the main stack once the customer is loaded. `customerLoad`, a load already on its way (the
   * start-up sends it while the splash shows), is awaited instead of sending another.
   */
  goMainScreen: (customerLoad?: Promise<boolean>) => Promise<boolean>;
  /** Loads the signed-in customer into the account slice; true when it arrived. */
  loadCustomer: () => Promise<boolean>;
  goSignInScreen: () => void;
  /** Ends the session `way`; `tellWhy` says, once, that it ended elsewhere. */
  signOut: (way?: WayOut, options?: SignOutOptions) => Promise<void>;
}

export interface SignOutOptions {
  /** Tell the customer that the session ended elsewhere (a password changed, a token expired). */
  tellWhy?: boolean;
}

/**
 * Sign-in and sign-out. A token from any sign-in becomes a signed-in app through `receivedCustomerToken`
 * and `goMainScreen`; signed in means a customer in the account slice.
 */
export function useSignInFlow(
  onSignedIn?: () => unknown,
  identifyCustomer: unknown = false,
  sendLogInEvent = true,
  onGoMain?: () => unknown,
): SignInFlow {
  const dispatch = useDispatch();
  // the overlay of the sign-in steps: up while the customer is loaded, down when the step ends
  const flag = useLoadingFlag('managed');
  const client = useApolloClient();
  const customer = useSelector(selectCustomer);
  const phone = customer?.phone ?? null;
  const { smartTechTrackingEvent, smartTechLogOut } = useSmartTech();
  const { clearAuthToken, getAuthToken } = useAppTokens();
  const [, fetchCustomer] = useCustomer(identifyCustomer, sendLogInEvent);
  const [sendAppInformation] = useSetAppInformation();
  // the token being revoked, read when its request leaves
  const revoking = useRef<string | null>(null);
  const [revoke] = useMutationRequest(GQL.REVOKE_CUSTOMER_TOKEN, {
    tag: 'revokeCustomerToken',
    request: () => ({ bearer: revoking.current }),
  });

  const callbacks = useRef({ onSignedIn, onGoMain, phone, signedIn: customer !== null });
  callbacks.current = { onSignedIn, onGoMain, phone, signedIn: customer !== null };

  const enterMain = useCallback(
    async (afterSignIn: boolean, customerLoad?: Promise<boolean>): Promise<boolean> => {
      const loaded = await (customerLoad ?? fetchCustomer());
      if (afterSignIn && !loaded) {
        // no bearer token is kept without a signed-in customer: the user stays on the sign-in screen
        await clearAuthToken();
        NavigationService.alertWithError({ title: translate('txtError'), message: translate('txtUnknownError') });
        flag.lowerOnReply();
        return false;
      }
      dispatch(app.setGuestViewApp(false));
      dispatch(app.setGuestStorePickup(false));
      if (loaded) handOverCustomer();
      const { onGoMain: goMain, onSignedIn: signedIn } = callbacks.current;
      if (typeof goMain === 'function') {
        // the caller takes over from here; a crash in it must not leave the new customer under the overlay
        const failed = (error: unknown) => {
          flag.lowerOnReply();
          Logger.error(error, 'after sign-in');
        };
        try {
          const pending: unknown = goMain();
          if (pending instanceof Promise) pending.catch(failed);
        } catch (error) {
          failed(error);
        }
        return true;
      }
      flag.lowerOnReply();
      dispatch(cartGuest.clearGuest());
      if (typeof signedIn === 'function') signedIn();
      else NavigationService.replace(ScreenNames.Main);
      return true;
    },
    [clearAuthToken, dispatch, fetchCustomer, flag],
  );

  const goMainScreen = useCallback((customerLoad?: Promise<boolean>) => enterMain(false, customerLoad), [enterMain]);
  const loadCustomer = useCallback(async () => Boolean(await fetchCustomer()), [fetchCustomer]);

  const receivedCustomerToken = useCallback(
    async (token: string | null | undefined): Promise<boolean> => {
      if (!token) {
        flag.lowerOnReply();
        Alert.alert('Not authorization !');
        return false;
      }
      // the cart's restaurant is the cart's; the area or restaurant chosen to order from stays the device's
      dispatch(order.setStoreIntoCart(null));
      return enterMain(true);
    },
    [dispatch, enterMain, flag],
  );

  const onPasswordToken = useCallback(
    async (token: string) => {
      const signedIn = await receivedCustomerToken(token);
      // reported only for a session that really began: without it the request has no customer
      if (signedIn) {
        void sendAppInformation({
          device_id: device.getUniqueId(),
          os: phoneOS(),
          app_version: Config.APP_VERSION,
        });
      }
    },
    [receivedCustomerToken, sendAppInformation],
  );

  const [, generateToken] = useGenerateCustomerToken(onPasswordToken);

  const signIn = useCallback(
    async (request: { variables: PasswordSignInVariables }) => {
      flag.raise();
      await generateToken(request);
    },
    [flag, generateToken],
  );

  const goSignInScreen = useCallback(() => NavigationService.replace(ScreenNames.Auth), []);

  const signOut = useCallback(
    (way: WayOut = 'signOut', { tellWhy = false }: SignOutOptions = {}) =>
      runSignOutOnce(async () => {
        const phoneAtSignOut = callbacks.current.phone;
        const token = await getAuthToken();
        if (way === 'forcedSignOut' && !token && !callbacks.current.signedIn) {
          // a visitor without a session has none to end: the guest's cart and address stay for their return
          dispatch(app.setGuestViewApp(false));
          NavigationService.replace(ScreenNames.Auth);
          return;
        }
        endSession();
        smartTechTrackingEvent('SIGN OUT', {});
        // the back end is told before the token is forgotten; its answer does not matter
        revoking.current = token;
        const revoked = token ? revoke() : Promise.resolve();
        await LocalStore.remove(StorageKey.User);
        // every slice keeps only what is not this customer's; their drafts go with them
        dispatch(sessionEnded(way));
        dropAllDrafts();
        await clearAuthToken();
        NavigationService.replace(ScreenNames.Auth);
        if (tellWhy) {
          quietCartNotices();
          NavigationService.alertWithError({ message: translate('txtSessionEnded') });
        }
        smartTechLogOut(phoneAtSignOut);
        await statePersistor.flush().catch((error: unknown) => Logger.debug(error, 'state flush error'));
        // the next customer must find nothing of this one in the cache or its stored copy
        let timer: ReturnType<typeof setTimeout> | undefined;
        await Promise.race([revoked, new Promise((ok) => (timer = setTimeout(ok, REVOKE_WAIT_MS)))]);
        clearTimeout(timer);
        await client.clearStore().catch((error: unknown) => Logger.debug(error, 'clearStore error'));
        await cachePersistor.purge().catch((error: unknown) => Logger.debug(error, 'cache purge error'));
      }),
    [clearAuthToken, client, dispatch, getAuthToken, revoke, smartTechLogOut, smartTechTrackingEvent],
  );

  return {
    isSignInApp: customer !== null,
    signIn,
    receivedCustomerToken,
    goMainScreen,
    loadCustomer,
    goSignInScreen,
    signOut,
  };
}
