/*
 * Checks the first-generation carousel by itself, then compares how it and the current home's
 * carousel load their pictures. Both are rendered through mount, which supplies a fresh store and
 * replaces navigation and the error alert with spies, so a tap is judged by the calls it makes.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { freshStore } from '../../../../test/harness/stores';
import { NavigationService } from '../../../navigation/NavigationService';
import { Banners } from './Banners';
import { Banners as HomeBanners } from '../../shared/home/Banners';

// Removes the spies, so calls recorded in one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

const mount = (ui: React.ReactElement) => {
  const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const alert = vi.spyOn(NavigationService, 'alertWithError').mockImplementation(() => undefined);
  render(<Provider store={freshStore()}>{ui}</Provider>);
  return { navigate, alert };
};

describe('first-generation Banners', () => {
  it('shows every banner, whatever it is meant for, and opens its product without asking for a restaurant', () => {
    const t = mount(
      <Banners
        data={[
          { apply_to: 'old_app', product_id: 'GA-CAY-1M', sku_reference: '' },
          { apply_to: 'new_app', product_id: '5.101', sku_reference: '' },
        ]}
      />,
    );
    fireEvent.click(screen.getByTestId('new-home-banner-item-0'));
    expect(t.navigate).toHaveBeenCalledWith('MenuItemDetail', { sku: 'GA-CAY-1M', action: null });
    fireEvent.click(screen.getByTestId('new-home-banner-item-1'));
    // The spy still holds the first tap's call, so only the latest one is compared.
    expect(t.navigate).toHaveBeenLastCalledWith('Menu', { product_sku: '5.101' });
    expect(t.alert).not.toHaveBeenCalled();
  });

  // Loading is tested before the data, so it wins even with an empty list. A missing list gives
  // the bare placeholder, while an empty array still mounts the carousel.
  it.each([
    ['loading', { loading: true, data: [] }, 'new-home-banner-loading'],
    ['no list', {}, 'new-home-banner-empty'],
    ['an empty list: an empty carousel', { data: [] }, 'new-home-banner-carousel'],
  ])('%s', (_name, props, shown) => {
    mount(<Banners {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the Home carousels’ pictures', () => {
  const data = [1, 2, 3].map((n) => ({
    apply_to: 'all',
    product_id: `P${n}`,
    sku_reference: '',
    image_url: `https://cdn.example/banner-${n}.png`,
  }));
  it.each([
    ['first-generation', Banners, 'new-home-banner-item-'],
    ['current', HomeBanners, 'home-banner-item-'],
  ])(
    '%s: the first banner, in sight at once, is asked for at once and first; the others lazily',
    (_c, Carousel, id) => {
      mount(<Carousel data={data} />);
      // In the first-generation carousel copies carry no test id, so this finds the original slide
      // and never a copy.
      const picture = (i: number) => screen.getByTestId(`${id}${i}`).querySelector('img');
      expect(
        [0, 1, 2].map((i) => [picture(i)?.getAttribute('loading'), picture(i)?.getAttribute('fetchpriority')]),
      ).toEqual([
        ['eager', 'high'],
        ['lazy', null],
        ['lazy', null],
      ]);
      // the loop's copies of the first banner beyond the last one wait until they come near
      const copies = [...document.querySelectorAll('img[src="https://cdn.example/banner-1.png"]')];
      // Searching by address finds the original and its copies together; exactly one of them, the
      // original checked above, may load eagerly.
      expect(copies.filter((img) => img.getAttribute('loading') === 'eager')).toHaveLength(1);
    },
  );
});
