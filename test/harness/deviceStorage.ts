// In the browser and in tests the device storage is the page's localStorage; tests that check what reached
// the device read it here whole.

/** Every text the device storage holds, one entry a line. */
export function everythingStored(): string {
  return Object.values(localStorage).join('\n');
}
