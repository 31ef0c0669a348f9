/*
 * Checks the quantity stepper and the product header by rendering them alone and reading the
 * resulting DOM. No store or client is set up, as both components get what is tested here through
 * props.
 */
import { render, screen } from '@testing-library/react';
import { ProductItemDetailFooter, ProductItemDetailHeader } from '.';

/**
 * A missing attribute reads as enabled, but a missing button throws, so an absent control cannot
 * pass as an enabled one.
 */
const disabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';

describe('ProductItemDetailFooter', () => {
  // The rows sit on both sides of each limit: 1 and 2 for minus, 98 and 99 for plus.
  it.each([
    [1, true, false],
    [2, false, false],
    [98, false, false],
    // the back end holds a cart line to 99: the stepper stops there
    [99, false, true],
  ])('at %i minus disabled %s, plus disabled %s', (quantity, minusOff, plusOff) => {
    render(<ProductItemDetailFooter quantity={quantity} />);
    expect(disabled('product-detail-quantity-minus-button')).toBe(minusOff);
    expect(disabled('product-detail-quantity-plus-button')).toBe(plusOff);
    expect((screen.getByTestId('product-detail-quantity-input') as HTMLInputElement).value).toBe(String(quantity));
  });

  it('shows the spinner instead of the whole stepper while the product loads', () => {
    render(<ProductItemDetailFooter quantity={3} loading />);
    expect(screen.getByTestId('loading-overlay-spinner')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('product-detail-quantity-plus-button')).toBeNull();
    expect(screen.queryByTestId('product-detail-quantity-minus-button')).toBeNull();
  });
});

describe('ProductItemDetailHeader', () => {
  const range = { minimum_price: { final_price: { value: 45000, currency: 'VND' } } };

  it.each([
    ['the area price when it is not zero', 52000, range, '52,000 đ'],
    ['the minimum final price for an area price of 0', 0, range, '45,000 đ'],
    ['no price with neither', null, null, null],
  ])('%s', (_case, area_price, price_range, shown) => {
    render(<ProductItemDetailHeader name="Gà" area_price={area_price} price_range={price_range} />);
    // The fallback turns an absent price element into null, which is what the last row expects; an
    // element with empty text would give '' and fail.
    expect(screen.queryByTestId('product-detail-price-text')?.textContent ?? null).toBe(shown);
  });

  it('shows the name composed and the description as plain words', () => {
    // The name goes in as 9 code units, with two combining accents, and must come out as 7. The
    // description ends in an unclosed tag, which must vanish as well.
    render(<ProductItemDetailHeader name={'Ga\u0300 gio\u0300n'} short_description="<p>Gà <b>giòn</b></p><span" />);
    expect(screen.getByTestId('product-detail-name-text').textContent).toBe('Gà giòn'.normalize('NFC'));
    expect(screen.getByTestId('product-detail-name-text').textContent).toHaveLength(7);
    expect(screen.getByTestId('product-detail-description-text').textContent).toBe('Gà giòn');
  });

  it('asks for the product’s picture at once and ahead of the others: it tops the screen at its first draw', () => {
    render(<ProductItemDetailHeader name="Gà" image={{ url: 'https://cdn.example/ga.png' }} />);
    const picture = screen.getByTestId('product-detail-header').querySelector('img');
    expect([
      picture?.getAttribute('src'),
      picture?.getAttribute('loading'),
      picture?.getAttribute('fetchpriority'),
    ]).toEqual(['https://cdn.example/ga.png', 'eager', 'high']);
  });
});
