// Its own module: the start and a tap read it before any screen's pictures are needed, without the image
// component.

// a picture asked for early is held until it has come, so nothing drops it while it is on its way
const onTheirWay = new Set<HTMLImageElement>();

/**
 * Asks for a picture that will be in sight at a screen's first draw as soon as its address is known, ahead of
 * the other pictures, before the screen is drawn; the screen's own picture of that address takes it from the
 * page's picture cache instead of asking again.
 */
export function askForPictureEarly(uri: string | null | undefined): void {
  if (!uri || typeof window === 'undefined' || typeof window.Image !== 'function') return;
  const picture = new window.Image();
  const done = () => onTheirWay.delete(picture);
  picture.onload = done;
  picture.onerror = done;
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  onTheirWay.add(picture);
  picture.src = uri;
}
