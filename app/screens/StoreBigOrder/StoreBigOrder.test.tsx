/*
 * Drives the special-order restaurant picker through its menus, rows and Confirm button, then
 * checks the Redux state and the marketing record. Each test renders through one helper with a
 * fresh store; cities and pickup location go in through that store, the restaurant list through
 * context, as the screen reads them. The expected ids and names rest on the seed restaurants, so
 * changing the seed can break these tests without any change to the screen.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { setI18nConfig, translate } from '../../localization';
import { NavigationService } from '../../navigation';
import { CorvaneStoreContext } from '../../handlers/CorvaneStoreProvider';
import { readMarketingRecord, resetMarketingRecord } from '../../platform/marketing';
import type { StoreRecord } from '../../services/StaticTables';
import { storeActions } from '../../state';
import type { PickupLocation } from '../../state';
import { appUtil } from '../../utils/appUtil';
import { freshStore } from '../../../test/harness/stores';
import { recordingClient, wrapperFor } from '../../../test/harness/clients';
import { restaurants } from '../../../devserver/seed/restaurants';
import { StoreBigOrder } from '.';

// The language is fixed because city names and labels are compared as text. The marketing record
// is not part of the fresh store, so it is emptied here to keep one test's events out of the next.
beforeEach(() => {
  setI18nConfig('vi');
  resetMarketingRecord();
});
// Puts the real goBack back after the tests that replace it.
afterEach(() => vi.restoreAllMocks());

// the restaurant-list file as the back end serves it
const fileRecords: StoreRecord[] = restaurants.map(({ opens: _o, closes: _c, ...record }) => record);

/**
 * The cities are derived from the same list the context provides, so menu and rows agree. Both
 * dispatches come before render, so the picker's first render already sees them. The store is
 * returned for checking what Confirm wrote.
 */
function renderPicker({
  list = fileRecords,
  pickup = null,
  fromScreen = 'CustomerOrderInfo',
}: { list?: StoreRecord[] | null; pickup?: PickupLocation | null; fromScreen?: string } = {}) {
  const store = freshStore();
  store.dispatch(storeActions.updateCities(appUtil.getCitiesList(list)));
  store.dispatch(storeActions.pickLocation(pickup));
  const { client } = recordingClient(() => ({ data: {} }));
  const Wrapper = wrapperFor(store, client);
  render(
    <Wrapper>
      <CorvaneStoreContext.Provider value={{ storeList: list }}>
        <StoreBigOrder
          navigation={{} as never}
          route={{ key: 'k', name: 'StoreBigOrder', params: { fromScreen } } as never}
        />
      </CorvaneStoreContext.Provider>
    </Wrapper>,
  );
  return { store };
}

/**
 * Ids in display order, cut from the card's test id: 'store-item-card-24' gives '24'. With no rows
 * the result is an empty array, not an error.
 */
const rowIds = () =>
  screen.queryAllByTestId('store-big-order-row').map((row) =>
    within(row)
      .getByTestId(/^store-item-card-/)
      .getAttribute('data-testid')
      ?.replace('store-item-card-', ''),
  );
const cityItems = () => screen.queryAllByTestId(/^store-big-order-city-menu-item-/).map((item) => item.textContent);
/**
 * The selector limits the search to the menu's items. Once a city is chosen the menu button shows
 * its name too, and an unrestricted getByText would throw on finding two matches.
 */
const chooseCity = (name: string) => {
  fireEvent.click(screen.getByTestId('store-big-order-city-menu-button'));
  fireEvent.click(screen.getByText(name, { selector: '[data-testid^="store-big-order-city-menu-item-"] *' }));
};
const card = (id: string) => screen.getByTestId(`store-item-card-${id}`);
const confirmDisabled = () => screen.getByTestId('store-big-order-confirm').getAttribute('aria-disabled') === 'true';

/**
 * Rows expected for the city with id '1' when the full list is loaded. They are compared with
 * toEqual, so their order counts as well.
 */
const HCM_LISTED = ['2', '3', '7', '12', '18', '24', '27', '29'];

