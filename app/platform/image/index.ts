// Browser image layer: the browser's own HTTP cache is the disk cache, and it reports no byte progress,
// so onProgress never fires here.
import { createElement } from 'react';
import { Image } from 'react-native';
import type { CachedImageProps } from './types';

export type { CachedImageProps, CachedImageComponent, DownloadPriority, LoadProgress } from './types';

export function CachedImage({ source, style, resizeMode, onLoadStart, onLoadEnd, onError, testID }: CachedImageProps) {
  return createElement(Image, { source, style, resizeMode, onLoadStart, onLoadEnd, onError, testID });
}

export default CachedImage;
