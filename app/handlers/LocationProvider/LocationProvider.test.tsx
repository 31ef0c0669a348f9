/*
 * Drives the provider through its permission flow with the permission, position and geocoder
 * modules replaced by spies. The spies read variables that are reset before each test, so a test
 * can change an answer between two calls, even after mounting. The provider's operations return
 * before their outcome, so the tests trigger one, let the pending promises run, and then read the
 * store and the context. Places are compared by identity where it matters whether the provider set
 * a new one.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { geocoder } from '../../platform/geocoder';
import type { GeocoderRecord } from '../../platform/geocoder';
import { geolocation } from '../../platform/geolocation';
import type { GeoError, GeoOptions, GeoPosition } from '../../platform/geolocation';
import { permissions } from '../../platform/permissions';
import type { PermissionStatus } from '../../platform/permissions';
import { SystemAlert } from '../../platform/systemAlert';
import type { SystemAlertButton } from '../../platform/systemAlert';
import { createAppStore } from '../../state';
import { BLOCKED_ALERT, LocationProvider, useLocation } from '.';
import type { LocationContextValue } from '.';

const place = (name: string): GeocoderRecord => ({
  formattedAddress: `${name}, Quận 3, Hồ Chí Minh`,
  adminArea: 'Hồ Chí Minh',
  subAdminArea: 'Quận 3',
  position: { lat: 10.77, lng: 106.69 },
});

// A device whose permission answers, position readings and geocoder places the test sets up.
let requestAnswers: PermissionStatus[];
let checkAnswer: PermissionStatus;
/**
 * Stands for one position reading: a test may answer at once, keep the callback to answer later,
 * or fail.
 */
let reading: (ok: (p: GeoPosition) => void, fail: (e: GeoError) => void) => void;
let places: GeocoderRecord[];
let optionsSeen: GeoOptions | undefined;
const fix: GeoPosition = { coords: { latitude: 10.77, longitude: 106.69 }, timestamp: 1 };

beforeEach(() => {
  requestAnswers = ['granted'];
  checkAnswer = 'granted';
  places = [place('A'), place('B')];
  reading = (ok) => ok(fix);
  // Answers are used up in order, one for each request. With the default queue the request at
  // mount gets granted, and a further one gets denied unless the test refills the queue.
  vi.spyOn(permissions, 'request').mockImplementation(() => Promise.resolve(requestAnswers.shift() ?? 'denied'));
  vi.spyOn(permissions, 'check').mockImplementation(() => Promise.resolve(checkAnswer));
  vi.spyOn(permissions, 'openSettings').mockResolvedValue();
  vi.spyOn(geolocation, 'getCurrentPosition').mockImplementation((ok, fail, options) => {
    optionsSeen = options;
    reading(ok, fail);
  });
  // Hands out copies, so a record held by the provider is never the same object as one in
  // `places`.
  vi.spyOn(geocoder, 'geocodePosition').mockImplementation(() => Promise.resolve(places.map((p) => ({ ...p }))));
});
afterEach(() => vi.restoreAllMocks());

function mount() {
  const { store } = createAppStore({ debug: false });
  let seen = {} as LocationContextValue;
  function Probe() {
    seen = useLocation();
    return null;
  }
  render(
    <Provider store={store}>
      <LocationProvider>
        <Probe />
      </LocationProvider>
    </Provider>,
  );
  return { store, ctx: () => seen };
}

