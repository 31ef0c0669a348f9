/*
 * Checks what reaches the marketing SDK by reading back the record that the platform module keeps
 * of events, profile, identity and login state. Calls go in either through the hook's operations
 * or through the plain functions they delegate to. The record is shared by all tests, so it is
 * emptied before each one.
 */
import { renderHook } from '@testing-library/react';
import { readMarketingRecord, resetMarketingRecord } from '../../platform/marketing';
import { getUniqueId } from '../../platform/device';
import { TrackingEvent, logout, setIdentifyUser, trackingEvent, useSmartTech } from '.';

// Registered at the top level, so it also covers the event-name table at the end, where the record
// must hold exactly one event.
beforeEach(() => resetMarketingRecord());

/**
 * The hook calls useMemo, which works only during a render, so it is rendered once and its result
 * handed out.
 */
function tracker() {
  return renderHook(() => useSmartTech()).result.current;
}

describe('useSmartTech', () => {
  it('sends an event with an empty record when no payload is given', () => {
    tracker().smartTechTrackingEvent(TrackingEvent.REMOVE_ACCOUNT);
    expect(readMarketingRecord().events).toEqual([{ name: 'REMOVE ACCOUNT', payload: {} }]);
  });

  // The expected PHONE is a function, so the device id is read when the test runs and not when the
  // table is built. Only null and undefined are replaced by that id; an empty text is sent as it
  // is.
  test.each([
    ['null', null, () => getUniqueId()],
    ['absent', undefined, () => getUniqueId()],
    ['an empty text', '', () => ''],
    ['a number', '0901234567', () => '0901234567'],
  ])('a profile with PHONE %s sends the right PHONE', (_name, phone, expected) => {
    const profile = { EMAIL: 'a@b.vn', FIRSTNAME: 'An', LASTNAME: 'Le', GENDER: 'Nữ', DATEOFBIRTH: '01/02/1990' };
    // For the absent case the PHONE key is left out altogether. The second argument has no effect.
    tracker().smartTechUpdateProfile(phone === undefined ? profile : { ...profile, PHONE: phone }, 'ignored');
    expect(readMarketingRecord().profile).toEqual({ ...profile, PHONE: expected() });
  });

  // The identity given to smartTechLogOut never reaches the SDK, so another user's identity still
  // logs out the current one.
  it('logs in under the phone, and logging out clears the identity whatever identity it is given', () => {
    const t = tracker();
    t.smartTechLogIn('0901234567');
    expect(readMarketingRecord()).toMatchObject({ identity: '0901234567', loggedIn: true });
    t.smartTechLogOut('someone-else');
    expect(readMarketingRecord()).toMatchObject({ identity: null, loggedIn: false });
  });

  // Compared by identity: a component may list the object as an effect dependency without running
  // the effect again on each render.
  it('gives the same operations on every render', () => {
    const { result, rerender } = renderHook(() => useSmartTech());
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('plain tracking functions', () => {
  it('set the identity and clear it on logout', () => {
    setIdentifyUser('0912');
    expect(readMarketingRecord().identity).toBe('0912');
    logout();
    expect(readMarketingRecord().identity).toBeNull();
  });

  // Only a missing payload is replaced by {}; one that is given is neither filtered nor serialised
  // here.
  it('pass payloads through unchanged, absent values included', () => {
    trackingEvent('CHECKOUT', { items: '[]', order_id: undefined });
    expect(readMarketingRecord().events[0]).toEqual({
      name: 'CHECKOUT',
      payload: { items: '[]', order_id: undefined },
    });
  });
});

// the names the marketing side files the events under, one of them in lower case
test.each([
  ['SCREEN_VIEW', 'SCREEN VIEW'],
  ['LOG_IN', 'LOG IN'],
  ['SIGN_OUT', 'SIGN OUT'],
  ['SIGN_UP', 'SIGN UP'],
  ['UPDATE_PROFILE', 'UPDATE PROFILE'],
  ['REMOVE_ACCOUNT', 'REMOVE ACCOUNT'],
  ['UPDATE_DELIVERY_ADDRESS', 'UPDATE DELIVERY ADDRESS'],
  ['SELECT_LOCATION', 'SELECT LOCATION'],
  ['CHANGE_SHIPPING_METHOD', 'CHANGE SHIPPING METHOD'],
  ['ADD_TO_CART', 'ADD TO CART'],
  ['REMOVE_FROM_CART', 'REMOVE FROM CART'],
  ['UPDATE_QUANTITY_ITEM_FROM_CART', 'UPDATE QUANTITY ITEM FROM CART'],
  ['ADD_VOUCHER_TO_CART', 'ADD VOUCHER TO CART'],
  ['REMOVE_VOUCHER_FROM_CART', 'REMOVE VOUCHER FROM CART'],
  ['CHANGE_PAYMENT_METHOD', 'CHANGE PAYMENT METHOD'],
  ['CHECKOUT', 'CHECKOUT'],
  ['PRODUCT_PURCHASE', 'PRODUCT PURCHASE'],
  ['PURCHASE_SUCCESS', 'PURCHASE SUCCESS'],
  ['GET_LINK_PAYMENT', 'GET LINK PAYMENT'],
  ['ORDER_TRACKING', 'ORDER TRACKING'],
  ['REORDER', 'REORDER'],
  ['ORDER_CANCELED', 'ORDER CANCELED'],
  ['CATEGORY_VIEW', 'CATEGORY VIEW'],
  ['PRODUCT_DETAIL', 'product detail'],
  ['PROMOTION_DETAIL', 'PROMOTION DETAIL'],
  ['READ_NEWS', 'READ NEWS'],
  ['BIG_ORDER', 'BIG ORDER'],
  ['BIG_GROUP_ORDER', 'BIG GROUP ORDER'],
  ['BIRTHDAY_ORDER', 'BIRTHDAY ORDER'],
] as const)('%s reaches the marketing record as "%s"', (event, name) => {
  // Goes through the constant and the real call, so a renamed value fails here even if all callers
  // still compile.
  trackingEvent(TrackingEvent[event], {});
  expect(readMarketingRecord().events.map((e) => e.name)).toEqual([name]);
});
