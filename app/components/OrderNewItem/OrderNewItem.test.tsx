/*
 * Checks which price the product card shows for an area, first through the pure price function and
 * then through a card connected to a real store. The second test also covers the two places that
 * run onPress.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { freshStore } from '../../../test/harness/stores';
import { storeActions } from '../../state';
import { setI18nConfig } from '../../localization';
import { OrderNewItem, orderNewItemPrice } from '.';

const range = { minimum_price: { final_price: { value: 45000, currency: 'VND' } } };
/**
 * Area 1 has a real price, area 2 has an entry of 0, and area 3 has none, so the cases reach both
 * ways of falling back to the 45000 in the range.
 */
const product = {
  id: 11,
  name: 'Burger gà',
  image: { url: '/b.png' },
  area_price: [
    { area_id: 1, price: 50000 },
    { area_id: 2, price: 0 },
  ],
  price_range: range,
};

beforeEach(() => setI18nConfig('vi'));

describe('OrderNewItem', () => {
  it.each([
    ['the area price of an entry for the area', product, 1, '50,000 đ'],
    ['the minimum final price for an entry of 0', product, 2, '45,000 đ'],
    ['the minimum final price without an entry', product, 3, '45,000 đ'],
    ['nothing without a price range, even with an area price', { ...product, price_range: null }, 1, null],
  ])('shows %s', (_case, item, area, price) => {
    expect(orderNewItemPrice(item, area)).toBe(price);
  });

  it('follows the pickup location and runs onPress from the card and from Buy now', () => {
    const store = freshStore();
    store.dispatch(storeActions.pickLocation({ cityId: '1', districtId: '1', area_id: 1 }));
    const onPress = vi.fn();
    render(
      <Provider store={store}>
        <OrderNewItem item={product} onPress={onPress} />
      </Provider>,
    );
    expect(screen.getByText('50,000 đ')).toBeTruthy();
    // The store changes outside a DOM event, so act lets the subscribed card render again before
    // the new price is looked up.
    act(() => {
      store.dispatch(storeActions.pickLocation({ cityId: '2', districtId: '1', area_id: 2 }));
    });
    expect(screen.getByText('45,000 đ')).toBeTruthy();
    fireEvent.click(screen.getByText('Mua ngay'));
    fireEvent.click(screen.getByTestId('order-new-item-card-11'));
    // Exactly two calls for two clicks also shows that a press on Buy now is not counted a second
    // time by the card around it.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
