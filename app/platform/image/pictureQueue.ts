// While a picture of high priority (a screen's main picture, in sight at its first draw) is loading, the other
// pictures put in the page wait, and leave once it has been drawn: on a slow network every picture in flight
// takes its share of the bandwidth, so the option pictures under a product, each small, would make the
// product's own picture and the screen's code come later. They are only held for a frame or so on a fast
// network, and never for longer than a few seconds behind a picture that does not come.

// the longest a picture waits behind one of high priority that has neither come nor failed
export const HELD_AT_MOST_MS = 3000;
// once loaded, the picture is drawn in the next frame; when no frame comes (a hidden page), this long after
const NO_FRAME_MS = 100;

let loading = 0;
const waiting = new Set<() => void>();

function afterNextFrame(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    run();
  };
  // a timer set in a frame's callback runs after that frame has been painted
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, NO_FRAME_MS);
}

function release(): void {
  loading -= 1;
  if (loading > 0) return;
  const held = [...waiting];
  waiting.clear();
  for (const show of held) show();
}

/**
 * A picture of high priority has been put in the page. The function returned is called when it has loaded or
 * failed ("drawn": the pictures held behind it leave after the frame that draws it) or left the page ("gone":
 * they leave at once); calling it again does nothing.
 */
export function priorityPictureLoading(): (how: 'drawn' | 'gone') => void {
  loading += 1;
  let done = false;
  const finish = (wait: boolean) => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    if (wait) afterNextFrame(release);
    else release();
  };
  const cap = setTimeout(() => finish(false), HELD_AT_MOST_MS);
  return (how) => finish(how === 'drawn');
}

/**
 * Runs `show` (a picture asks for its address) now, or once no picture of high priority is loading; the
 * function returned forgets it (the picture left the page or was given another address first).
 */
export function afterPriorityPictures(show: () => void): () => void {
  if (loading === 0) {
    show();
    return () => undefined;
  }
  waiting.add(show);
  return () => void waiting.delete(show);
}
