// Its own module: the start and a tap read it before any screen's pictures are needed, without the image
// component.

/**
 * Asks for a picture that will be in sight at a screen's first draw as soon as its address is known, ahead of
 * the other pictures, before the screen is drawn; the screen's own picture of that address then finds it in
 * the browser's cache (a picture's address names its version, and the back end lets it be kept) instead of
 * waiting for it. Settles once the picture has come or failed, never rejecting: a failure is the screen's to
 * see when it asks for the picture itself.
 *
 * A fetch from this script, not a picture element made for it: the browser starts a detached picture's load
 * after the script that set its address has returned, so the request names no script that asked for it, and a
 * page-load simulation (Lighthouse's) then plays it from the page's first byte, beside the app's own script.
 */
export function askForPictureEarly(uri: string | null | undefined): Promise<void> {
  if (!uri || typeof window === 'undefined' || typeof window.fetch !== 'function') return Promise.resolve();
  // the picture's host is another than the page's: its answer is only kept, not read
  const init: RequestInit & { priority?: 'high' } = { mode: 'no-cors', priority: 'high' };
  return window.fetch(uri, init).then(
    () => undefined,
    () => undefined,
  );
}
