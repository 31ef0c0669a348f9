/*
 * Checks one menu category section against a local back end: what its products request carries,
 * which cards it draws, and what a tap reports and opens. jsdom does no layout, so the hook that
 * says whether far rows are near the view is replaced by one reading a shared flag, which setNear
 * flips. show mounts the section with its own store and client, and sentProducts reads back what
 * the server received. The flag outlives a test, so it is set again before each one.
 */
import React, { useEffect, useReducer } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { localBackend } from '../../../../test/harness/localBackend';
import { backendClient, clientsIdle, wrapperFor } from '../../../../test/harness/clients';
import { freshStore } from '../../../../test/harness/stores';
import { setI18nConfig } from '../../../localization';
import { NavigationService } from '../../../navigation/NavigationService';
import { readMarketingRecord } from '../../../platform/marketing';
import type { PickupLocation } from '../../../state';
import { MenuCategorySection } from './MenuCategorySection';
import type { MenuCategorySectionProps } from './MenuCategorySection';

// Whether the section's far rows are near the list's view, as the test says (jsdom lays nothing out)
const view = vi.hoisted(() => ({ near: true, redraws: new Set<() => void>() }));
// Vitest moves this call above the imports, so the factory can rely only on values made by
// vi.hoisted, which is why view is created there.
vi.mock('../../../platform/nearView', () => ({
  useNearView: (_ref: unknown, { watch = true }: { watch?: boolean } = {}) => {
    // The counter changes with each dispatch, so React has a new state to render and does not skip
    // the redraw.
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    // Each mounted user of the hook registers its redraw and removes it on unmount, so setNear
    // reaches the live ones only. The void drops the boolean from delete, as an effect's cleanup
    // should return nothing.
    useEffect(() => {
      view.redraws.add(redraw);
      return () => void view.redraws.delete(redraw);
    }, []);
    // With watch false the answer is false whatever the flag says.
    return watch && view.near;
  },
}));
const setNear = (near: boolean) =>
  act(() => {
    // The flag has to change before the redraws, which read it while rendering. act flushes them,
    // so a caller can count the cards straight away.
    view.near = near;
    view.redraws.forEach((redraw) => redraw());
  });

const srv = localBackend({ resetMarketing: true });
/**
 * The two categories differ in position, 1 against 3, which decides whether the cards show product
 * names.
 */
const COMBOS = { id: 3, name: 'Combo tiết kiệm', position: 1, image: 'http://pictures/3.svg' };
const CHICKEN = { id: 5, name: 'Gà rán', position: 3, image: 'http://pictures/5.svg' };
const AT_RESTAURANT: PickupLocation = { cityId: '1', districtId: '15', area_id: 1, storeId: 12 };

beforeEach(() => {
  setI18nConfig('vi');
  // A test that leaves the flag false would otherwise keep the far rows of the next one undrawn.
  view.near = true;
});
afterEach(() => vi.restoreAllMocks());

/**
 * The wrapper is made once per call and reused by rerender, so the section keeps its store, client
 * and state while its props change. The local view hides the module's flag object of the same
 * name.
 */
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
/**
 * Reads the server's record anew at each call, so it can be polled inside waitFor.
 */
const sentProducts = () => srv.received().filter((r) => r.rootFields.includes('products'));

