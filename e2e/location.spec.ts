/*
 * Starts the app twice, once with a browser position granted and once with the permission refused,
 * and compares what the start leaves behind. When granted, the position becomes a place name
 * through a geocoding request, and a pickup area follows from it. When refused, both stay null and
 * no geocoding request is made. The results are read from the page's test hooks and checked
 * against the back end's log.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { appSettled, openApp } from './appHooks';

// A position a few metres from the seeded restaurant in Quận 3 (120 Võ Văn Tần).
const NEAR_QUAN_3 = { latitude: 10.777, longitude: 106.6899 };

/**
 * All fields are optional because the hooks may be read before the start has filled them.
 */
interface LocationHooks {
  gpsLocation?: { formattedAddress?: string; adminArea?: string; subAdminArea?: string } | null;
  pickupGpsArea?: { cityId?: string; districtId?: string } | null;
}
/**
 * Takes a fresh snapshot on every call, which is what lets the polls below see values arrive.
 * Missing hooks or fields come back as null, so an early read gives "nothing yet" instead of
 * throwing.
 */
const hooks = (page: Page) =>
  page.evaluate(() => {
    const h = (window as unknown as { __corvaneTest?: LocationHooks }).__corvaneTest ?? {};
    return { gpsLocation: h.gpsLocation ?? null, pickupGpsArea: h.pickupGpsArea ?? null };
  });

test.describe('with the location granted', () => {
  // Applied to the browser context before the page opens, so the app finds the position and the
  // permission there from its first request.
  test.use({ geolocation: NEAR_QUAN_3, permissions: ['geolocation'] });

  test('the start reads the position, names its place through the maps proxy and guesses the pickup area', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // the place arrives after the restaurant list has been read, as on a phone whose geocoder takes its time
    await backend.fault('maps:geocoding', 'delay', { delayMs: 2500, count: 5 });
    await openApp(page);
    await expect(page.getByTestId('app-root').first()).toBeVisible();

    // The wait has to outlast the 2.5 s delay put on geocoding above; 15 s leaves room for the
    // start itself.
    await expect.poll(async () => (await hooks(page)).gpsLocation?.subAdminArea, { timeout: 15_000 }).toBe('Quận 3');
    const { gpsLocation } = await hooks(page);
    expect(gpsLocation?.adminArea).toBe('Hồ Chí Minh');
    expect(gpsLocation?.formattedAddress).toContain('Võ Văn Tần');
    // Polled on its own, as the area may be set later than the place name it is checked after.
    await expect
      .poll(async () => (await hooks(page)).pickupGpsArea, { timeout: 10_000 })
      .toMatchObject({
        cityId: '1',
        districtId: '15',
      });

    const log = await backend.received();
    const lookups = log.filter((r) => r.operationName === 'maps:geocoding');
    expect(lookups.length).toBeGreaterThan(0);
    // The coordinates go out as latitude, then longitude, joined by a comma without a space and
    // with their digits unrounded: 10.777 and 106.6899 become "10.777,106.6899".
    expect(lookups[0].variables).toMatchObject({ latlng: '10.777,106.6899', language: 'vi', region: 'vn' });

    const state = await page.evaluate(() =>
      (
        window as unknown as { __corvaneTest: { store: { getState(): { setting: { isAllowLocations: string } } } } }
      ).__corvaneTest.store.getState(),
    );
    expect(state.setting.isAllowLocations).toBe('granted');
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/output/location-granted.png' });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('with the location refused', () => {
  // An empty list grants nothing, so the request for the position is turned down without a prompt
  // to answer.
  test.use({ permissions: [] });

  test('the start leaves the place empty and shows no alert', async ({ page, backend, consoleErrors }) => {
    await openApp(page);
    await expect(page.getByTestId('app-root').first()).toBeVisible();
    // the start has asked for the place and been refused, and done all it does after that
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window as unknown as {
                __corvaneTest: { store: { getState(): { setting: { isAllowLocations: string } } } };
              }
            ).__corvaneTest.store.getState().setting.isAllowLocations,
        ),
      )
      .not.toBe('unavailable');
    // The checks below are about things that must not happen. Made too early they would pass
    // merely because the start had not got that far, so the app has to settle first.
    await appSettled(page, backend);
    expect((await hooks(page)).gpsLocation).toBeNull();
    expect((await hooks(page)).pickupGpsArea).toBeNull();
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    // Comparing with an empty list prints the offending requests if there are any.
    expect((await backend.received()).filter((r) => r.operationName === 'maps:geocoding')).toEqual([]);
    await page.screenshot({ path: 'e2e/output/location-refused.png' });
    expect(consoleErrors).toEqual([]);
  });
});
