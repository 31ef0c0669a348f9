/*
 * Checks how a choice row words its label and price and how it reports a press, then how the chip
 * shortens a long list of picks. Both components get records from one factory, with each case
 * overriding the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MenuDetailItem, MenuOptionSelectedItem } from '.';

const choice = (fields: Record<string, unknown> = {}) => ({
  id: 1,
  label: 'Pepsi',
  quantity: 2,
  price: 10000,
  is_default: false,
  product: { image: { url: '/p.png' } },
  ...fields,
});

describe('MenuDetailItem', () => {
  // A quantity above 1 is added to the label except in a checkbox row, and a price of 0 or null
  // leaves the price out altogether.
  it.each([
    ['radio', choice(), 'Pepsi x2', '+ 10,000 đ'],
    ['checkbox', choice(), 'Pepsi', '+ 10,000 đ'],
    ['none', choice({ price: 0 }), 'Pepsi x2', null],
    ['radio', choice({ price: null, quantity: 1 }), 'Pepsi', null],
  ])('a %s row reads its label and price', (type, item, label, price) => {
    render(<MenuDetailItem testID="row" item={item} type={type} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText(/^\+ /)?.textContent ?? null).toBe(price);
  });

  it('hands the choice to onPress and shows the pick flag of the record it is given', () => {
    const onPress = vi.fn();
    const { rerender } = render(<MenuDetailItem testID="row" item={choice()} type="radio" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(screen.getByTestId('radio-inactive')).toBeTruthy();
    // The press alone left the radio inactive; it turns active only when a record with
    // `is_default` true is passed in.
    rerender(<MenuDetailItem testID="row" item={choice({ is_default: true })} type="radio" onPress={onPress} />);
    expect(screen.getByTestId('radio-active')).toBeTruthy();
  });
});

describe('MenuOptionSelectedItem', () => {
  it.each([
    [5, 3, '+ 2'],
    [4, 3, '+ 1'],
    [1, 1, null],
  ])('%i picks show %i pictures and %s', (picks, pictures, more) => {
    const list = Array.from({ length: picks }, (_, i) => choice({ id: i }));
    const { container } = render(<MenuOptionSelectedItem testID="chip" list={list} />);
    expect(container.querySelectorAll('img').length).toBeLessThanOrEqual(pictures);
    // This is the exact check: 5 picks give 3 pictures and one text, so 4 children.
    expect(screen.getByTestId('chip').children).toHaveLength(pictures + (more ? 1 : 0));
    expect(screen.queryByText(/^\+ \d/)?.textContent ?? null).toBe(more);
  });
});
