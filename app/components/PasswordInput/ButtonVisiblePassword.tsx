import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Glyph } from '../Glyph';
import { translate } from '../../localization';
import { AppStyles } from '../../theme';

export interface ButtonVisiblePasswordProps {
  onPress?: () => void;
  visible?: boolean;
  testID?: string;
}

const HIT = { top: 15, bottom: 15, left: 15, right: 15 };

/** The eye of a password field: open while the text shows, struck through while it is hidden. */
export function ButtonVisiblePassword({ onPress, visible = false, testID }: ButtonVisiblePasswordProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={translate('txtShowPassword')}
      aria-checked={visible}
      hitSlop={HIT}
      style={styles.touch}
      onPress={() => onPress?.()}
    >
      <Glyph name={visible ? 'ios-eye' : 'ios-eye-off'} color={AppStyles.colors.placeholder} size={16} />
    </Pressable>
  );
}

// The browser has no hit slop: the padding makes a 44-point target around the 16-point eye while the
// negative margin keeps the row's layout.
const styles = StyleSheet.create({
  touch: { padding: 14, margin: -14 },
});
