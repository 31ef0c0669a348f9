/*
 * Renders the bar components and checks what they draw and where their presses lead. Action is
 * rendered bare, as it needs neither a store nor a navigator. The two home header halves and the
 * custom header go through inApp, which mounts them in a stack with a store, and the bottom bar
 * gets a tab navigator of its own. Both navigators share navigationRef, so a press is judged by
 * the route that is current afterwards. State a component must see at its first render is
 * dispatched before the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { freshStore } from '../../../test/harness/stores';
import { aCustomer } from '../../../test/harness/fixtures';
import { account } from '../../state';
import { setI18nConfig } from '../../localization';
import { NavigationService, navigationRef } from '../../navigation';
import { marketing } from '../../platform/marketing';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { Action } from '.';
import { TopBarLeft } from '../TopBarLeft';
import { TopBarRight } from '../TopBarRight';
import { CustomHeaderScreen } from '../CustomHeaderScreen';
import { BottomBarComponent } from '../BottomBarComponent';

const Stack = createStackNavigator();
/**
 * Read anew on each call, so it gives the route at that moment; a callback can use it to record
 * where the app was when it ran.
 */
const route = () => navigationRef.getCurrentRoute()?.name;

/** Shows `element` on a screen of a stack that also has the routes the bars open. */
function inApp(element: ReactNode, store = freshStore()) {
  // Created once per call, outside the JSX: an inline function would be a new component type on
  // each render and remount the element under test.
  const Host = () => <>{element}</>;
  const Other = () => <Text>other</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SplashScreen" component={Other} />
          <Stack.Screen name="NewHome" component={Host} />
          <Stack.Screen name="Account" component={Other} />
          <Stack.Screen name="Notification" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The stack starts on SplashScreen, its first route, so the element appears only after this
  // step. NewHome lands on top of SplashScreen, which gives a back press a route to return to.
  act(() => NavigationService.navigate('NewHome'));
  return store;
}

