// Its own module: the start reads it before any screen's pictures are needed, without the image component.

/**
 * Asks for a picture that will be in sight at a screen's first draw as soon as its address is known, ahead of
 * the other pictures, before the screen is drawn; the screen's own picture of that address takes it from the
 * page's picture cache instead of asking again.
 */
export function askForPictureEarly(uri: string | null | undefined): void {
  if (!uri || typeof window === 'undefined' || typeof window.Image !== 'function') return;
  const picture = new window.Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  picture.src = uri;
}
