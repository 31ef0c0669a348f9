/*
 * Checks the navigation service against both kinds of reference it works through. Alerts and
 * dialogs are tested by putting mock handles into the shared references and looking at the calls
 * they receive. Navigation is tested on a mounted container, where the resulting route list and
 * the focused route's printed parameters are compared. The references are module-level objects
 * shared by all the tests, so the handles set in one test are cleared before the next.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle } from 'react';
import type { ReactNode, Ref } from 'react';
import { Text } from 'react-native';
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ParamListBase, StackNavigationState, StackRouterOptions } from '@react-navigation/native';
import {
  NavigationService,
  alertHandlerRef,
  codePushHandlerRef,
  confirmRef,
  dropdownRef,
  graphQLErrorRef,
  navigationRef,
  productCartRef,
} from '.';
import type { DropdownAlertHandle, GraphQLErrorHandle } from '.';

// A bare stack navigator over the real stack router: it shows the focused route and nothing else,
// so the tests see the router's own handling of navigate, replace and go back.
function BareStack({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  // The builder turns the Screen children into router state and a descriptor for each route. Route
  // keys, not names, index the descriptors, since one name can be in the stack twice.
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    object,
    Record<string, object>
  >(StackRouter, { children, initialRouteName });
  // In a stack the focused route is the top one, so the screens below it are not rendered and a
  // test finds a single route-view element.
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}
/**
 * The factory pairs the navigator with typed Screen elements, so the tests declare routes just as
 * the app does.
 */
const createBareStack = createNavigatorFactory(BareStack);
const Stack = createBareStack();

/**
 * Prints name and parameters as one string, so a single comparison covers both. A route opened
 * without parameters prints "{}", as in "MainStack {}".
 */