describe('the special-order restaurant picker', () => {
  it('without a pickup location offers every city and lists a chosen city with coordinates, none at status 0', () => {
    const { store } = renderPicker();
    expect(rowIds()).toEqual([]);
    fireEvent.click(screen.getByTestId('store-big-order-city-menu-button'));
    expect(cityItems()).toEqual(['Đà Nẵng', 'Hà Nội', 'Hồ Chí Minh']);
    // The number in the test id is the position in the menu: item 2 is the third entry, Hồ Chí
    // Minh, although that city's own id is '1'.
    fireEvent.click(screen.getByTestId('store-big-order-city-menu-item-2'));
    expect(rowIds()).toEqual(HCM_LISTED);
    // dimmed rows ignore taps; Confirm waits for a chosen row
    expect(getComputedStyle(card('29')).opacity).toBe('0.4');
    fireEvent.click(card('29'));
    expect(confirmDisabled()).toBe(true);
    expect(screen.getByTestId('store-big-order-selected').textContent).toBe(translate('txtSelectStore'));
    // The second tap replaces the first, so the footer must name restaurant '2', not '3'.
    fireEvent.click(card('3'));
    fireEvent.click(card('2'));
    expect(screen.getByTestId('store-big-order-selected').textContent).toBe('Corvane Nguyễn Huệ');
    // Replaced so the way back can be counted without navigating.
    const back = vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    fireEvent.click(screen.getByTestId('store-big-order-confirm'));
    // From the order form the whole record goes to the special-order cart, and the ordinary pickup
    // code must stay untouched.
    expect(store.getState().exCart.customerInfo?.selectStore).toEqual(fileRecords.find((r) => r.id === '2'));
    expect(store.getState().order.pickup_location_code).toBeFalsy();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('preselects the pickup city, offers only it, and a district narrows the list', () => {
    // The pickup location also carries district '15', but it must not narrow anything: all eight
    // rows of the city are expected until a district is picked by hand.
    renderPicker({ pickup: { cityId: '1', districtId: '15', area_id: 1 } });
    expect(screen.getByTestId('store-big-order-city-menu-button').textContent).toBe('Hồ Chí Minh');
    expect(rowIds()).toEqual(HCM_LISTED);
    fireEvent.click(screen.getByTestId('store-big-order-city-menu-button'));
    expect(cityItems()).toEqual(['Hồ Chí Minh']);
    fireEvent.click(screen.getByTestId('store-big-order-city-menu-backdrop'));
    fireEvent.click(screen.getByTestId('store-big-order-district-menu-button'));
    fireEvent.click(screen.getByText('Quận 3', { selector: '[data-testid^="store-big-order-district-menu-item-"] *' }));
    // The district cuts the eight rows to two, still in list order.
    expect(rowIds()).toEqual(['3', '24']);
    // the city again: the district is dropped
    chooseCity('Hồ Chí Minh');
    expect(screen.getByTestId('store-big-order-district-menu-button').textContent).toBe(translate('txtSelectDistrict'));
    expect(rowIds()).toEqual(HCM_LISTED);
  });

  it('a pickup city without restaurants offers every city rather than none', () => {
    // No restaurant lies in city '12', so cityMenuOf falls back to the full menu and pickupCityOf
    // finds nothing to preselect; hence no rows until the user picks.
    renderPicker({ pickup: { cityId: '12', districtId: '1', area_id: 1 } });
    expect(rowIds()).toEqual([]);
    fireEvent.click(screen.getByTestId('store-big-order-city-menu-button'));
    expect(cityItems()).toEqual(['Đà Nẵng', 'Hà Nội', 'Hồ Chí Minh']);
  });

  it('with 10 restaurants or fewer keeps those without coordinates', () => {
    // Leaving out '27' and '29' brings the city's list down to the limit of 10, so the coordinate
    // filter is skipped and '26' and '30' appear. The status rule does not depend on the length
    // and still applies.
    renderPicker({ list: fileRecords.filter((r) => r.city.id === '1' && r.id !== '27' && r.id !== '29') });
    chooseCity('Hồ Chí Minh');
    expect(rowIds()).toEqual(expect.arrayContaining(['26', '30']));
    expect(rowIds()).not.toContain('21');
  });

  it('before the list is read shows nothing, and Confirm stays disabled', () => {
    // A pickup city is given on purpose: even then the preselection waits for the list, and
    // storesToChoose answers a null list with no rows.
    renderPicker({ list: null, pickup: { cityId: '1', districtId: '15', area_id: 1 } });
    expect(rowIds()).toEqual([]);
    expect(confirmDisabled()).toBe(true);
  });

  it('opened from elsewhere sets the pickup restaurant and reports the change', () => {
    const { store } = renderPicker({ fromScreen: '', pickup: { cityId: '2', districtId: '26', area_id: 2 } });
    vi.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    // No menu is opened first: pickup city '2' is preselected, so its rows are already there.
    fireEvent.click(card('33'));
    fireEvent.click(screen.getByTestId('store-big-order-confirm'));
    expect(store.getState().order.pickup_location_code).toBe('33');
    expect(store.getState().exCart.customerInfo).toBeNull();
    // Only the newest event matters, and toMatchObject allows the further restaurant fields that
    // confirm spreads into the payload.
    const event = readMarketingRecord().events.at(-1);
    expect(event?.name).toBe('CHANGE SHIPPING METHOD');
    expect(event?.payload).toMatchObject({ shippingType: 'storepickup', id: '33', name: 'Corvane Tràng Tiền' });
  });
});
