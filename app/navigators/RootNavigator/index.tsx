import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { Image, InteractionManager, StyleSheet, View } from 'react-native';
import { images } from '../../theme';
import { useSelector } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../../navigation/NavigationService/refs';
import { ROOT_ROUTES } from '../../navigation/routes';
import type { RootParamList, RootRoute } from '../../navigation/routes';
import { AuthStackNavigator } from '../AuthStackNavigator';
import { Screens, openRoute, openScreen, preloadScreen, routeShown, screenShown } from '../../screens';
// loaded with the first screen, not with the main stack: its listener of the browser's Back must come before
// the navigation container's (platform/backButton)
import '../../platform/backButton';
import { lazyScreen } from '../../screens/lazyScreen';
import { TopBarToastMessage } from '../../components/TopBarToastMessage';
import { useAppStateContext } from '../../handlers/AppStateProvider';
import { useLocation } from '../../handlers/LocationProvider';
import { useCorvaneStore } from '../../handlers/CorvaneStoreProvider';
import { useTextsReady } from '../../handlers/LanguageProvider';
import { useSignInFlow } from '../../graphql/hooks/session';
import { useGetStoreInfo } from '../../graphql/hooks/store';
import { ota } from '../../platform/ota';
import { inTaskOfItsOwn, whenIdle } from '../../platform/idle';
import { translate } from '../../localization';
import { fillingCard, routeOptions } from './headers';
import { UpdatePlaceholderScreen } from '../../screens/UpdatePlaceholder';
import {
  selectCartGuestId,
  selectCustomer,
  selectIsGuestViewApp,
  selectLoadingApp,
  selectStoreInCart,
} from '../../state/selectors';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenNames } from '../../navigation/ScreenNames';
import { webLinking } from './webLinking';
import { GUEST_OWNER, readDraft } from '../../services/Drafts/store';
import { customerKey } from '../../state/sessionEnd';
import { heldForThisStart } from '../../graphql/hooks/perStart';
import { resumedSpecialOrderParams } from '../../screens/shared/orderRequests/draft';
import type { SpecialOrderFormDraft } from '../../screens/shared/orderRequests/draft';

const hasValue = (v: unknown) => v !== null && v !== undefined && v !== '';

const Stack = createStackNavigator<Pick<RootParamList, RootRoute>>();

// the main stack (tabs, cart popup, their screens' shared code) is not part of a first visit's sign-in
const MainStack = lazyScreen(() => import('../MainStackNavigator'), 'MainStackNavigator', { drawnAtOnce: true });

/** What a signed-in start draws first, fetched while the splash shows or once sign-in is drawn. */
function preloadMain(): Promise<void> {
  return Promise.all([MainStack.preload(), preloadScreen('HomeScreenVersion2')]).then(() => undefined);
}

let startCodeAsked = false;
heldForThisStart(() => {
  startCodeAsked = false;
});

/**
 * The code of the main stack and of Home for a signed-in (or guest) start, asked for once per page while the
 * navigator is first drawn: that render is one React slices over several tasks under the storage gate's
 * splash, so the download starts that much sooner than from the commit's effects, and the commit's task no
 * longer inserts the scripts' preload links.
 */
function askStartCode(main: boolean, home: boolean): void {
  if (startCodeAsked || !main) return;
  startCodeAsked = true;
  void MainStack.preload();
  if (home) void preloadScreen('HomeScreenVersion2');
}

/**
 * Restarts the app's script once, the way every restart of the app does it. The page comes back at the
 * address it was on, so the customer returns to the screen they were on, where its guards let them.
 */
function restartScript(): void {
  ota.allowRestart();
  ota.restartApp({ keepAddress: true });
  ota.disallowRestart();
}

/**
 * The navigation container behind `navigationRef` and the root stack. Once per start it sends the user
 * to the main stack (a customer is signed in) or to sign-in; it asks for the location, refreshes the
 * restaurant list, shows a toast while offline and restarts the script when a lost connection returns.
 */
