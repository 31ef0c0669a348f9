/*
 * The props a cached picture takes and the shapes its callbacks use, as types alone with nothing
 * that runs.
 */
import type { ComponentType } from 'react';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type DownloadPriority = 'low' | 'normal' | 'high';

export interface LoadProgress {
  loaded: number;
  total: number;
}

/** A picture drawn through the app's image cache, reporting how its download goes. */
export interface CachedImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  priority?: DownloadPriority;
  onLoadStart?: () => void;
  onProgress?: (progress: LoadProgress) => void;
  /**
   * The browser component calls this after onError too, so it marks the end of a load, not its
   * success.
   */
  onLoadEnd?: () => void;
  onError?: () => void;
  testID?: string;
}

export type CachedImageComponent = ComponentType<CachedImageProps>;
