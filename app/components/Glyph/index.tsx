import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { OUTLINE_ICONS as O, VectorIcon } from '../../platform/vector';
import { AppStyles } from '../../theme';

// The icon-font names the kit asks for, drawn as vector icons; a thin glyph is a lighter stroke.
const GLYPHS = {
  'ios-eye': { icon: O.Eye, strokeWidth: 2 },
  'ios-eye-off': { icon: O.EyeOff, strokeWidth: 2 },
  'chevron-down': { icon: O.ChevronDown, strokeWidth: 2 },
  'chevron-thin-down': { icon: O.ChevronDown, strokeWidth: 1.25 },
  'chevron-left': { icon: O.ChevronLeft, strokeWidth: 2 },
  'chevron-right': { icon: O.ChevronRight, strokeWidth: 2 },
  'check-all': { icon: O.CheckCheck, strokeWidth: 2.5 },
} as const;

export type GlyphName = keyof typeof GLYPHS;

export interface GlyphProps {
  name: GlyphName;
  color?: ColorValue;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One glyph of the kit's icon set, chosen by name. */
export function Glyph({ name, color = AppStyles.colors.black, size = 16, style, testID }: GlyphProps) {
  const { icon, strokeWidth } = GLYPHS[name];
  return (
    <VectorIcon
      icon={icon}
      testID={testID}
      color={color}
      size={size}
      strokeWidth={strokeWidth}
      style={style}
      accessibilityLabel={name}
    />
  );
}

export default Glyph;
