import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { localBackend } from '../../../../test/harness/localBackend';
import { backendClient, wrapperFor } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { setI18nConfig } from '../../../localization';
import { NavigationService } from '../../../navigation/NavigationService';
import { readMarketingRecord } from '../../../platform/marketing';
import type { PickupLocation } from '../../../state';
import { MenuCategorySection } from './MenuCategorySection';
import type { MenuCategorySectionProps } from './MenuCategorySection';

const srv = localBackend({ resetMarketing: true });
const COMBOS = { id: 3, name: 'Combo tiết kiệm', position: 1, image: 'http://pictures/3.svg' };
const CHICKEN = { id: 5, name: 'Gà rán', position: 3, image: 'http://pictures/5.svg' };
const AT_RESTAURANT: PickupLocation = { cityId: '1', districtId: '15', area_id: 1, storeId: 12 };

beforeEach(() => setI18nConfig('vi'));
afterEach(() => vi.restoreAllMocks());

function show(props: MenuCategorySectionProps) {
  const Wrapper = wrapperFor(freshStore(), backendClient(srv.graphqlUrl));
  const view = render(
    <Wrapper>
      <MenuCategorySection {...props} />
    </Wrapper>,
  );
  return {
    rerender: (next: MenuCategorySectionProps) =>
      view.rerender(
        <Wrapper>
          <MenuCategorySection {...next} />
        </Wrapper>,
      ),
  };
}
const sentProducts = () => srv.received().filter((r) => r.rootFields.includes('products'));

describe('MenuCategorySection', () => {
  it('asks the back end with the restaurant only, and again with the area once the location changes', async () => {
    const view = show({ item: COMBOS, pickupLocation: AT_RESTAURANT, language: 'vi' });
    await screen.findByTestId('menu-product-card-201');
    expect(sentProducts().map((r) => r.variables)).toEqual([{ categoryId: '3', store_id: '12' }]);
    expect(sentProducts()[0].headers.store).toBeUndefined();

    view.rerender({ item: COMBOS, pickupLocation: { cityId: '79', districtId: '760', area_id: 3 }, language: 'en' });
    await waitFor(() => expect(sentProducts()).toHaveLength(2));
    await new Promise((settled) => setTimeout(settled, 200));
    expect(sentProducts()).toHaveLength(2);
    expect(sentProducts()[1].variables).toEqual({
      categoryId: '3',
      store_id: '0',
      area_id: '3',
      province_id: 79,
      district_id: 760,
    });
    expect(sentProducts()[1].headers.store).toBe('en');

    // the language alone: the same variables once more, in Vietnamese
    view.rerender({ item: COMBOS, pickupLocation: { cityId: '79', districtId: '760', area_id: 3 }, language: 'vi' });
    await waitFor(() => expect(sentProducts()).toHaveLength(3));
    expect(sentProducts()[2].variables).toEqual(sentProducts()[1].variables);
    expect(sentProducts()[2].headers.store).toBeUndefined();
  });

  it('names the products only in the category at position 1; a description loses its tags', async () => {
    show({ item: COMBOS, pickupLocation: AT_RESTAURANT });
    const combo = await screen.findByTestId('menu-product-card-201');
    expect(combo.textContent).toContain('Combo 1 miếng gà');
    expect(combo.textContent).toContain('69,000 đ');
    expect(combo.innerHTML).not.toContain('&lt;p&gt;');
    document.body.innerHTML = '';

    show({ item: CHICKEN, pickupLocation: AT_RESTAURANT });
    const chicken = await screen.findByTestId('menu-product-card-101');
    expect(chicken.textContent).toBe('1 Miếng gà giòn chuẩn vị Corvane.36,000 đ');
  });

  it.each(['http500', 'graphql'] as const)(
    'a failed request (%s) leaves the grid empty, the spinner gone, and tells the menu it has settled',
    async (kind) => {
      await srv.fault('products', kind);
      const onSettled = vi.fn();
      show({ item: COMBOS, pickupLocation: AT_RESTAURANT, onSettled });
      expect(screen.getByTestId('menu-section-3-loading')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('menu-section-3-loading')).toBeNull());
      expect(screen.queryAllByTestId(/^menu-product-card-/)).toEqual([]);
      expect(screen.getByTestId('menu-section-3-title').textContent).toBe('Combo tiết kiệm');
      await waitFor(() => expect(onSettled).toHaveBeenCalledWith(3));
    },
  );

  it.each([
    [
      'the strip’s active category, not the section’s',
      CHICKEN,
      { id: 5, title: 'Gà rán', imageLink: 'http://pictures/5.svg' },
    ],
    ['no active category: no category fields', null, {}],
  ])(
    'a tap reports "CATEGORY VIEW" with %s, then "product detail", then opens the product',
    async (_c, active, fields) => {
      const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      show({ item: COMBOS, pickupLocation: AT_RESTAURANT, menuItem: active });
      fireEvent.click(await screen.findByTestId('menu-product-card-201'));
      const deeplink = 'corvaneproduction://app?screenName=MenuItemDetail&sku=COMBO-GA-1';
      expect(readMarketingRecord().events).toEqual([
        {
          name: 'CATEGORY VIEW',
          payload: { ...fields, deeplink, description: 'Combo 1 miếng gà: món chính, nước và món thêm tùy chọn.' },
        },
        {
          name: 'product detail',
          payload: {
            id: 201,
            title: 'Combo 1 miếng gà',
            image_link: expect.stringContaining('COMBO-GA-1'),
            sku: 'COMBO-GA-1',
            deeplink,
          },
        },
      ]);
      expect(navigate).toHaveBeenCalledWith('MenuItemDetail', {
        product: expect.objectContaining({ sku: 'COMBO-GA-1', id: 201 }),
        action: null,
      });
    },
  );
});
