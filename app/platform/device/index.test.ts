/*
 * Checks that an id, once made, comes back from storage even to a freshly loaded module.
 */
import { device } from '.';

it('gives the same id on every call, kept across reloads of the module', async () => {
  const id = device.getUniqueId();
  expect(id).toMatch(/^[0-9a-f-]{36}$/);
  expect(device.getUniqueId()).toBe(id);
  vi.resetModules();
  const again = await import('.');
  expect(again.device.getUniqueId()).toBe(id);
});
