import { renderHook } from '@testing-library/react';
import { readMarketingRecord, resetMarketingRecord } from '../../platform/marketing';
import { getUniqueId } from '../../platform/device';
import { TrackingEvent, logout, setIdentifyUser, trackingEvent, useSmartTech } from '.';

beforeEach(() => resetMarketingRecord());

function tracker() {
  return renderHook(() => useSmartTech()).result.current;
}

describe('useSmartTech', () => {
  it('sends an event with an empty record when no payload is given', () => {
    tracker().smartTechTrackingEvent(TrackingEvent.REMOVE_ACCOUNT);
    expect(readMarketingRecord().events).toEqual([{ name: 'REMOVE ACCOUNT', payload: {} }]);
  });

  test.each([
    ['null', null, () => getUniqueId()],
    ['absent', undefined, () => getUniqueId()],
    ['an empty text', '', () => ''],
    ['a number', '0901234567', () => '0901234567'],
  ])('a profile with PHONE %s sends the right PHONE', (_name, phone, expected) => {
    const profile = { EMAIL: 'a@b.vn', FIRSTNAME: 'An', LASTNAME: 'Le', GENDER: 'Nữ', DATEOFBIRTH: '01/02/1990' };
    tracker().smartTechUpdateProfile(phone === undefined ? profile : { ...profile, PHONE: phone }, 'ignored');
    expect(readMarketingRecord().profile).toEqual({ ...profile, PHONE: expected() });
  });

  it('logs in under the phone, and logging out clears the identity whatever identity it is given', () => {
    const t = tracker();
    t.smartTechLogIn('0901234567');
    expect(readMarketingRecord()).toMatchObject({ identity: '0901234567', loggedIn: true });
    t.smartTechLogOut('someone-else');
    expect(readMarketingRecord()).toMatchObject({ identity: null, loggedIn: false });
  });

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

  it('pass payloads through unchanged, absent values included', () => {
    trackingEvent('CHECKOUT', { items: '[]', order_id: undefined });
    expect(readMarketingRecord().events[0]).toEqual({
      name: 'CHECKOUT',
      payload: { items: '[]', order_id: undefined },
    });
  });
});

it('names the 29 events of the tracking vocabulary exactly', () => {
  expect(Object.values(TrackingEvent).sort()).toEqual(
    [
      'SCREEN VIEW',
      'LOG IN',
      'SIGN OUT',
      'SIGN UP',
      'UPDATE PROFILE',
      'REMOVE ACCOUNT',
      'UPDATE DELIVERY ADDRESS',
      'SELECT LOCATION',
      'CHANGE SHIPPING METHOD',
      'ADD TO CART',
      'REMOVE FROM CART',
      'UPDATE QUANTITY ITEM FROM CART',
      'ADD VOUCHER TO CART',
      'REMOVE VOUCHER FROM CART',
      'CHANGE PAYMENT METHOD',
      'CHECKOUT',
      'PRODUCT PURCHASE',
      'PURCHASE SUCCESS',
      'GET LINK PAYMENT',
      'ORDER TRACKING',
      'REORDER',
      'ORDER CANCELED',
      'CATEGORY VIEW',
      'product detail',
      'PROMOTION DETAIL',
      'READ NEWS',
      'BIG ORDER',
      'BIG GROUP ORDER',
      'BIRTHDAY ORDER',
    ].sort(),
  );
});
