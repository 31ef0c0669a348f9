/*
 * Checks the early fetch of a picture against a spied window.fetch, so no request leaves the test:
 * which addresses are skipped, what exact call is made, and that a refused fetch still resolves.
 */
import { askForPictureEarly } from './early';

// Puts the real window.fetch back, so one test's recorded calls and canned answer do not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('askForPictureEarly', () => {
  it.each([[null], [undefined], ['']])('asks for nothing without an address (%s)', (uri) => {
    const fetch = vi.spyOn(window, 'fetch').mockResolvedValue(new Response(null));
    askForPictureEarly(uri);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("asks for the picture at once, ahead of the others, as a request of the page's script", () => {
    const fetch = vi.spyOn(window, 'fetch').mockResolvedValue(new Response(null));
    askForPictureEarly('http://pictures.test/media/products/GA-1M.svg?v=1');
    expect(fetch.mock.calls).toEqual([
      ['http://pictures.test/media/products/GA-1M.svg?v=1', { mode: 'no-cors', priority: 'high' }],
    ]);
  });

  it('settles without an error when the picture is refused: the screen asks for it again as it draws it', async () => {
    vi.spyOn(window, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(askForPictureEarly('http://pictures.test/media/products/GA-1M.svg?v=1')).resolves.toBeUndefined();
  });
});
