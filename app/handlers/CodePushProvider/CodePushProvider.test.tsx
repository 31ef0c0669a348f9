/*
 * Runs CodePushProvider around a small navigation stack, with a fake update service, a recording
 * GraphQL client and fake timers. The code_push value given to mount reaches the provider through
 * the storeConfig reply and decides whether an update check starts. The service records its
 * restart calls in order, so a test can assert the whole sequence as well as the result. The
 * second group covers campaign links and notification taps, which change the root route and then
 * navigate to the linked screen. Each test must set up its service, platform and launch link
 * before mounting.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Platform, Text } from 'react-native';
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { setOtaService } from '../../platform/ota';
import type { OtaFacility, RemotePackage, SyncStatus } from '../../platform/ota';
import { resetMarketingRecord, simulateCampaignLink } from '../../platform/marketing';
import { resetLocalNotifications, simulateNotificationTap } from '../../platform/localNotifications';
import { NavigationService, codePushHandlerRef, navigationRef } from '../../navigation/NavigationService';
import { Config } from '../../config';
import { setI18nConfig } from '../../localization';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { freshStore } from '../../../test/harness/stores';
import { CodePushHandler } from '../../components/CodePushHandler';
import { CodePushProvider, isUpdateCheckOn, useCodePushContext } from '.';

/**
 * Names a screen and no other parameter, which is why the tests expect navigate to get 'Promotion'
 * with undefined as its parameters.
 */
const link = `${Config.DEEP_LINK_HOST}?screenName=Promotion`;

/** An update service whose check answers `check()`; its synchronisation downloads and installs. */
function fakeService(check: () => Promise<RemotePackage | null>) {
  // One list for three methods, so the order between allowing, forbidding and restarting can be
  // checked, not just how often each was called.
  const calls: string[] = [];
  const service: OtaFacility = {
    getUpdateMetadata: () => Promise.resolve(null),
    checkForUpdate: vi.fn(check),
    sync: vi.fn(async (_options, onStatus, onProgress) => {
      // Reports a download, half its bytes (50 of 100) and the installation, all before the
      // promise resolves, so no timer has to be advanced for the synchronisation itself.
      onStatus?.('DOWNLOADING_PACKAGE');
      onProgress?.({ receivedBytes: 50, totalBytes: 100 });
      onStatus?.('UPDATE_INSTALLED');
      return 'UPDATE_INSTALLED' as SyncStatus;
    }),
    allowRestart: () => calls.push('allow'),
    disallowRestart: () => calls.push('disallow'),
    restartApp: () => calls.push('restart'),
  };
  // Registered globally, so it has to happen before mount; afterEach takes it away again.
  setOtaService(service);
  return { service, calls };
}

const Stack = createStackNavigator();
const Page = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The store configuration as the start-up document asks for it, with `code_push` as given. */
const aStoreConfig = (code_push: unknown) => ({
  code_push,
  fblogin: '1',
  gglogin: '1',
  consumer_app: null,
  delivery_app: null,
  merchant_app: null,
  reasons_cancel: null,
  mck: null,
  status_pickup: true,
});

