import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { freshStore } from '../../../../test/harness/stores';
import { NavigationService } from '../../../navigation/NavigationService';
import { Banners } from './Banners';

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
    expect(t.navigate).toHaveBeenLastCalledWith('Menu', { product_sku: '5.101' });
    expect(t.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['loading', { loading: true, data: [] }, 'new-home-banner-loading'],
    ['no list', {}, 'new-home-banner-empty'],
    ['an empty list: an empty carousel', { data: [] }, 'new-home-banner-carousel'],
  ])('%s', (_name, props, shown) => {
    mount(<Banners {...props} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
