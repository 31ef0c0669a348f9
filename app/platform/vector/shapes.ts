import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** The SVG elements a drawing is made of. */
export type VectorTag = 'path' | 'circle' | 'rect' | 'line' | 'polyline' | 'polygon' | 'ellipse';

/** One element of a drawing: its tag and its attributes, named as React names them (`strokeWidth`, `cx`). */
export type VectorNode = readonly [VectorTag, Readonly<Record<string, string | number>>];

export interface VectorShapeProps {
  nodes: readonly VectorNode[];
  width: number | string;
  height: number | string;
  viewBox: string;
  /** Paint of the drawing's elements, unless an element names its own. */
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  testID?: string;
  accessibilityLabel?: string;
  role?: 'img';
  'aria-hidden'?: boolean;
  style?: StyleProp<ViewStyle>;
}
