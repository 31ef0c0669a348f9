/*
 * Draws a warning pill laid over the top of its parent, driven by the message prop alone. It keeps
 * no state and no timer, so the notice stays until the parent clears the message.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VectorShape } from '../../platform/vector';
import type { VectorNode } from '../../platform/vector';
import { AppStyles } from '../../theme';

export interface TopBarToastMessageProps {
  message?: string | null;
}

const RED = AppStyles.colors.accent;

/**
 * Drawn in the 24 by 24 view box below: a triangle with its apex at 12,3 and its base from 2,20 to
 * 22,20, then a bar from 10 to 14 and a short stroke at 17 that the round caps turn into a dot.
 */
const WARNING_SIGN: readonly VectorNode[] = [
  ['path', { d: 'M12 3 L22 20 H2 Z', strokeLinejoin: 'round' }],
  ['path', { d: 'M12 10 V14 M12 17 V17.5', strokeLinecap: 'round' }],
];

function WarningSign({ size }: { size: number }) {
  return (
    <VectorShape
      nodes={WARNING_SIGN}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={RED}
      strokeWidth={2}
    />
  );
}

/** A passive notice over the top of its parent, shown exactly while it is given a message. */
export function TopBarToastMessage({ message }: TopBarToastMessageProps) {
  // Null, undefined and an empty string all count as no message, so an empty pill cannot appear.
  if (!message) return null;
  return (
    <View testID="top-bar-toast" pointerEvents="none" style={styles.strip}>
      <View style={styles.pill}>
        <WarningSign size={scaleWidth(22)} />
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The strip starts at 20, is 80 high and pushes the pill to its end above a padding of 10, so the
 * pill's lower edge lies 90 scaled points below the parent's top. It spans the full width, and
 * pointerEvents "none" lets touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: scaleHeight(20),
    left: 0,
    right: 0,
    height: scaleHeight(80),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: scaleHeight(10),
    zIndex: 10,
  },
  pill: {
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(16),
    padding: scaleHeight(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { color: RED, fontSize: scaleFont(14), marginLeft: scaleWidth(10) },
});

export default TopBarToastMessage;
