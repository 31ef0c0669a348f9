/*
 * Mounts a guarded button in a real navigation container beside the sign-in stack and presses it
 * as a customer and as a guest. A customer's press reaches the callback; a guest's opens a popup
 * that either leads to sign-in or closes. Sign-in is replaced by a screen printing its route
 * parameters, so the tests can follow the target route and action from the guard's props through
 * the popup to that screen. Timers are faked around the delayed step only.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { freshStore } from '../../../test/harness/stores';
import { aCustomer } from '../../../test/harness/fixtures';
import { account } from '../../state';
import { setI18nConfig } from '../../localization';
import { afterClockRuns } from '../../../test/harness/fakeClock';
import { navigationRef } from '../../navigation';
import { AuthStackNavigator } from '../../navigators/AuthStackNavigator';
import { WithPopupRequireLogin } from '.';

// the sign-in screen stands in as one that shows the route parameters it was handed
vi.mock('../../screens/SignIn', async () => {
  // The mock is hoisted above the file's imports, so the factory loads `react-native` itself
  // instead of relying on the `Text` imported at the top.
  const { Text: T } = await import('react-native');
  return {
    SignInScreen: ({ route }: { route: { name: string; params?: unknown } }) => (
      <T testID={`placeholder-${route.name}-params`}>{JSON.stringify(route.params ?? null)}</T>
    ),
  };
});

function Button({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable testID="guarded-button" onPress={onPress}>
      <Text>Đặt hàng</Text>
    </Pressable>
  );
}
const Guarded = WithPopupRequireLogin(Button);
const Stack = createStackNavigator();

function setUp({ customer = false } = {}) {
  const store = freshStore();
  if (customer) store.dispatch(account.updateCustomer(aCustomer()));
  const onPressButton = vi.fn();
  // `screenName` and `action` are not used by the guard itself; it hands them to its popup, and
  // they should turn up as the sign-in route's parameters.
  const Screen = () => <Guarded onPressButton={onPressButton} screenName="MyReward" action="openVoucher" />;
  // Both stacks are registered because opening sign-in moves from one to the other, and
  // `navigationRef` lets the tests read where the app ended up.
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainStack" component={Screen} />
          <Stack.Screen name="AuthStack" component={AuthStackNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { onPressButton };
}

// the sign-in opens on the app's own 700 ms timer: the tests run it on a faked clock, before and after it
const runClock = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => setI18nConfig('vi'));

describe('WithPopupRequireLogin', () => {
  it("a customer's press goes through and opens no popup", async () => {
    const { onPressButton } = setUp({ customer: true });
    fireEvent.click(screen.getByTestId('guarded-button'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // The popup's absence is checked only after pending updates have settled; checked at once, a
    // popup about to open could be missed.
    await act(async () => undefined);
    expect(screen.queryByText('Vui lòng đăng nhập')).toBeNull();
  });

  it('a guest gets the popup; its sign-in button opens sign-in 700 ms later with the target route and action', async () => {
    const { onPressButton } = setUp();
    fireEvent.click(screen.getByTestId('guarded-button'));
    expect(onPressButton).not.toHaveBeenCalled();
    expect(await screen.findByText('Vui lòng đăng nhập')).toBeTruthy();
    expect(screen.getByText('Vui lòng đăng nhập để sử dụng chức năng này')).toBeTruthy();

    // The clock is faked only now, since the `findByText` calls above wait on real timers.
    vi.useFakeTimers();
    try {
      fireEvent.click(screen.getByTestId('popup-require-login-signin-button'));
      // 500 ms is short of the 700 ms delay, so the route hasn't changed; another 250 ms makes 750
      // and the sign-in timer has fired.
      await runClock(500);
      expect(navigationRef.getCurrentRoute()?.name).toBe('MainStack');
      await runClock(250);
      // `getCurrentRoute` gives the innermost focused route, hence 'SignIn' rather than the
      // 'AuthStack' that contains it.
      expect(navigationRef.getCurrentRoute()?.name).toBe('SignIn');
    } finally {
      // Runs even when an expectation above fails, so the faked clock can't leak into later tests
      // or stall the waits below.
      vi.useRealTimers();
    }
    expect(JSON.parse((await screen.findByTestId('placeholder-SignIn-params')).textContent ?? 'null')).toEqual({
      screenName: 'MyReward',
      action: 'openVoucher',
    });
    // The popup must also be gone, not just covered by the new screen.
    await waitFor(() => expect(screen.queryByText('Vui lòng đăng nhập')).toBeNull());
  });

  // Both ways of dismissing the popup go through the same steps, so neither may start the sign-in
  // timer.
  it.each(['popup-require-login-close-button', 'popup-require-login-backdrop'])(
    '%s closes the popup and stays on the screen',
    async (testID) => {
      setUp();
      fireEvent.click(screen.getByTestId('guarded-button'));
      await screen.findByText('Vui lòng đăng nhập');
      // past the popup's exit and the 700 ms a sign-in would open after
      await afterClockRuns(800, () => fireEvent.click(screen.getByTestId(testID)));
      expect(screen.queryByText('Vui lòng đăng nhập')).toBeNull();
      // After 800 ms a sign-in timer of 700 ms would have fired, so still being on 'MainStack'
      // means none was started.
      expect(navigationRef.getCurrentRoute()?.name).toBe('MainStack');
      // it opens again on the next press
      fireEvent.click(screen.getByTestId('guarded-button'));
      // A second opening shows that closing left the popup reusable.
      expect(await screen.findByText('Vui lòng đăng nhập')).toBeTruthy();
    },
  );
});
