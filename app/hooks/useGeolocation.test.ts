/*
 * Mounts the hook over a fake `navigator.geolocation` and checks both outcomes of a reading: the
 * position as JSON text, or an alert. The hook starts on mount, so each test installs its reader
 * before `renderHook`; `afterEach` then takes the property away again and undoes the alert spy.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { Alert } from 'react-native';
import useGeolocation from './useGeolocation';

function stubGeolocation(getCurrentPosition: Geolocation['getCurrentPosition']) {
  // `configurable` lets `afterEach` delete the property and the next test define it anew;
  // otherwise the second definition would throw.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: { getCurrentPosition, watchPosition: vi.fn(), clearWatch: vi.fn() },
  });
}
afterEach(() => {
  Reflect.deleteProperty(navigator, 'geolocation');
  vi.restoreAllMocks();
});

describe('useGeolocation', () => {
  it('gives {} at first, then the position as JSON text, read with the fixed options', async () => {
    const read = vi.fn((ok: PositionCallback) =>
      ok({
        coords: { latitude: 10.77, longitude: 106.7, accuracy: 5, altitude: null, heading: null, speed: null },
        timestamp: 7,
      } as GeolocationPosition),
    );
    stubGeolocation(read as unknown as Geolocation['getCurrentPosition']);
    const { result } = renderHook(() => useGeolocation());
    // The fake answers at once, yet the hook reads only after its permission promise resolves, so
    // the first render still holds {}.
    expect(result.current).toEqual({});
    await waitFor(() => expect(typeof result.current).toBe('string'));
    expect(JSON.parse(result.current as string)).toMatchObject({
      coords: { latitude: 10.77, longitude: 106.7 },
      timestamp: 7,
    });
    // The mock is typed with one parameter, hence the cast to reach the third argument, the
    // options.
    expect((read.mock.calls[0] as unknown[])[2]).toEqual({
      enableHighAccuracy: false,
      timeout: 20000,
      maximumAge: 2000,
    });
  });

  it('shows the error message in a system alert when the reading fails', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    stubGeolocation(((_ok: PositionCallback, fail: PositionErrorCallback) =>
      fail({
        code: 3,
        message: 'Timeout expired',
      } as GeolocationPositionError)) as unknown as Geolocation['getCurrentPosition']);
    const { result } = renderHook(() => useGeolocation());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Timeout expired'));
    expect(result.current).toEqual({});
  });
});
