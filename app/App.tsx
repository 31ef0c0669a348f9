// The root component: the GraphQL client, the state store and the persistence gate at the top, the app's
// providers nested in a fixed order (each may use the contexts outside it), and inside them the root
// navigator with the app-wide overlays, each later one drawn above the earlier ones.
import React, { useEffect } from 'react';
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
import { DropdownAlert } from './components/DropdownAlert';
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
import { AlertHandler } from './components/AlertHandler';
import { CodePushHandler } from './components/CodePushHandler';
import { ComingSoonHandler } from './components/ComingSoonHandler';
import { ConfirmHandler } from './components/ConfirmHandler';
import { PopupCodePush } from './components/PopupCodePush';
import { Settings as FacebookSettings } from './platform/facebook';
import { SystemAlertHost } from './platform/systemAlert';
import { BrandSplash } from './components/BrandLogo';
import { ScreenBoundary } from './components/ScreenRecovery';
import { ota } from './platform/ota';

LogBox.ignoreLogs(['VirtualizedLists should never be nested']);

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
  }, []);

  return (
    <ScreenBoundary where="root" testID="app-recovery" onHome={restartAtStart}>
      <ApolloProvider client={client}>
        <Provider store={store}>
          <PersistGate loading={<BrandSplash testID="app-gate-spinner" busy />} persistor={persistor}>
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
          </PersistGate>
        </Provider>
      </ApolloProvider>
    </ScreenBoundary>
  );
}
