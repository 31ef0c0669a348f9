// The end-to-end journeys drive the app and its platform stand-ins through `window.__corvaneTest`. This module
// is built only into the journeys' build (CORVANE_TEST_CONTROLS=1, scripts/e2e.mjs): the web entry installs it
// behind that build flag, so the build that ships has neither the controls nor the recording of opened links.
import { Linking } from 'react-native';
import { NavigationService, navigationRef } from './navigation';
import { persistor, store } from './state';
import { Monitoring } from './platform/monitoring';
import { exposeForTests } from './platform/testHooks';
import { readMarketingRecord, resetMarketingRecord } from './platform/marketing';
import { scriptedUpdateService, setOtaService } from './platform/ota';
import type { RemotePackage } from './platform/ota';
import { storeReviewRequests } from './platform/storeReview';
import { notificationSettingsOpened } from './platform/notificationSettings';
import { pushControl } from './platform/push';
import { sentPhoneNumbers, setAcceptedCode } from './platform/phoneVerification';
import { emitIncomingUrl, setInitialUrl } from './platform/incomingUrl';
import { readLocalNotifications, simulateNotificationTap } from './platform/localNotifications';
import { client } from './graphql/client';
import { LocalStore } from './services/LocalStore';
import { LocalStorage as tokenStore } from './graphql/hooks/session/LocalStorage';

/** Puts the controls on the page; the web entry calls it before the app starts. */
export function installTestControls(): void {
  // the platform stand-ins: what the device's services would do or report
  exposeForTests('ota', {
    offerUpdate: (update: RemotePackage, options?: { installs?: boolean }) =>
      setOtaService(scriptedUpdateService(update, options)),
  });
  exposeForTests('storeReview', { requests: storeReviewRequests });
  exposeForTests('notificationSettings', { opened: notificationSettingsOpened });
  exposeForTests('push', pushControl);
  exposeForTests('phoneVerification', { sent: sentPhoneNumbers, setCode: setAcceptedCode });
  exposeForTests('incomingUrl', { emit: emitIncomingUrl, setInitialUrl });
  exposeForTests('localNotifications', { tap: simulateNotificationTap, read: readLocalNotifications });

  // the app's own objects
  exposeForTests('store', store);
  exposeForTests('persistor', persistor);
  exposeForTests('NavigationService', NavigationService);
  exposeForTests('navigationRef', navigationRef);
  exposeForTests('Monitoring', Monitoring);
  exposeForTests('client', client);
  exposeForTests('LocalStore', LocalStore);
  exposeForTests('tokenStore', tokenStore);
  exposeForTests('marketing', { read: readMarketingRecord, reset: resetMarketingRecord });

  // The addresses handed to the system's opener (a number to dial, a link), in order. The browser's opener
  // reports each through its "onOpen" event; its first listener is kept twice, so a silent one goes first.
  const openedLinks: string[] = [];
  const opener = Linking as unknown as { addEventListener(type: string, fn: (url: string) => void): unknown };
  opener.addEventListener('onOpen', () => undefined);
  opener.addEventListener('onOpen', (url) => openedLinks.push(url));
  exposeForTests('openedLinks', { read: () => [...openedLinks] });
}
