// Browser image layer: the page's own <img>. The browser's HTTP cache is the disk cache, and it reports no
// byte progress, so onProgress never fires here. A picture far below the view is fetched only once the
// customer scrolls near it (loading="lazy") and is decoded off the main thread (decoding="async"), so the
// pictures of a long list neither hold its first draw nor stall its scrolling; nothing is set in state for a
// load, so a picture draws once. A picture of "high" priority is one in sight at the screen's first draw (a
// product's own picture, the first banner): it is asked for as soon as it is in the page, ahead of the other
// pictures, instead of after the layout that tells a lazy picture it is in view, and the other pictures put in
// the page while it loads wait until it has been drawn (pictureQueue): on a slow network they would share the
// bandwidth with it, and the screen's main picture would come later.
import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, unstable_createElement } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import type { CachedImageProps } from './types';
import { afterPriorityPictures, priorityPictureLoading } from './pictureQueue';

export type { CachedImageProps, CachedImageComponent, DownloadPriority, LoadProgress } from './types';

declare module 'react-native' {
  // the browser build's element factory: style arrays, testID and accessibility props as the kit's own views take them
  export function unstable_createElement(type: string, props: object): React.ReactElement;
}

// how the picture fills its box; a tiled picture ("repeat") is left to the platform's image
const FIT: Partial<Record<ImageResizeMode, string>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
};

/** The address of a picture given by address; a packaged picture of the platform's own registry has none. */
export function pictureUri(source: ImageSourcePropType): string | null {
  const one = Array.isArray(source) ? source[0] : source;
  if (typeof one === 'string') return one || null;
  if (one && typeof one === 'object' && 'uri' in one && typeof one.uri === 'string') return one.uri || null;
  return null;
}

export function CachedImage({
  source,
  style,
  resizeMode = 'cover',
  priority = 'normal',
  onLoadStart,
  onLoadEnd,
  onError,
  testID,
}: CachedImageProps) {
  const uri = pictureUri(source);
  const fit = FIT[resizeMode];
  const high = priority === 'high';
  // the latest handlers, so a parent's new closures neither restart the load nor draw the picture again
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoadEnd, onError };
  useEffect(() => {
    if (uri && fit) handlers.current.onLoadStart?.();
  }, [uri, fit]);

  // A picture of high priority is in the page with its address from the first draw; the others get theirs
  // as they are put in the page, at once or, while such a picture is loading, once it has been drawn. Set on
  // the element itself, so a picture draws once; the draws after it hand the element the address it has.
  const element = useRef<HTMLImageElement | null>(null);
  const given = useRef<string | null>(null);
  const loadedHigh = useRef<((how: 'drawn' | 'gone') => void) | null>(null);
  useLayoutEffect(() => {
    if (!uri || !fit) return undefined;
    if (high) {
      const loaded = priorityPictureLoading();
      loadedHigh.current = loaded;
      return () => {
        loadedHigh.current = null;
        loaded('gone');
      };
    }
    // another address than the one the element has: the old picture does not stay while the new one waits
    if (given.current !== null && given.current !== uri) element.current?.removeAttribute('src');
    given.current = null;
    return afterPriorityPictures(() => {
      given.current = uri;
      if (element.current) element.current.src = uri;
    });
  }, [uri, fit, high]);
  const settled = () => {
    loadedHigh.current?.('drawn');
    loadedHigh.current = null;
  };

  if (!uri || !fit) return createElement(Image, { source, style, resizeMode, onLoadStart, onLoadEnd, onError, testID });
  return unstable_createElement('img', {
    ref: element,
    src: high || given.current === uri ? uri : undefined,
    alt: '',
    loading: high ? 'eager' : 'lazy',
    fetchPriority: high ? 'high' : undefined,
    decoding: 'async',
    draggable: false,
    testID,
    style: [styles.picture, style, { objectFit: fit }],
    onLoad: () => {
      settled();
      handlers.current.onLoadEnd?.();
    },
    onError: () => {
      settled();
      handlers.current.onError?.();
      handlers.current.onLoadEnd?.();
    },
  });
}

const styles = StyleSheet.create({
  // an <img> is inline by default: as a block it takes the box the layout gives it, as a view does
  picture: { display: 'flex', flexShrink: 0 },
});

export default CachedImage;
