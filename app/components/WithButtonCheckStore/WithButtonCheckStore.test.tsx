/*
 * Wraps a plain button in the restaurant guard and presses it with and without a restaurant on the
 * cart. The store is real, so the warning flag set by one press is what the next press reads,
 * while navigation and the alert are spied on and do nothing. Each case builds its own store
 * through `setUp`, and the spies are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { freshStore } from '../../../test/harness/stores';
import { NavigationService } from '../../navigation';
import { setI18nConfig } from '../../localization';
import { order } from '../../state';
import { WithButtonCheckStore } from '.';

function Button({
  onPress,
  label,
  testID,
}: {
  onPress?: () => void;
  label?: string;
  testID?: string;
  /**
   * The index signature lets the guarded button accept props that `Button` doesn't name.
   */
  [k: string]: unknown;
}) {
  return (
    <Pressable testID={testID} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}
const Guarded = WithButtonCheckStore(Button);

/**
 * By default the cart has no restaurant and no fallback is given. An undefined `onPressButton2`
 * still reaches the guard as a prop, and its default no-op then applies.
 */
function setUp({ storeInCart = null as string | null, onPressButton2 = undefined as (() => void) | undefined } = {}) {
  const store = freshStore();
  if (storeInCart) store.dispatch(order.setStoreIntoCart(storeInCart));
  // No navigator is mounted here, so the service's methods are replaced with empty ones and only
  // their calls are checked.
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const alert = vi.spyOn(NavigationService, 'alertWithError').mockImplementation(() => undefined);
  const onPressButton = vi.fn();
  const callerOnPress = vi.fn();
  render(
    <Provider store={store}>
      <Guarded
        testID="guarded"
        label="Thực đơn"
        onPressButton={onPressButton}
        onPressButton2={onPressButton2}
        {...{ onPress: callerOnPress }}
      />
    </Provider>,
  );
  // The button is looked up at each press, so a press after a re-render reaches the element
  // currently on screen.
  const press = () => fireEvent.click(screen.getByTestId('guarded'));
  return { store, navigate, alert, onPressButton, callerOnPress, press };
}

beforeEach(() => setI18nConfig('vi'));
// The spies sit on the shared `NavigationService` object; left in place, they would carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('WithButtonCheckStore', () => {
  it('without a restaurant warns once, then keeps sending the user to the home tab', () => {
    const onPressButton2 = vi.fn();
    const t = setUp({ onPressButton2 });
    t.press();
    expect(t.alert).toHaveBeenCalledTimes(1);
    expect(t.alert).toHaveBeenCalledWith({ message: 'Bạn vui lòng nhập địa chỉ và chọn cửa hàng nhé' });
    expect(t.store.getState().order.isWarningSelectStore).toBe(true);
    expect(t.navigate).toHaveBeenLastCalledWith('MainTabScreen', { screen: 'Home' });
    expect(onPressButton2).toHaveBeenCalledTimes(1);

    // The first press set the warning flag, so this one skips the alert but still redirects and
    // runs the fallback: one alert, two navigations, two fallback calls.
    t.press();
    expect(t.alert).toHaveBeenCalledTimes(1);
    expect(t.navigate).toHaveBeenCalledTimes(2);
    expect(onPressButton2).toHaveBeenCalledTimes(2);
    expect(t.onPressButton).not.toHaveBeenCalled();
  });

  it('warns and redirects with no fallback given', () => {
    const t = setUp();
    expect(() => t.press()).not.toThrow();
    expect(t.alert).toHaveBeenCalledTimes(1);
    expect(t.navigate).toHaveBeenCalledTimes(1);
  });

  it('with a restaurant lets the press through and touches nothing else', () => {
    const t = setUp({ storeInCart: '12' });
    t.press();
    expect(t.onPressButton).toHaveBeenCalledTimes(1);
    expect(t.alert).not.toHaveBeenCalled();
    expect(t.navigate).not.toHaveBeenCalled();
    // The flag belongs to the refusing branch, so a press that is let through must leave it false.
    expect(t.store.getState().order.isWarningSelectStore).toBe(false);
  });

  it("replaces the caller's onPress and hands the other props on", () => {
    // `setUp` passes `onPress` through a spread because the guard's props leave it out. The guard
    // sets its own `onPress` after the remaining props, so the caller's is overwritten while
    // `label` passes through.
    const t = setUp({ storeInCart: '12' });
    t.press();
    expect(t.callerOnPress).not.toHaveBeenCalled();
    expect(screen.getByText('Thực đơn')).toBeTruthy();
  });

  it('takes a restaurant chosen elsewhere into account at the next press', () => {
    const t = setUp();
    t.press();
    // The press handler closes over the restaurant read at render. Dispatching inside act makes
    // the guard re-render before the next press, which then sees '7'.
    act(() => {
      t.store.dispatch(order.setStoreIntoCart('7'));
    });
    t.press();
    // The first press was refused, so the single call can only come from the second.
    expect(t.onPressButton).toHaveBeenCalledTimes(1);
  });
});