/** The provider under a root stack that starts on the splash, as the app's does. */
function mount(codePush: unknown) {
  // Only storeConfig gets real data. Any other root field is answered with an empty record, and
  // sent keeps the operations for tests that check what went out.
  const { client, sent } = recordingClient((field) =>
    field === 'storeConfig' ? { data: { storeConfig: aStoreConfig(codePush) } } : { data: {} },
  );
  const Wrapper = wrapperFor(freshStore(), client);
  render(
    <Wrapper>
      <CodePushProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            {['SplashScreen', 'AuthStack', 'MainStack', 'Promotion'].map((name) => (
              <Stack.Screen key={name} name={name} component={Page} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <CodePushHandler ref={codePushHandlerRef} />
      </CodePushProvider>
    </Wrapper>,
  );
  return { sent };
}

const rootRoute = () => {
  // The root state can be absent before the container is ready; the result is then undefined
  // instead of an error.
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};
/**
 * Advancing by 0 ms lets pending promises and timers already due run without using up any of the
 * delays the tests measure.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * Takes the second argument of each Logger.debug call, which is where the lines asserted below
 * appear.
 */
const debugLines = () => vi.mocked(Logger.debug).mock.calls.map((c) => String(c[1]));

let os: PropertyDescriptor | undefined;
beforeEach(() => {
  setI18nConfig('vi');
  // Installed before anything is mounted, so that timers the provider starts run on the fake
  // clock.
  vi.useFakeTimers();
  vi.spyOn(Logger, 'debug');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetMarketingRecord();
  resetLocalNotifications();
  // The descriptor is saved whole, so afterEach can put Platform.OS back exactly as it was after a
  // test that switches to Android.
  os = Object.getOwnPropertyDescriptor(Platform, 'OS');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOtaService(null);
  if (os) Object.defineProperty(Platform, 'OS', os);
});

/**
 * configurable lets the property be redefined later, both by another call and when afterEach
 * restores it.
 */
const onAndroid = () => Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });

describe('the update check', () => {
  it('a check that never answers ends up to date at 15000 ms, and nothing is synchronised', async () => {
    // A promise that never settles leaves the time limit as the only way for the check to end.
    const { service, calls } = fakeService(() => new Promise(() => undefined));
    mount('1');
    await flush();
    expect(service.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['disallow']);
    // Stops 1 ms short of the limit: 14999 must show nothing yet, and the next 1 ms makes 15000
    // and ends the check.
    await act(() => vi.advanceTimersByTimeAsync(14999));
    expect(debugLines().some((l) => l.includes('UP_TO_DATE'))).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(debugLines()).toContain('./handlers/CodePushProvider  [CodePush Show Dialog UP_TO_DATE ]');
    expect(service.sync).not.toHaveBeenCalled();
  });

  it('an ordinary update is installed for the next restart; its popup restarts the app 500 ms after the tap', async () => {
    // code_push is the number 1 here and the text '1' in the test before; both turn the check on.
    const { service, calls } = fakeService(() => Promise.resolve({ label: 'v2' }));
    mount(1);
    await flush();
    expect(service.sync).toHaveBeenCalledWith(
      { updateDialog: false, installMode: 'ON_NEXT_RESTART', mandatoryInstallMode: 'ON_NEXT_RESTART' },
      expect.any(Function),
      expect.any(Function),
    );
    expect(debugLines()).toContain('./handlers/CodePushProvider  [CodePush Update Installed]');
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(screen.getByTestId('update-restart-popup-restart-button'));
    // The tap only allows restarts again. The restart follows 500 ms later, 499 + 1 on the fake
    // clock, and restarts are forbidden once more right after it.
    expect(calls).toEqual(['disallow', 'allow']);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(calls).not.toContain('restart');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls).toEqual(['disallow', 'allow', 'restart', 'disallow']);
  });

  // Both updates are offered by the service with the check switched on, so it is the flags on the
  // package that keep sync from being called.
  it.each([
    ['a first-run update with notes', { label: 'v2', isFirstRun: true, description: 'Mới' }],
    ['an update whose install failed before', { label: 'v2', failedInstall: true }],
  ])('%s is never synchronised', async (_case, update) => {
    const { service } = fakeService(() => Promise.resolve(update));
    mount('1');
    await flush();
    expect(service.checkForUpdate).toHaveBeenCalled();
    expect(service.sync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-restart-popup')).toBeNull();
  });

  it('a failed check is logged and ends the pass without a popup', async () => {
    const { service } = fakeService(() => Promise.reject(new Error('offline')));
    mount('1');
    await flush();
    // beforeEach silences console.log but still records its calls, which makes this assertion
    // possible.
    expect(console.log).toHaveBeenCalledWith('==========> CodePush error:', expect.any(Error));
    expect(service.sync).not.toHaveBeenCalled();
  });

  it.each([['0'], [''], [null]])('code_push %j: no check, and restarts are never forbidden', async (value) => {
    const { service, calls } = fakeService(() => Promise.resolve({ label: 'v2' }));
    const { sent } = mount(value);
    await flush();
    // The configuration is still requested, since it is what carries the switch; nothing else goes
    // out.
    expect(sent.map((o) => o.rootField)).toEqual(['storeConfig']);
    expect(service.checkForUpdate).not.toHaveBeenCalled();
    // An empty list shows that disallowRestart is tied to the check and does not run merely
    // because the provider is mounted.
    expect(calls).toEqual([]);
  });

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('isUpdateCheckOn(%j) is %s', (code_push, on) => {
    expect(isUpdateCheckOn({ code_push } as never)).toBe(on);
  });
});

describe('links that open the app', () => {
  it('Android: a campaign launch link waits for the start-up routing, opens the main stack, then the link', async () => {
    onAndroid();
    const { service } = fakeService(() => Promise.resolve({ label: 'v2' }));
    // Recorded as a launch link before mounting, so the provider finds it at start-up instead of
    // receiving it later.
    simulateCampaignLink(link, { atLaunch: true });
    const navigate = vi.spyOn(NavigationService, 'navigate');
    mount('1');
    await flush();
    // The link is already known, yet the splash stays until the start-up routing has replaced it.
    expect(rootRoute()).toBe('SplashScreen');
    // the start-up routing sends a guest to sign-in
    act(() => navigationRef.dispatch(StackActions.replace('AuthStack')));
    await flush();
    expect(rootRoute()).toBe('MainStack');
    // The main stack took the place of the sign-in route at the bottom of the root stack, and its
    // parameter marks that a link opened it.
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ isInitialDeepLink: true });
    expect(navigate).not.toHaveBeenCalled();
    // The main stack is in place first; the linked screen is asked for only within the following
    // 1000 ms.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigate).toHaveBeenCalledWith('Promotion', undefined);
    // Although code_push is on and an update is on offer, a launch that carries a link skips the
    // check. The next test is the counterpart without a link.
    expect(service.checkForUpdate).not.toHaveBeenCalled();
  });

  it('Android without a launch link checks for an update', async () => {
    onAndroid();
    const { service } = fakeService(() => Promise.resolve(null));
    mount('1');
    await flush();
    expect(service.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('a tapped local notification with a link opens the main stack and the link; one without changes nothing', async () => {
    fakeService(() => Promise.resolve(null));
    const navigate = vi.spyOn(NavigationService, 'navigate');
    // With the update check off, the tap is the only thing that can move the navigation here.
    mount('0');
    await flush();
    act(() => navigationRef.dispatch(StackActions.replace('AuthStack')));
    // A tap without data must leave the guest on the sign-in stack; the same tap with a deeplink
    // inside smtPayload then moves to the main stack.
    act(() => simulateNotificationTap({}));
    await flush();
    expect(rootRoute()).toBe('AuthStack');
    act(() => simulateNotificationTap({ data: { smtPayload: { deeplink: link } } }));
    await flush();
    expect(rootRoute()).toBe('MainStack');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigate).toHaveBeenCalledWith('Promotion', undefined);
  });
});

it('useCodePushContext throws outside the provider', () => {
  function Probe() {
    useCodePushContext();
    return null;
  }
  // No error boundary surrounds Probe, so the error thrown by the hook comes out of render itself.
  expect(() => render(<Probe />)).toThrow(/inside CodePushProvider/);
});
