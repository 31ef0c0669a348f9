/*
 * Dispatches popstate to play the browser's Back, then asks tookOverBack as a screen about to
 * leave would. The handler list and the flag are module state shared by the tests, so each test
 * unsubscribes its own handlers.
 */
import { backButton, pressBackButton } from '.';

afterEach(() => vi.useRealTimers());

describe("the browser's Back as the back button", () => {
  it('offers the step back to the latest handler once, while the history event is being handled', () => {
    const first = vi.fn(() => true);
    const latest = vi.fn(() => true);
    const offFirst = backButton.subscribe(first);
    const offLatest = backButton.subscribe(latest);

    expect(backButton.tookOverBack()).toBe(false);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(backButton.tookOverBack()).toBe(true);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // what the handler navigates to is not offered again
    expect(backButton.tookOverBack()).toBe(false);
    offLatest();
    offFirst();
  });

  it('lets the step go on where no handler takes it, and forgets the event once it has been handled', async () => {
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(backButton.tookOverBack()).toBe(false);

    const handler = vi.fn(() => true);
    const off = backButton.subscribe(handler);
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The popstate listener queued its zero timer before this one, so the flag is already down
    // when the wait ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(backButton.tookOverBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    // pressBackButton does not look at the flag, so the handler still gets this press.
    expect(pressBackButton()).toBe(true);
    off();
  });
});