function RouteView({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-view">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Starts with SplashScreen alone in the stack, which is why every expected route list below begins
 * with it. The container attaches itself to navigationRef, so the service can dispatch once this
 * returns.
 */
function mountContainer() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="SplashScreen">
        <Stack.Screen name="SplashScreen" component={RouteView} />
        <Stack.Screen name="DetailMyAddress" component={RouteView} />
        <Stack.Screen name="Support" component={RouteView} />
        <Stack.Screen name="NewHome" component={RouteView} />
        <Stack.Screen name="MainStack" component={RouteView} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Route names from bottom to top. The root state is undefined while no container is ready, and the
 * list is then empty.
 */
function stackNames() {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/**
 * Does what a mounting component would do to the reference. The cast makes `current` writable
 * whatever the reference's declared type says.
 */
function attach<T>(ref: { current: T | null }, handle: T | null) {
  (ref as { current: T | null }).current = handle;
}

// A handle left behind would receive calls from later tests and break those that expect nothing
// mounted. navigationRef is not in the list because the container sets and releases it itself.
afterEach(() => {
  for (const ref of [dropdownRef, graphQLErrorRef, confirmRef, alertHandlerRef, codePushHandlerRef, productCartRef]) {
    attach(ref as { current: unknown }, null);
  }
});

describe('NavigationService with nothing mounted', () => {
  it('does nothing and reports no current route', () => {
    // Precondition for the calls below: with a container still mounted they would really navigate,
    // and the test would no longer cover the unmounted case.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.navigate('MainStack', { isInitialDeepLink: true });
      NavigationService.goBack();
      NavigationService.replace('MainStack');
      NavigationService.navigateReplace('MainStack', { isInitialDeepLink: true });
      NavigationService.alert({ title: 't' });
      NavigationService.logout();
      NavigationService.showConfirm('t');
      NavigationService.showComingSoon();
      NavigationService.showPopupCodepush();
      NavigationService.showPopupCodePushHandled();
      NavigationService.showAlertMessage();
      NavigationService.showPopupCart();
    }).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });

  // The two steps of alertWithError use separate references, so a null drop-down skips only the
  // alert and hideLoading still runs.
  it('alertWithError still lowers the loading flag when no drop-down alert is mounted', () => {
    const bridge: GraphQLErrorHandle = { forceLogout: vi.fn(), hideLoading: vi.fn() };
    attach(graphQLErrorRef, bridge);
    NavigationService.alertWithError({ message: 'm' });
    expect(bridge.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('alertWithError still alerts when no error bridge is mounted', () => {
    const dropdown: DropdownAlertHandle = { alertWithType: vi.fn() };
    attach(dropdownRef, dropdown);
    NavigationService.alertWithError({ message: 'm' });
    // Title, payload and interval were not given and arrive as undefined in their own positions;
    // the service fills in no defaults for them.
    expect(dropdown.alertWithType).toHaveBeenCalledWith('error', undefined, 'm', undefined, undefined);
  });

  // An empty object is not null, so optional chaining on the handle alone would go on to call
  // undefined and throw. The service's typeof check on the method is what keeps these three calls
  // quiet.
  it('skips handles that lack the operation they are asked for', () => {
    attach(productCartRef as { current: unknown }, {});
    attach(alertHandlerRef as { current: unknown }, {});
    attach(codePushHandlerRef as { current: unknown }, {});
    expect(() => {
      NavigationService.showPopupCart();
      NavigationService.showAlertMessage();
      NavigationService.showPopupCodePushHandled();
    }).not.toThrow();
  });
});

describe('NavigationService alerts and dialogs', () => {
  test.each([
    ['no type', { title: 'T', message: 'M' }, 'info'],
    ['a type', { type: 'success', title: 'T', message: 'M' }, 'success'],
  ])('alert with %s shows that kind', (_name, options, expected) => {
    const dropdown: DropdownAlertHandle = { alertWithType: vi.fn() };
    attach(dropdownRef, dropdown);
    NavigationService.alert({ ...options, payload: { p: 1 }, interval: 10 });
    expect(dropdown.alertWithType).toHaveBeenCalledWith(expected, 'T', 'M', { p: 1 }, 10);
  });

  // Both mocks write to one array, so the comparison proves the order as well as the calls.
  // "success" turns into "error" because the service sets its own type after spreading the
  // options.
  it('alertWithError overrides the given type and then lowers the loading flag', () => {
    const calls: string[] = [];
    attach(dropdownRef, { alertWithType: (type: string) => calls.push(`alert:${type}`) });
    attach(graphQLErrorRef, { forceLogout: vi.fn(), hideLoading: () => calls.push('hideLoading') });
    NavigationService.alertWithError({ type: 'success', message: 'm' });
    expect(calls).toEqual(['alert:error', 'hideLoading']);
  });

  it('logout asks the error bridge for a forced sign-out without waiting for it', () => {
    // Keeps the promise's resolve function so that the sign-out stays pending while logout
    // returns. A logout that handed back the promise would fail the toBeUndefined check.
    let finish: () => void = () => undefined;
    const forceLogout = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    attach(graphQLErrorRef, { forceLogout, hideLoading: vi.fn() });
    expect(NavigationService.logout()).toBeUndefined();
    expect(forceLogout).toHaveBeenCalledTimes(1);
    finish();
  });

  it('showAlertMessage defaults to the title "Thông báo" and an empty message', () => {
    const show = vi.fn();
    attach(alertHandlerRef, { show });
    NavigationService.showAlertMessage();
    expect(show).toHaveBeenCalledWith('Thông báo', '');
  });

  it('showConfirm hands the seven values over in order', () => {
    const show = vi.fn();
    attach(confirmRef, { show, hide: vi.fn() });
    const onAccept = () => undefined;
    const onCancel = () => undefined;
    const content = () => null;
    // Neighbouring values of the same type differ, such as 't' and 'm' or the two callbacks, so
    // swapped arguments would fail the comparison.
    NavigationService.showConfirm('t', 'm', onAccept, 'OK', onCancel, content, true);
    expect(show).toHaveBeenCalledWith('t', 'm', onAccept, 'OK', onCancel, content, true);
  });

  it('showPopupCart opens the cart popup behind its reference', () => {
    const handle = { openPopup: vi.fn(), closePopup: vi.fn() };
    const ref = createRef<typeof handle>();
    function Cart({ handleRef }: { handleRef: Ref<typeof handle> }) {
      useImperativeHandle(handleRef, () => handle);
      return null;
    }
    // useImperativeHandle fills the reference when the component is committed, which render has
    // finished by the time it returns. Reading ref.current any earlier would give null.
    render(<Cart handleRef={ref} />);
    attach(productCartRef, ref.current);
    NavigationService.showPopupCart();
    expect(handle.openPopup).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationService over a mounted container', () => {
  it('navigates with parameters and names the current route', () => {
    mountContainer();
    act(() => NavigationService.navigate('DetailMyAddress', { titleHeader: 'T' }));
    expect(NavigationService.getCurrentRoute()).toBe('DetailMyAddress');
    expect(screen.getByTestId('route-view').textContent).toBe('DetailMyAddress {"titleHeader":"T"}');
  });

  // The stack is SplashScreen, DetailMyAddress, Support before the last call. Navigating to
  // DetailMyAddress pops Support instead of adding a screen. The merge then keeps titleHeader
  // "kept" from the first visit, while voucherCode "V2" replaces "V1".
  it('goes back to a route already in the stack and merges the new parameters into its own', () => {
    mountContainer();
    act(() => NavigationService.navigate('DetailMyAddress', { titleHeader: 'kept', voucherCode: 'V1' }));
    act(() => NavigationService.navigate('Support'));
    act(() => NavigationService.navigate('DetailMyAddress', { voucherCode: 'V2' }));
    expect(stackNames()).toEqual(['SplashScreen', 'DetailMyAddress']);
    expect(screen.getByTestId('route-view').textContent).toBe(
      'DetailMyAddress {"titleHeader":"kept","voucherCode":"V2"}',
    );
  });

  // With only SplashScreen left, canGoBack is false and the service dispatches nothing, so the
  // first screen stays.
  it('goBack leaves one screen, and does nothing on the first one', () => {
    mountContainer();
    act(() => NavigationService.navigate('Support'));
    act(() => NavigationService.goBack());
    expect(stackNames()).toEqual(['SplashScreen']);
    act(() => NavigationService.goBack());
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  // Replacing changes the top entry only, so the depth stays at two throughout. The new route does
  // not inherit orderWaiting from the one it replaces, hence the empty parameters.
  it('replace swaps the current route without parameters; navigateReplace hands them over', () => {
    mountContainer();
    act(() => NavigationService.navigate('DetailMyAddress', { orderWaiting: true }));
    act(() => NavigationService.replace('MainStack'));
    expect(stackNames()).toEqual(['SplashScreen', 'MainStack']);
    expect(screen.getByTestId('route-view').textContent).toBe('MainStack {}');
    act(() => NavigationService.navigateReplace('NewHome', { isInitialDeepLink: true }));
    expect(stackNames()).toEqual(['SplashScreen', 'NewHome']);
    expect(screen.getByTestId('route-view').textContent).toBe('NewHome {"isInitialDeepLink":true}');
  });

  // The counterpart of the merge test: navigate would return to the existing DetailMyAddress and
  // leave two entries, whereas push adds a third with its own parameters.
  it('push opens a second screen of a route the stack already holds', () => {
    mountContainer();
    act(() => NavigationService.navigate('DetailMyAddress', { titleHeader: 'first' }));
    act(() => NavigationService.push('DetailMyAddress', { titleHeader: 'second' }));
    expect(stackNames()).toEqual(['SplashScreen', 'DetailMyAddress', 'DetailMyAddress']);
    expect(screen.getByTestId('route-view').textContent).toBe('DetailMyAddress {"titleHeader":"second"}');
  });
});
