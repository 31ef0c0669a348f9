// The root component: the GraphQL client, the state store and the persistence gate at the top, the app's
// providers nested in a fixed order (each may use the contexts outside it), and inside them the root
// navigator with the app-wide overlays, each later one drawn above the earlier ones.
import React, { useDeferredValue, useEffect } from 'react';
import type { ReactNode } from 'react';
import { LogBox } from 'react-native';
import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { useGraphQLClient } from './graphql/client';
import { persistor, store } from './state';
import {
  alertHandlerRef,
  codePushHandlerRef,
  comingSoonRef,
  confirmRef,
  dropdownRef,
  graphQLErrorRef,
  popupCodepushRef,
} from './navigation';
import { RootNavigator } from './navigators/RootNavigator';
import { UIThemeProvider } from './theme';
import { AppLoading } from './components/Loading/AppLoading';
import type { DropdownAlertHandle, DropdownAlertProps } from './components/DropdownAlert';
import { lazyOverlay } from './components/LazyOverlay';
import {
  AppStateProvider,
  CodePushProvider,
  CorvaneStoreProvider,
  FirebaseProvider,
  GraphQLErrorHandler,
  LanguageProvider,
  LocationProvider,
  NotificationProvider,
  UserInActivity,
} from './handlers';
import type { AlertHandlerHandle, ConfirmHandle, ShowHandle } from './navigation/NavigationService/types';
import { screenShown } from './screens';
import { Settings as FacebookSettings } from './platform/facebook';
import { SystemAlertHost } from './platform/systemAlert';
import { whenIdle } from './platform/idle';
import { BrandSplash } from './components/BrandLogo';
import { ScreenBoundary } from './components/ScreenRecovery';
import { ota } from './platform/ota';
import { PlacedCartWatcher } from './components/PlacedCartWatcher';
import { RewardNoticeWatcher } from './components/RewardNoticeWatcher';

LogBox.ignoreLogs(['VirtualizedLists should never be nested']);

// The overlays reached through their references draw nothing until called: their code comes with the first
// call, and is fetched anyway once the first screen is drawn and the page idle, so an alert still shows when
// the connection is gone later.
const DropdownAlert = lazyOverlay<DropdownAlertHandle, DropdownAlertProps>(() =>
  import('./components/DropdownAlert').then((m) => m.DropdownAlert),
);
const ConfirmHandler = lazyOverlay<ConfirmHandle, object>(() =>
  import('./components/ConfirmHandler').then((m) => m.ConfirmHandler),
);
const AlertHandler = lazyOverlay<AlertHandlerHandle, object>(() =>
  import('./components/AlertHandler').then((m) => m.AlertHandler),
);
const ComingSoonHandler = lazyOverlay<ShowHandle, object>(() =>
  import('./components/ComingSoonHandler').then((m) => m.ComingSoonHandler),
);
const PopupCodePush = lazyOverlay<ShowHandle, object>(() =>
  import('./components/PopupCodePush').then((m) => m.PopupCodePush),
);
const CodePushHandler = lazyOverlay<ShowHandle, object>(() =>
  import('./components/CodePushHandler').then((m) => m.CodePushHandler),
);
const OVERLAYS = [DropdownAlert, ConfirmHandler, AlertHandler, ComingSoonHandler, PopupCodePush, CodePushHandler];

const OVERLAY_FALLBACK_MS = 10_000;

function preloadOverlays(): void {
  // a start that opens neither screen first fetches them a while later
  const later = new Promise<void>((ok) => setTimeout(ok, OVERLAY_FALLBACK_MS));
  // one overlay per idle period: together they were one long task right after the first screen
  void Promise.race([screenShown('SignInScreen'), screenShown('HomeScreenVersion2'), later]).then(() => {
    for (const overlay of OVERLAYS) whenIdle(() => overlay.preload());
  });
}

const gateSpinner = <BrandSplash testID="app-gate-spinner" busy />;

/**
 * The app under the storage gate, drawn once the saved state is back. The gate lifts inside its own first
 * commit (the state is usually read by then), which would draw every provider, the navigator and the
 * overlays in one uninterrupted task before the splash route shows; as a deferred value the app is drawn in
 * a render React slices, and the gate's splash stays on the page until it is done.
 */
function AfterRestore({ restored, children }: { restored: boolean; children: ReactNode }) {
  const shown = useDeferredValue(restored, false);
  return shown ? children : gateSpinner;
}

/** Home from a failure outside every screen: the app's script starts again, at the app's start. */
function restartAtStart(): void {
  ota.allowRestart();
  ota.restartApp();
  ota.disallowRestart();
}

export default function App() {
  const client = useGraphQLClient();

  useEffect(() => {
    void FacebookSettings.setAdvertiserTrackingEnabled(true);
    preloadOverlays();
  }, []);

  return (
    <ScreenBoundary where="root" testID="app-recovery" onHome={restartAtStart}>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            {(restored: boolean) => (
              <AfterRestore restored={restored}>
                <AppStateProvider>
                  <LanguageProvider>
                    <GraphQLErrorHandler ref={graphQLErrorRef}>
                      <LocationProvider>
                        <UIThemeProvider>
                          <FirebaseProvider>
                            <NotificationProvider>
                              <CorvaneStoreProvider>
                                <UserInActivity>
                                  <CodePushProvider>
                                    <RootNavigator />
                                    <AppLoading />
                                    <DropdownAlert
                                      ref={dropdownRef}
                                      messageNumOfLines={4}
                                      closeInterval={6000}
                                      showCancel
                                    />
                                    <ConfirmHandler ref={confirmRef} />
                                    <AlertHandler ref={alertHandlerRef} />
                                    <ComingSoonHandler ref={comingSoonRef} />
                                    <PopupCodePush ref={popupCodepushRef} />
                                    <CodePushHandler ref={codePushHandlerRef} />
                                    <SystemAlertHost />
                                    <PlacedCartWatcher />
                                    <RewardNoticeWatcher />
                                  </CodePushProvider>
                                </UserInActivity>
                              </CorvaneStoreProvider>
                            </NotificationProvider>
                          </FirebaseProvider>
                        </UIThemeProvider>
                      </LocationProvider>
                    </GraphQLErrorHandler>
                  </LanguageProvider>
                </AppStateProvider>
              </AfterRestore>
            )}
          </PersistGate>
        </Provider>
      </ApolloProvider>
    </ScreenBoundary>
  );
}
