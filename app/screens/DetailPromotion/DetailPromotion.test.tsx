/*
 * Checks how the promotion screen cuts its SKU text, how a product card picks its price, and what
 * the screen does when it opens, gets another promotion or has Buy now pressed. The two helpers
 * are called directly, while the screen is rendered by `show` inside a Redux provider, with
 * navigation replaced by spies. Language and marketing record are set anew before each test, so
 * the expected Vietnamese texts and event counts do not depend on test order.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { freshStore } from '../../../test/harness/stores';
import { setI18nConfig } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { readMarketingRecord, resetMarketingRecord } from '../../platform/marketing';
import { order } from '../../state';
import type { PromotionEntry } from '../../graphql/hooks/content/usePromotionList';
import { DetailPromotion, promotionSkus } from '.';
import { promotionCardPrice } from './pages/PromotionProductCard';

beforeEach(() => {
  setI18nConfig('vi');
  resetMarketingRecord();
});
// The spies sit on the shared `NavigationService` object; left in place, they would reach the next
// test with calls already recorded.
afterEach(() => vi.restoreAllMocks());

describe('the SKUs of a promotion', () => {
  it.each([
    ['two SKUs', 'A,B', ['A', 'B']],
    ['a blank after the comma stays with the second SKU', 'A, B', ['A', ' B']],
    ['an empty text names none', '', []],
    ['no text names none', null, []],
  ])('%s', (_case, skus, expected) => {
    expect(promotionSkus(skus)).toEqual(expected);
  });
});

describe("a promotion card's price", () => {
  // The price the rows fall back to. In the first and last rows, 72,000 against 69,000 tells which
  // source was used.
  const range = { minimum_price: { final_price: { value: 69000, currency: 'VND' } } };
  it.each([
    ["the area's own price", [{ area_id: 2, price: 72000 }], 2, '72,000 đ'],
    ['no entry for the area: the minimum final price', [{ area_id: 1, price: 69000 }], 3, '69,000 đ'],
    ['a zero entry: the minimum final price', [{ area_id: 2, price: 0 }], 2, '69,000 đ'],
    ['an area id held as text matches no entry', [{ area_id: 2, price: 72000 }], '2', '69,000 đ'],
  ])('%s', (_case, area_price, areaId, expected) => {
    expect(promotionCardPrice({ area_price, price_range: range }, areaId)).toBe(expected);
  });

  it('nothing without an area price or a range', () => {
    expect(promotionCardPrice({ area_price: [], price_range: null }, 1)).toBe('');
  });
});

describe('DetailPromotion', () => {
  // The store's restaurant is set before rendering, so the guard around Buy now finds it on the
  // first press; null means none is chosen. `rerender` reuses the same store and element tree, so
  // the screen stays mounted and only its promotion changes.
  function show(item: PromotionEntry | undefined, storeInCart: string | null) {
    const store = freshStore();
    store.dispatch(order.setStoreIntoCart(storeInCart));
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const alert = vi.spyOn(NavigationService, 'alertWithError').mockImplementation(() => undefined);
    const tree = (entry: PromotionEntry | undefined) => (
      <Provider store={store}>
        <DetailPromotion route={{ params: { item: entry } }} />
      </Provider>
    );
    const view = render(tree(item));
    return { navigate, alert, rerender: (entry: PromotionEntry) => view.rerender(tree(entry)) };
  }

  it('reports an empty "PROMOTION DETAIL" when it opens and again for a new promotion', () => {
    const { rerender } = show({ title: 'Một', skus: '' }, '3');
    expect(readMarketingRecord().events).toEqual([{ name: 'PROMOTION DETAIL', payload: {} }]);
    // A new object reaches the mounted screen, so its effect runs again and the record grows from
    // one event to two.
    rerender({ title: 'Hai', skus: '' });
    expect(readMarketingRecord().events).toHaveLength(2);
  });

  it.each([
    [
      'a product SKU opens that product',
      { product_sku: 'BURGER-TOM', skus: '' },
      ['MenuItemDetail', { sku: 'BURGER-TOM', action: null, isHome: true }],
    ],
    ['no product opens the menu', { product_sku: '', skus: null }, ['Menu']],
    ['opened without a promotion, it opens the menu', undefined, ['Menu']],
  ])('Buy now with a restaurant: %s', (_case, item, call) => {
    const { navigate } = show(item, '3');
    expect(screen.getByTestId('promotion-detail-no-image')).toBeTruthy();
    fireEvent.click(screen.getByTestId('promotion-detail-buy-button'));
    // The whole call list is compared, so a second navigation from the same press would fail the
    // test too.
    expect(navigate.mock.calls).toEqual([call]);
  });

  it('Buy now without a restaurant warns and goes to the home tab', () => {
    const { navigate, alert } = show({ product_sku: 'BURGER-TOM' }, null);
    fireEvent.click(screen.getByTestId('promotion-detail-buy-button'));
    expect(alert).toHaveBeenCalledWith({ message: 'Bạn vui lòng nhập địa chỉ và chọn cửa hàng nhé' });
    expect(navigate.mock.calls).toEqual([['MainTabScreen', { screen: 'Home' }]]);
  });
});
