// Browser image layer: the page's own <img>. The browser's HTTP cache is the disk cache, and it reports no
// byte progress, so onProgress never fires here. A picture far below the view is fetched only once the
// customer scrolls near it (loading="lazy") and is decoded off the main thread (decoding="async"), so the
// pictures of a long list neither hold its first draw nor stall its scrolling; nothing is set in state for a
// load, so a picture draws once. A picture of "high" priority is one in sight at the screen's first draw (a
// product's own picture, the first banner): it is asked for as soon as it is in the page, ahead of the other
// pictures, instead of after the layout that tells a lazy picture it is in view.
import { createElement, useEffect, useRef } from 'react';
import { Image, StyleSheet, unstable_createElement } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';
import type { CachedImageProps } from './types';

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
  // the latest handlers, so a parent's new closures neither restart the load nor draw the picture again
  const handlers = useRef({ onLoadStart, onLoadEnd, onError });
  handlers.current = { onLoadStart, onLoadEnd, onError };
  useEffect(() => {
    if (uri && fit) handlers.current.onLoadStart?.();
  }, [uri, fit]);

  if (!uri || !fit) return createElement(Image, { source, style, resizeMode, onLoadStart, onLoadEnd, onError, testID });
  return unstable_createElement('img', {
    src: uri,
    alt: '',
    loading: priority === 'high' ? 'eager' : 'lazy',
    fetchPriority: priority === 'high' ? 'high' : undefined,
    decoding: 'async',
    draggable: false,
    testID,
    style: [styles.picture, style, { objectFit: fit }],
    onLoad: () => handlers.current.onLoadEnd?.(),
    onError: () => {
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
