/*
 * Mounts the cart popup's line and the checkout's line in a DOM and checks what a press shows and
 * what it hands to the host callbacks. The cart line is wrapped in a language context, the
 * checkout line in a real store with a picked area. The callbacks are mocks that never feed a new
 * quantity back, so a changed number in the cart line comes from its own state until a test
 * renders it again with another item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { aCartLine } from '../../../test/harness/fixtures';
import { freshStore } from '../../../test/harness/stores';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { NavigationService } from '../../navigation';
import { setI18nConfig } from '../../localization';
import { storeActions } from '../../state';
import { OrderItem as CheckoutOrderItem } from '../../screens/Checkout/pages/OrderItem';
import type { CartLine } from './lineText';
import { OrderItem } from '.';

// Button and dialog texts come from this setting, while product and option names follow
// LanguageContext, so a cart line can show English names with Vietnamese dialog texts.
beforeEach(() => setI18nConfig('vi'));
// Puts the real showConfirm back after the tests that replace it, so no stub leaks into the next
// one.
afterEach(() => vi.restoreAllMocks());

const quantity = () => (screen.getByTestId('cart-line-quantity') as HTMLInputElement).value;
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

/**
 * The three mocks are made once and shared by the first render and by rerender, so call counts run
 * on across both. The tree also keeps its language, which means a rerender changes the line alone.
 */
function cartLine(item: CartLine, language: 'vi' | 'en' = 'vi') {
  const updateQty = vi.fn();
  const trackingItem = vi.fn();
  const onPress = vi.fn();
  const tree = (line: CartLine) => (
    <LanguageContext.Provider value={{ language, changeLanguage: async () => undefined }}>
      <OrderItem item={line} updateQty={updateQty} trackingItem={trackingItem} onPress={onPress} />
    </LanguageContext.Provider>
  );
  const view = render(tree(item));
  return { updateQty, trackingItem, onPress, rerender: (line: CartLine) => view.rerender(tree(line)) };
}

describe('the cart line', () => {
  it('"+" hands the next quantity at once; "-" hands one less and reports the line as it was', () => {
    const item = aCartLine({ quantity: 2 });
    const { updateQty, trackingItem } = cartLine(item);
    press('cart-line-increase');
    expect(quantity()).toBe('3');
    expect(updateQty).toHaveBeenLastCalledWith({ ...item, quantity: 3 });
    press('cart-line-decrease');
    expect(quantity()).toBe('2');
    expect(updateQty).toHaveBeenLastCalledWith({ ...item, quantity: 2 });
    // The host has handed no new item in, so the tracked line still has quantity 2 although 3 was
    // on screen when "-" was pressed.
    expect(trackingItem).toHaveBeenCalledWith(item, 'REMOVE FROM CART');
    expect(updateQty).toHaveBeenCalledTimes(2);
  });

  it('"-" at 1 hands 0 without asking, and at 0 does nothing', () => {
    const { updateQty, trackingItem } = cartLine(aCartLine({ quantity: 1 }));
    press('cart-line-decrease');
    expect(updateQty).toHaveBeenCalledWith(expect.objectContaining({ quantity: 0 }));
    expect(screen.queryByTestId('cart-line-delete-confirm')).toBeNull();
    // The line already shows 0, so its decrease returns false and neither callback gets a second
    // call.
    press('cart-line-decrease');
    expect(updateQty).toHaveBeenCalledTimes(1);
    expect(trackingItem).toHaveBeenCalledTimes(1);
  });

  it('delete asks first: cancel changes nothing, accept hands 0', () => {
    const { updateQty } = cartLine(aCartLine({ quantity: 4 }));
    press('cart-line-delete');
    expect(screen.getByText('Bạn chắc chắn có muốn xoá sản phẩm này không ?')).toBeTruthy();
    expect(screen.getByText('Xác nhận')).toBeTruthy();
    press('cart-line-delete-cancel');
    expect(updateQty).not.toHaveBeenCalled();
    expect(quantity()).toBe('4');
    // Cancel closed the dialog through onToggle, so it has to be opened anew before accept can run
    // remove, which shows 0 and hands 0.
    press('cart-line-delete');
    press('cart-line-delete-accept');
    expect(updateQty).toHaveBeenCalledWith(expect.objectContaining({ quantity: 0 }));
    expect(quantity()).toBe('0');
  });

  it('shows what the host hands in again: a reload after a failed update puts back the held quantity', () => {
    const item = aCartLine({ quantity: 2 });
    const { rerender } = cartLine(item);
    press('cart-line-increase');
    expect(quantity()).toBe('3');
    // The copy matters: the hook resets the shown quantity when the item reference changes, so
    // passing the same object would leave 3 on screen.
    rerender({ ...item });
    expect(quantity()).toBe('2');
  });

  it('a zero-price line ignores the stepper, edit and delete', () => {
    const { updateQty, onPress } = cartLine(aCartLine({ price: 0 }));
    // Edit is pressed too because a zero price disables it along with the stepper and delete, so
    // onPress must stay silent as well.
    for (const id of ['cart-line-increase', 'cart-line-decrease', 'cart-line-edit', 'cart-line-delete']) press(id);
    expect(updateQty).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cart-line-delete-confirm')).toBeNull();
  });

  it('shows its title a second time as option text without options, and keeps its options in a new language', () => {
    const plain = aCartLine({ name: 'Gà rán', name_en: 'Fried chicken' });
    const { rerender } = cartLine(plain, 'en');
    // Without option groups optionText returns null, and the hook falls back to the title as its
    // first text.
    expect(screen.getByTestId('cart-line-option-text').textContent).toBe('Fried chicken');
    // The arriving groups rebuild the text, and the context is still English, so label_en is
    // taken; 10000 is written as 10,000 đ.
    rerender(aCartLine({ options: { Drink: [{ label: 'Trà đào', label_en: 'Peach tea', price: 10000 }] } }));
    expect(screen.getByTestId('cart-line-option-text').textContent).toBe('1 x Peach tea  + 10,000 đ\n');
  });
});