describe('MenuCategorySection', () => {
  it('asks the back end with the restaurant only, and again with the area once the location changes', async () => {
    const view = show({ item: COMBOS, pickupLocation: AT_RESTAURANT, language: 'vi' });
    await screen.findByTestId('menu-product-card-201');
    // With a restaurant chosen, the city, district and area are left out: storeId 12 goes as the
    // string '12', next to the category alone.
    expect(sentProducts().map((r) => r.variables)).toEqual([{ categoryId: '3', store_id: '12' }]);
    expect(sentProducts()[0].headers.store).toBeUndefined();

    view.rerender({ item: COMBOS, pickupLocation: { cityId: '79', districtId: '760', area_id: 3 }, language: 'en' });
    await waitFor(() => expect(sentProducts()).toHaveLength(2));
    // waitFor passes as soon as the second request arrives. Counting again once the clients are
    // idle shows that changing location and language together made one request, not two.
    await act(() => clientsIdle());
    expect(sentProducts()).toHaveLength(2);
    // Without a storeId, store_id becomes '0' and the location comes in: area_id goes as the
    // string '3', while the city '79' and the district '760' are turned into numbers.
    expect(sentProducts()[1].variables).toEqual({
      categoryId: '3',
      store_id: '0',
      area_id: '3',
      province_id: 79,
      district_id: 760,
    });
    // The store header carries the language: 'en' here, and no header at all for Vietnamese.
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
    // Tags left in a description would be drawn as text, and innerHTML writes their brackets as
    // entities, so the escaped form is the one to look for.
    expect(combo.innerHTML).not.toContain('&lt;p&gt;');
    // Empties the page so that the lookups below cannot find cards of the first section.
    document.body.innerHTML = '';

    show({ item: CHICKEN, pickupLocation: AT_RESTAURANT });
    const chicken = await screen.findByTestId('menu-product-card-101');
    // Matching the whole text proves the product name is absent: the description runs straight
    // into the price.
    expect(chicken.textContent).toBe('1 Miếng gà giòn chuẩn vị Corvane.36,000 đ');
  });

  // The section has five products, two to a row, so the first two rows are four eager pictures and
  // the fifth is lazy.
  it.each([
    ['the section at the top of the menu: its first two rows', true, ['eager', 'eager', 'eager', 'eager', 'lazy']],
    ['a section below it: none', false, ['lazy', 'lazy', 'lazy', 'lazy', 'lazy']],
  ])('pictures asked for at once, ahead of the others, in %s', async (_c, first, loading) => {
    show({ item: COMBOS, pickupLocation: AT_RESTAURANT, first });
    await screen.findByTestId('menu-product-card-201');
    const pictures = screen
      .getAllByTestId(/^menu-product-card-\d+$/)
      .map((card) => card.querySelector('img')?.getAttribute('loading'));
    expect(pictures).toEqual(loading);
  });

  it('a long section draws its first products at once, the others while they are near the view, each still opening', async () => {
    // 100 products in all: category 3 holds its 5 and every seventh of the 65 added, 15
    await srv.action('catalogue', 'scale', { products: 100 });
    // Set directly, not through setNear, since nothing is mounted yet that would need a redraw.
    view.near = false;
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    show({ item: COMBOS, pickupLocation: AT_RESTAURANT });
    await screen.findByTestId('menu-product-card-201');
    const drawn = () => screen.queryAllByTestId(/^menu-product-card-\d+$/).length;
    expect(drawn()).toBe(8);
    // the rows not drawn keep their room, so what follows the section stands where it will
    const section = screen.getByTestId('menu-section-3');
    // Only inline heights can be read in jsdom. The seven products not drawn, 15 less 8, are stood
    // in for by a single element taller than 200.
    const room = [...section.querySelectorAll<HTMLElement>('div')].filter((d) => parseFloat(d.style.height) > 200);
    expect(room).toHaveLength(1);

    setNear(true);
    expect(drawn()).toBe(15);
    // This is the element found before the redraw: it stays in place and gives up its fixed height
    // once its rows are drawn.
    expect(room[0].style.height).toBe('');
    // the last product added to the category
    fireEvent.click(screen.getByTestId('menu-product-card-900063'));
    expect(navigate).toHaveBeenCalledWith('MenuItemDetail', {
      product: expect.objectContaining({ id: 900063, name: 'Món thử 63' }),
      action: null,
    });

    setNear(false);
    // Moving away takes the far rows out again, so the count follows the flag both ways.
    expect(drawn()).toBe(8);
  });

  it.each(['http500', 'graphql'] as const)(
    'a failed request (%s) leaves the grid empty, the spinner gone, and tells the menu it has settled',
    async (kind) => {
      // The fault has to be set before the section mounts, because the request goes out on
      // mounting.
      await srv.fault('products', kind);
      const onSettled = vi.fn();
      show({ item: COMBOS, pickupLocation: AT_RESTAURANT, onSettled });
      expect(screen.getByTestId('menu-section-3-loading')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('menu-section-3-loading')).toBeNull());
      expect(screen.queryAllByTestId(/^menu-product-card-/)).toEqual([]);
      expect(screen.getByTestId('menu-section-3-title').textContent).toBe('Combo tiết kiệm');
      // A failed section still reports its id with 0 products, and the menu records that count
      // among its settled sections.
      await waitFor(() => expect(onSettled).toHaveBeenCalledWith(3, 0));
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
      // The section is the same in both rows and only the active category varies, so fields taken
      // from the section's own item would fail the match.
      show({ item: COMBOS, pickupLocation: AT_RESTAURANT, menuItem: active });
      fireEvent.click(await screen.findByTestId('menu-product-card-201'));
      const deeplink = 'corvaneproduction://app?screenName=MenuItemDetail&sku=COMBO-GA-1';
      // Comparing the whole list fixes the order of the two events and shows that the tap reports
      // nothing else.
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