/**
 * The zero timeout runs after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('LocationProvider', () => {
  it('asks at mount and, once granted, holds the first place of one reading', async () => {
    let answer: (p: GeoPosition) => void = () => undefined;
    // Keeps the success callback instead of calling it, so the test can see that the place is
    // still null while the reading is pending. It must be set before mounting, because the
    // provider asks for the permission at mount.
    reading = (ok) => (answer = ok);
    const { store, ctx } = mount();
    await settle();
    expect(store.getState().setting.isAllowLocations).toBe('granted');
    expect(ctx().gpsLocation).toBeNull();
    act(() => answer(fix));
    await waitFor(() => expect(ctx().gpsLocation?.formattedAddress).toBe(place('A').formattedAddress));
    expect(geocoder.geocodePosition).toHaveBeenCalledWith({ lat: 10.77, lng: 106.69 });
    // The provider passes no options itself; these come from the position service. The times are
    // in milliseconds: up to 20 seconds of waiting, and a cached position at most 2 seconds old.
    expect(optionsSeen).toEqual({ enableHighAccuracy: false, timeout: 20000, maximumAge: 2000 });
  });

  test.each<PermissionStatus>(['denied', 'blocked', 'unavailable'])(
    'a request answered %s reads no position',
    async (status) => {
      requestAnswers = [status];
      const { store, ctx } = mount();
      await settle();
      expect(store.getState().setting.isAllowLocations).toBe(status);
      expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
      expect(ctx().gpsLocation).toBeNull();
    },
  );

  it('a blocked check shows the alert, whose "Open Settings" opens the settings; the place stays', async () => {
    const alert = vi.spyOn(SystemAlert, 'alert').mockImplementation(() => undefined);
    const { store, ctx } = mount();
    await waitFor(() => expect(ctx().gpsLocation).not.toBeNull());
    const before = ctx().gpsLocation;
    checkAnswer = 'blocked';
    act(() => ctx().checkPermissionLocation());
    await settle();
    expect(store.getState().setting.isAllowLocations).toBe('blocked');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([BLOCKED_ALERT.title, BLOCKED_ALERT.message]);
    expect(buttons?.map((b: SystemAlertButton) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // Cancel has no handler, so the optional call does nothing and the alert is simply dismissed.
    buttons?.[0].onPress?.();
    expect(permissions.openSettings).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
    // The blocked branch never touches the place, so it is still the same object and not just an
    // equal one.
    expect(ctx().gpsLocation).toBe(before);
  });

  test.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
  ])('a denied check asks again, clears the place, and with %s reads it again', async (answer, readAgain) => {
    const { ctx } = mount();
    await waitFor(() => expect(ctx().gpsLocation).not.toBeNull());
    checkAnswer = 'denied';
    // The request at mount has already used the default answer, so this one goes to the request
    // that the denied check makes.
    requestAnswers = [answer];
    places = [place('C')];
    let release: () => void = () => undefined;
    // Holds the reading back so that the cleared place can be seen before the new one arrives.
    // When the request is denied no reading starts, `release` stays a no-op and the place remains
    // null.
    reading = (ok) => (release = () => ok(fix));
    act(() => ctx().checkPermissionLocation());
    await settle();
    // One request came from the mount and one from the denied check.
    expect(permissions.request).toHaveBeenCalledTimes(2);
    expect(ctx().gpsLocation).toBeNull();
    act(() => release());
    await settle();
    expect(ctx().gpsLocation?.formattedAddress ?? null).toBe(readAgain ? place('C').formattedAddress : null);
  });

  it('a granted check refreshes in place; a reading that times out keeps the last place', async () => {
    const { ctx } = mount();
    await waitFor(() => expect(ctx().gpsLocation).not.toBeNull());
    const first = ctx().gpsLocation;
    act(() => ctx().checkPermissionLocation());
    await waitFor(() => expect(ctx().gpsLocation).not.toBe(first));
    // the same place again is a new record, so readers see the refresh
    expect(ctx().gpsLocation).toEqual(first);
    const second = ctx().gpsLocation;
    // Code 3 is the geolocation standard's timeout error. The refresh swallows it before it
    // reaches the setter, so the place keeps its identity.
    reading = (_ok, fail) => fail({ code: 3, message: 'Timeout expired' });
    act(() => ctx().checkPermissionLocation());
    await settle();
    expect(ctx().gpsLocation).toBe(second);
    // Here the reading succeeds but the lookup finds nothing; without a first place the provider
    // sets nothing, and the last record stays.
    places = [];
    reading = (ok) => ok(fix);
    act(() => ctx().checkPermissionLocation());
    await settle();
    expect(ctx().gpsLocation).toBe(second);
  });

  it('useLocation fails outside the provider', () => {
    expect(() => renderHook(() => useLocation())).toThrow(/inside LocationProvider/);
  });
});