describe('the checkout line', () => {
  function checkoutLine(item: CartLine) {
    const store = freshStore();
    // The area id is the number 3, and the area price cases below depend on both its value and its
    // type.
    store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '20', area_id: 3 }));
    const updateMyCart = vi.fn();
    const onPress = vi.fn();
    render(
      <Provider store={store}>
        <CheckoutOrderItem item={item} updateMyCart={updateMyCart} onPress={onPress} />
      </Provider>,
    );
    return { updateMyCart, onPress };
  }

  it('delete asks through the app-wide confirm, and accepting hands 0', () => {
    // The stub keeps the dialog from opening and records its arguments, so the test can run the
    // accept callback itself.
    const confirm = vi.spyOn(NavigationService, 'showConfirm').mockImplementation(() => undefined);
    const { updateMyCart } = checkoutLine(aCartLine({ quantity: 2 }));
    press('checkout-line-delete');
    const [title, message, onAccept, label] = confirm.mock.calls[0];
    expect([title, message, label]).toEqual(['Xác nhận', 'Bạn chắc chắn có muốn xoá sản phẩm này không ?', 'Xoá']);
    expect(updateMyCart).not.toHaveBeenCalled();
    // The callback runs outside a DOM event here, so act flushes the state updates it may cause
    // before the next expectation.
    act(() => onAccept?.());
    expect(updateMyCart).toHaveBeenCalledWith(expect.objectContaining({ quantity: 0 }));
  });

  it('a zero-price line keeps edit and delete; only the stepper is off', () => {
    const confirm = vi.spyOn(NavigationService, 'showConfirm').mockImplementation(() => undefined);
    const { updateMyCart, onPress } = checkoutLine(aCartLine({ price: null }));
    press('checkout-line-increase');
    expect(updateMyCart).not.toHaveBeenCalled();
    press('checkout-line-edit');
    press('checkout-line-delete');
    expect(onPress).toHaveBeenCalled();
    expect(confirm).toHaveBeenCalled();
  });

  // An area entry must match the picked id in type as well: the number 3 finds 45000, while the
  // text '3' finds nothing and the line shows 0 đ.
  it.each([
    ['its own price', aCartLine({ price: 59000 }), '59,000 đ'],
    [
      'the area price without one',
      aCartLine({ price: 'none', product: { area_price: [{ area_id: 3, price: 45000 }] } }),
      '45,000 đ',
    ],
    [
      '0 đ without an entry for the area',
      aCartLine({ price: 'none', product: { area_price: [{ area_id: '3', price: 45000 }] } }),
      '0 đ',
    ],
  ])('shows %s', (_name, item, text) => {
    checkoutLine(item);
    expect(screen.getByTestId('checkout-line-price').textContent).toBe(text);
  });

  it('ends each option entry with a blank and a line break', () => {
    // The price 15000.75 is cut to 15000 and is not multiplied by the quantity 2; the blank before
    // the line break is the checkout's ending.
    checkoutLine(aCartLine({ options: { Drink: [{ label: 'X', price: 15000.75, quantity: 2 }] } }));
    expect(screen.getByTestId('checkout-line-option-text').textContent).toBe('2 x X  + 15,000 đ \n');
  });
});
