/*
 * Drives the promise wrappers by hand: spies stand in for the platform's geolocation and geocoder,
 * and each test decides when the success or failure callback runs. It then checks how the promise
 * settles, which options were passed on and that the watch was cleared.
 */
import { geocoder } from '../../platform/geocoder';
import { geolocation } from '../../platform/geolocation';
import type { GeoError, GeoPosition } from '../../platform/geolocation';
import { getCurrentPosition, reverseGeocoding, subscribeLocationLocation } from '.';

const fix: GeoPosition = { coords: { latitude: 10.77, longitude: 106.69 }, timestamp: 1 };
const timeout: GeoError = { code: 3, message: 'Timeout expired' };
const OPTIONS = { enableHighAccuracy: false, timeout: 20000, maximumAge: 2000 };

// Without this a spy from one test would keep answering in the next.
afterEach(() => vi.restoreAllMocks());

describe('device position', () => {
  it('reads once with the shared options, and fails on a time-out', async () => {
    const read = vi.spyOn(geolocation, 'getCurrentPosition').mockImplementation((ok) => ok(fix));
    await expect(getCurrentPosition()).resolves.toBe(fix);
    expect(read.mock.calls[0][2]).toEqual(OPTIONS);
    read.mockImplementation((_ok, fail) => fail(timeout));
    await expect(getCurrentPosition()).rejects.toBe(timeout);
  });

  it('a watch gives its first position and stops; its first error fails it', async () => {
    // Holds the watch's success callback, so positions can be sent after the watch id 7 has been
    // returned.
    let emit: (p: GeoPosition) => void = () => undefined;
    vi.spyOn(geolocation, 'watchPosition').mockImplementation((ok, _fail, options) => {
      expect(options).toEqual(OPTIONS);
      emit = ok;
      return 7;
    });
    const cleared = vi.spyOn(geolocation, 'clearWatch').mockImplementation(() => undefined);
    const first = subscribeLocationLocation();
    emit(fix);
    // Arrives after the promise has settled and must be ignored; the result stays the first
    // object.
    emit({ ...fix, timestamp: 2 });
    await expect(first).resolves.toBe(fix);
    expect(cleared).toHaveBeenCalledWith(7);

    vi.spyOn(geolocation, 'watchPosition').mockImplementation((_ok, fail) => {
      // Fails before id 8 is returned, so the watch can only be cleared after watchPosition comes
      // back.
      fail(timeout);
      return 8;
    });
    await expect(subscribeLocationLocation()).rejects.toBe(timeout);
    expect(cleared).toHaveBeenCalledWith(8);
  });

  it('a failed reverse lookup gives nothing', async () => {
    vi.spyOn(geocoder, 'geocodePosition').mockRejectedValue(new Error('offline'));
    await expect(reverseGeocoding({ lat: 1, lng: 2 })).resolves.toBeUndefined();
  });
});
