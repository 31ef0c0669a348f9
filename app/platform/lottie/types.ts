// A vector animation player for animations in the Lottie JSON format, drawn inside the view's box.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieViewProps {
  /** The animation's JSON record (one of the image table's `animations`). */
  source: object;
  /** Starts playing as soon as it is drawn. */
  autoPlay?: boolean;
  /** Starts again at each end. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LottieViewComponent = ComponentType<LottieViewProps>;
