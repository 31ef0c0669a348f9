import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { PressableProps, PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

// How far a fading target dims while it is held: the same as the fade the app's buttons always had.
export const PRESSED_OPACITY = 0.2;

export interface PressTargetProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /**
   * `fade` (the default) dims the target while it is held. `none` draws no feedback: the target is the box
   * it wraps (give it that box's style), for a card whose own parts show what was pressed.
   */
  feedback?: 'fade' | 'none';
}

/**
 * The app's one thing to press: a view that takes taps, clicks and the keyboard (Enter, Space) the same
 * way everywhere, keeps a held press from selecting the text under it, and is a tab stop unless disabled
 * or marked `focusable={false}`.
 */
export function PressTarget({ style, feedback = 'fade', focusable, disabled, ...rest }: PressTargetProps) {
  const fades = feedback === 'fade';
  const drawn = ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    fades && styles.fading,
    style,
    fades && pressed && styles.pressed,
  ];
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      focusable={focusable}
      tabIndex={disabled || focusable === false ? -1 : 0}
      style={drawn}
    />
  );
}

// the browser eases the fade and keeps a held press from selecting text; a phone's own view ignores these
const webOnly = { transitionProperty: 'opacity', transitionDuration: '150ms', userSelect: 'none' };
const fading: ViewStyle = { opacity: 1, ...webOnly };

const styles = StyleSheet.create({
  fading,
  pressed: { opacity: PRESSED_OPACITY },
});

export default PressTarget;