export function RootNavigator() {
  const loadingApp = useSelector(selectLoadingApp);
  // the splash stays until the texts of the session's language are in force, so no screen draws a key
  const textsReady = useTextsReady();
  const { networkState } = useAppStateContext();
  const location = useLocation();
  const { loadStoreData } = useCorvaneStore();
  const { isSignInApp, goMainScreen, goSignInScreen, loadCustomer } = useSignInFlow();

  const storeInCart = useSelector(selectStoreInCart);
  const guestMode = useSelector(selectIsGuestViewApp);
  const guestOrderId = useSelector(selectCartGuestId);

  const now = { isSignInApp, goMainScreen, goSignInScreen, loadStoreData, loadCustomer, storeInCart, guestMode };
  const draftOwner = customerKey(useSelector(selectCustomer)) || GUEST_OWNER;
  const latest = useRef({ ...now, guestOrderId, draftOwner });
  latest.current = { ...now, guestOrderId, draftOwner };
  const linking = useRef(
    webLinking(() => ({
      signedIn: latest.current.isSignInApp,
      hasRestaurant: hasValue(latest.current.storeInCart),
      guestMode: !latest.current.isSignInApp && latest.current.guestMode,
      guestOrder: hasValue(latest.current.guestOrderId),
      // a special order typed before a reload reopens where it was, for the customer who typed it
      resumed: (route) =>
        resumedSpecialOrderParams(
          route,
          readDraft<SpecialOrderFormDraft>('specialOrderForm', latest.current.draftOwner),
        ),
    })),
  ).current;
  // where the start path leads, read once: the routing below goes by it
  const [start] = useState(() => linking.startTarget());
  const startRoute = start?.kind === 'tab' ? start.tab : start?.kind === 'main' ? start.route : null;
  askStartCode(isSignInApp || guestMode, !startRoute);
  // a signed-in start asks for the customer while the splash shows, not after it
  const customerLoad = useRef<Promise<boolean> | undefined>(undefined);

  const onStoreInfo = useCallback(() => {
    void latest.current.loadStoreData?.();
  }, []);
  const fetchStoreInfo = useGetStoreInfo(onStoreInfo);

  useEffect(() => {
    // This effect runs in the task of the commit that draws the whole app under the storage gate, the start's
    // longest. Each request it starts (with the links it goes through, a few milliseconds each) leaves in a
    // task of its own right after that one instead, in the order asked for here, and so ahead of the
    // restaurant settings a provider around this asks for the same way: the order they always left in.
    const callOffs: Array<() => void> = [];
    const next = (step: () => unknown) => callOffs.push(inTaskOfItsOwn(step));
    if (latest.current.isSignInApp) {
      customerLoad.current = new Promise<boolean>((settle) => next(() => settle(latest.current.loadCustomer())));
    }
    // the code of the screen after the splash comes while the splash shows, and so does the screen of the
    // address the page was opened at (the menu, a product), with its first requests: it then draws with the
    // tabs instead of asking for its code once they are drawn
    if (latest.current.isSignInApp || latest.current.guestMode) {
      const route = startRoute;
      // Home's page is asked for soon after its code, so its reply (and the pictures it names) need not wait
      // for Home to be drawn; Home's own request takes that reply
      if (!route) next(() => openScreen(Screens.HomeScreenVersion2, undefined));
      else {
        next(() => openRoute(route, start?.kind === 'main' ? start.params : undefined));
        // Home is not in view: its code waits until the screen in view is drawn and has come
        void routeShown(route).then(() => whenIdle(() => preloadScreen('HomeScreenVersion2')));
      }
    } else {
      void preloadScreen('SignInScreen');
      // the sign-in form's largest picture, so it is here when the form is drawn
      void Image.prefetch(String(images.icons.logo.uri)).catch(() => undefined);
    }
    const request = location.requestPermissionLocation;
    if (typeof request === 'function') request();
    // without waiting for the permission answer; the check never rejects
    next(() => fetchStoreInfo());
    return () => callOffs.forEach((callOff) => callOff());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, []);

  // Nothing sets the loading phase back, so this routes once per start; later sign-ins and
  // sign-outs navigate for themselves.
  const routed = useRef(false);
  useEffect(() => {
    if (loadingApp || !textsReady || routed.current) return;
    routed.current = true;
    const flow = latest.current;
    // then the path the page was opened at, by the guards a path goes through. The main stack is drawn in a
    // task of its own: this effect runs in the task of the loading phase's end (a synchronous render), and
    // with the main stack's mount in it too that task was one of the start's longest
    if (flow.isSignInApp) {
      inTaskOfItsOwn(() => flow.goMainScreen(customerLoad.current).then(() => linking.openStartPath()));
    } else if (flow.guestMode) {
      // guest mode outlives a reload: the guest goes on ordering, with the kept cart and address
      NavigationService.replace(ScreenNames.Main);
      linking.openStartPath();
    } else {
      flow.goSignInScreen();
      linking.openStartPath();
      // once sign-in is drawn and the page idle, the code of what a sign-in opens, so Home follows at once
      void screenShown('SignInScreen').then(() => {
        InteractionManager.runAfterInteractions(() => void preloadMain());
      });
    }
  }, [loadingApp, textsReady, linking]);

  // Only a reported loss counts as offline: an unknown state (before the first report, or a platform
  // that cannot tell) neither shows the toast nor arms the restart.
  const offline = networkState === false;
  const wasOffline = useRef(false);
  useEffect(() => {
    if (offline) wasOffline.current = true;
    else if (networkState === true && wasOffline.current) {
      wasOffline.current = false;
      restartScript();
    }
  }, [offline, networkState]);

  return (
    <View testID="app-root" style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking.options}
        initialState={linking.initialState}
        documentTitle={linking.documentTitle}
      >
        <Stack.Navigator
          initialRouteName={ROOT_ROUTES[0]?.name}
          screenOptions={{
            headerShown: false,
            gestureEnabled: false,
            cardStyle: { ...fillingCard, backgroundColor: 'transparent' },
          }}
        >
          {ROOT_ROUTES.map((r) => (
            <Stack.Screen key={r.name} name={r.name} component={ROOT_COMPONENTS[r.name]} options={routeOptions(r)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <TopBarToastMessage message={offline && textsReady ? translate('txtNetworkFail') : ''} />
    </View>
  );
}

/** What each root route shows: the splash screen, the two stacks and the update placeholder. */
const ROOT_COMPONENTS: Record<RootRoute, ComponentType<object>> = {
  SplashScreen: Screens.SplashScreen,
  MainStack,
  AuthStack: AuthStackNavigator,
  CorvaneScreen: UpdatePlaceholderScreen,
};

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default RootNavigator;
