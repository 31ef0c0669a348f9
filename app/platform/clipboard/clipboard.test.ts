/*
 * Runs the clipboard facility against a stubbed global `navigator`: the text has to reach
 * `writeText`, and a rejection or a missing clipboard still has to resolve to undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Clipboard } from '.';

// The stub sits on the global object, so it would leak into later tests if left.
afterEach(() => vi.unstubAllGlobals());

describe('the clipboard', () => {
  it('writes the text through the browser clipboard', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await Clipboard.setString('COUPON10');
    expect(writeText).toHaveBeenCalledWith('COUPON10');
  });

  it.each([
    ['refuses', { clipboard: { writeText: () => Promise.reject(new Error('NotAllowedError')) } }],
    ['has no clipboard', {}],
  ])('resolves quietly when the browser %s', async (_case, nav) => {
    vi.stubGlobal('navigator', nav);
    await expect(Clipboard.setString('X')).resolves.toBeUndefined();
  });
});
