import { Platform } from 'react-native';

/**
 * Whether animations run on the platform's native driver. A browser has none: asked for it, the animation
 * falls back to its script driver anyway, with a warning each time.
 */
export const nativeDriver = Platform.OS !== 'web';