// The expected texts below are Vietnamese, so the language has to be set before anything is
// rendered.
beforeEach(() => setI18nConfig('vi'));
// Puts Animated.sequence and marketing.trackEvent back, so that call counts start from zero in the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('Action', () => {
  // A missing number becomes 0 inside Action, and 0 and -2 both fail its count > 0 test, which
  // guards the badge and the pulse alike.
  it.each([0, undefined, -2])('shows no badge and does not pulse for %s', (n) => {
    // The spy still calls the real function. It has to be in place before the render, because the
    // first pulse starts in the mount effect.
    const sequence = vi.spyOn(Animated, 'sequence');
    render(<Action testID="a" source={{ uri: 'bell.png' }} notifyNumber={n} />);
    expect(screen.queryByTestId('a-badge')).toBeNull();
    expect(sequence).not.toHaveBeenCalled();
  });

  it('pulses once at mount with a count and once per change to a new count above 0', () => {
    const sequence = vi.spyOn(Animated, 'sequence');
    const { rerender } = render(<Action testID="a" source={{ uri: 'bell.png' }} notifyNumber={3} />);
    expect(screen.getByTestId('a-badge').textContent).toBe('3');
    expect(sequence).toHaveBeenCalledTimes(1);
    // Going from 3 to 5 changes the effect's dependency and gives the second pulse; the same 5
    // again leaves the dependency alone, so the total stays at 2.
    rerender(<Action testID="a" source={{ uri: 'bell.png' }} notifyNumber={5} />);
    rerender(<Action testID="a" source={{ uri: 'bell.png' }} notifyNumber={5} />);
    expect(sequence).toHaveBeenCalledTimes(2);
    // The change to 0 does run the effect, but its guard stops the pulse, and the badge goes with
    // it.
    rerender(<Action testID="a" source={{ uri: 'bell.png' }} notifyNumber={0} />);
    expect(screen.queryByTestId('a-badge')).toBeNull();
    expect(sequence).toHaveBeenCalledTimes(2);
  });

  it('without a picture or children is still a button that calls onPress', () => {
    const onPress = vi.fn();
    // With neither source nor children, Action takes its early return and draws a bare fixed-size
    // Pressable.
    render(<Action testID="plain" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('plain'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TopBarLeft', () => {
  // Each row holds the customer prop, the name in the store and the label expected. The missing
  // customer is tested first, so a guest gets the generic label whatever the name; "undefined
  // Nguyễn" contains the word "undefined" and gives the prompt to update the account; an empty
  // name stays empty.
  it.each([
    ['a guest', null, '', 'Khách hàng'],
    ['a customer', aCustomer(), 'Lan Nguyễn', 'Lan Nguyễn'],
    ['a customer with a broken name', aCustomer(), 'undefined Nguyễn', 'Cập nhật thông tin'],
    ['a customer without a name', aCustomer(), '', ''],
  ])('for %s shows "%s"', (_who, customer, name, shown) => {
    const store = freshStore();
    store.dispatch(account.updateCustomerName(name));
    inApp(<TopBarLeft customer={customer} />, store);
    expect(screen.getByTestId('top-bar-left-name').textContent).toBe(shown);
  });

  it('opens the account hub when pressed, even with an empty name', () => {
    // No name is dispatched here. The press handler sits on the whole row, avatar included, so it
    // does not depend on there being a text to hit.
    inApp(<TopBarLeft customer={aCustomer()} />);
    fireEvent.click(screen.getByTestId('top-bar-left-account-button'));
    expect(route()).toBe('Account');
  });
});

describe('TopBarRight', () => {
  it('draws no bell without the customer prop, even while a customer is signed in', () => {
    const store = freshStore();
    // The store has a customer but the prop is left out: the bell follows the prop alone.
    store.dispatch(account.updateCustomer(aCustomer()));
    inApp(<TopBarRight />, store);
    expect(screen.queryByTestId('top-bar-right-notify-button')).toBeNull();
  });

  it('the bell shows the unread count and tracks the screen view before opening the notifications', () => {
    const store = freshStore();
    store.dispatch(account.setNotifyCount(4));
    const seenAt: Array<string | undefined> = [];
    const track = vi.spyOn(marketing, 'trackEvent').mockImplementation(() => void seenAt.push(route()));
    inApp(<TopBarRight customer={aCustomer()} component={() => <Text>extra</Text>} />, store);
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByTestId('top-bar-right-notify-button-badge').textContent).toBe('4');
    fireEvent.click(screen.getByTestId('top-bar-right-notify-button'));
    expect(track).toHaveBeenCalledWith('SCREEN VIEW', { deepLink: expect.stringContaining('screenName=Notification') });
    // NewHome shows that tracking ran before the navigation; in the reverse order the recorded
    // route would be Notification.
    expect(seenAt).toEqual(['NewHome']);
    expect(route()).toBe('Notification');
  });
});

describe('CustomHeaderScreen', () => {
  it.each([
    ['a function', true],
    ['not a function', false],
  ])('with onBack %s', (_label, isFunction) => {
    const onBack = vi.fn();
    // The string 'back' plays the value that is not a function, which the header must not try to
    // call.
    inApp(<CustomHeaderScreen title="Thực đơn" isBack onBack={isFunction ? onBack : 'back'} />);
    fireEvent.click(screen.getByTestId('custom-header-back-button'));
    expect(onBack).toHaveBeenCalledTimes(isFunction ? 1 : 0);
    // A function takes the place of the header's own navigation, so the route stays NewHome;
    // otherwise the screen is popped and SplashScreen shows.
    expect(route()).toBe(isFunction ? 'NewHome' : 'SplashScreen');
  });

  it('keeps the title between two empty boxes without a back button', () => {
    inApp(<CustomHeaderScreen title="Khuyến mãi" />);
    expect(screen.queryByTestId('custom-header-back-button')).toBeNull();
    expect(screen.getByTestId('custom-header-title').textContent).toBe('Khuyến mãi');
  });
});

describe('BottomBarComponent', () => {
  const Tab = createBottomTabNavigator();
  // Home is the first tab and therefore the focused one at the start. The optional listener is
  // attached to Menu alone and receives its tabPress event, which it can cancel.
  function tabs(onTabPress?: (e: { preventDefault(): void }) => void) {
    const Page = ({ route: r }: { route: { name: string } }) => <Text>{`page ${r.name}`}</Text>;
    render(
      <LanguageContext.Provider value={{ language: 'vi', changeLanguage: async () => undefined }}>
        <NavigationContainer ref={navigationRef}>
          <Tab.Navigator tabBar={(p) => <BottomBarComponent {...p} />} screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Home" component={Page} />
            <Tab.Screen name="Menu" component={Page} listeners={onTabPress ? { tabPress: onTabPress } : undefined} />
            <Tab.Screen name="More" component={Page} />
          </Tab.Navigator>
        </NavigationContainer>
      </LanguageContext.Provider>,
    );
  }

  it('navigates to a tab that is not focused; the focused one only emits its press', () => {
    tabs();
    // Home already has the focus, so this press leaves the route as it was; the Menu press after
    // it is the one that moves.
    fireEvent.click(screen.getByTestId('bottom-bar-Home-button'));
    expect(route()).toBe('Home');
    fireEvent.click(screen.getByTestId('bottom-bar-Menu-button'));
    expect(route()).toBe('Menu');
    expect(screen.getByText('Thực Đơn')).toBeTruthy();
  });

  it('a cancelled press does not navigate', () => {
    // Cancelling the event is how a screen keeps the tab bar from switching to it, so the route
    // remains the initial Home.
    tabs((e) => e.preventDefault());
    fireEvent.click(screen.getByTestId('bottom-bar-Menu-button'));
    expect(route()).toBe('Home');
  });

  it('draws an empty button for a route it has no entry for', () => {
    tabs();
    // More is a registered route, so its button exists and can be found, but it carries no label.
    expect(screen.getByTestId('bottom-bar-More-button').textContent).toBe('');
  });
});
