/*
 * Makes the back end answer one query with a 503 and checks the dialog the app puts up in
 * response. The query is sent by hand through the app's client, so the failure passes through the
 * same handling as the app's own requests.
 */
import { parse } from 'graphql';
import { test, expect } from './fixtures';
import { openApp, type AppTestHooks } from './appHooks';

type W = { __corvaneTest: AppTestHooks };

// The store configuration, as the app asks for it; sent through the app's own client and links.
const STORE_CONFIG = JSON.parse(
  JSON.stringify(
    parse('query STORE_CONFIG { storeConfig { code_push consumer_app status_pickup } }', { noLocation: true }),
  ),
) as unknown;

test('a 503 from the back end shows the maintenance dialog, which the backdrop cannot close and accepting only closes', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await expect(page.getByTestId('app-root').first()).toBeVisible();

  // Set once the app's root is visible, so that the app has already started when the fault begins.
  await backend.fault('storeConfig', 'http503');
  // The query is expected to fail; without the catch its rejection would pass through evaluate and
  // end the test before the dialog is looked at.
  await page.evaluate(async (query) => {
    const { client } = (window as unknown as W).__corvaneTest;
    await client.query({ query, fetchPolicy: 'network-only' }).catch(() => undefined);
  }, STORE_CONFIG);

  await expect(page.getByTestId('popup-confirm-title')).toHaveText('Hệ thống bảo trì');
  await expect(page.getByTestId('popup-confirm-message')).toContainText('Hệ thống đang tiến hành bảo trì');
  // Shows that the request did reach the back end.
  const received = await backend.received();
  expect(received.some((r) => r.rootFields.includes('storeConfig'))).toBe(true);

  // a tap beside the card leaves it open
  await page.getByTestId('popup-confirm-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('popup-confirm')).toBeVisible();

  await page.getByTestId('popup-confirm-accept-button').click();
  await expect(page.getByTestId('popup-confirm')).toHaveCount(0);
});
