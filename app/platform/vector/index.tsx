import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { VectorShape } from './VectorShape';
import type { VectorNode } from './shapes';

export { VectorShape } from './VectorShape';
export type { VectorNode, VectorShapeProps } from './shapes';
export { OUTLINE_ICONS } from './outlineIcons';
export type { OutlineIconName } from './outlineIcons';

export interface VectorIconProps {
  icon: readonly VectorNode[];
  color?: ColorValue;
  size?: number;
  strokeWidth?: number;
  /** Paint inside the outline (a filled star); none by default. */
  fill?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
  'aria-hidden'?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One outline icon on the 24-unit grid, stroked in `color` with round ends and joins. */
export function VectorIcon({
  icon,
  color = '#000',
  size = 24,
  strokeWidth = 2,
  fill = 'none',
  ...rest
}: VectorIconProps) {
  return (
    <VectorShape
      nodes={icon}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={fill}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    />
  );
}

export default VectorIcon;
