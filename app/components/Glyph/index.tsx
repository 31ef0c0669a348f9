import React from 'react';
import { CheckCheck, ChevronDown, ChevronLeft, ChevronRight, Eye, EyeOff } from 'lucide-react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

// The icon-font names the kit asks for, drawn as vector icons; a thin glyph is a lighter stroke.
const GLYPHS = {
  'ios-eye': { Icon: Eye, strokeWidth: 2 },
  'ios-eye-off': { Icon: EyeOff, strokeWidth: 2 },
  'chevron-down': { Icon: ChevronDown, strokeWidth: 2 },
  'chevron-thin-down': { Icon: ChevronDown, strokeWidth: 1.25 },
  'chevron-left': { Icon: ChevronLeft, strokeWidth: 2 },
  'chevron-right': { Icon: ChevronRight, strokeWidth: 2 },
  'check-all': { Icon: CheckCheck, strokeWidth: 2.5 },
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
export function Glyph({ name, color = '#000', size = 16, style, testID }: GlyphProps) {
  const { Icon, strokeWidth } = GLYPHS[name];
  return (
    <Icon
      testID={testID}
      color={color as string}
      size={size}
      strokeWidth={strokeWidth}
      style={style}
      accessibilityLabel={name}
    />
  );
}

export default Glyph;
