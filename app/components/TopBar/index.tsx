// The building blocks of the app bars: the bar itself, the logo, the avatar, the icon action with its
// count badge, and a spacer.
import React, { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { nativeDriver } from '../../utils/nativeDriver';
import { AppStyles } from '../../theme';

const BAR_HEIGHT = 56;

export interface BarProps {
  leftComponents?: ReactNode;
  rightComponents?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An app bar with a left panel, a right panel and a centred middle, each drawn only when given. */
export function Bar({ leftComponents, rightComponents, children, style }: BarProps) {
  return (
    <View testID="top-bar" style={[styles.bar, style]}>
      {leftComponents !== undefined && <View style={[styles.side, { left: 10 }]}>{leftComponents}</View>}
      {rightComponents !== undefined && <View style={[styles.side, { right: 10 }]}>{rightComponents}</View>}
      {children !== undefined && <View style={styles.middle}>{children}</View>}
    </View>
  );
}

export function Logo({ source }: { source?: ImageSourcePropType }) {
  return <Image testID="top-bar-logo" source={source} resizeMode="center" style={styles.logo} />;
}

export function Avatar({ source, size = 48 }: { source?: ImageSourcePropType; size?: number }) {
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <Image source={source} resizeMode="contain" style={{ width: size * 0.86, height: size * 0.86 }} />
    </View>
  );
}

export function Space() {
  return <View style={styles.space} />;
}

export interface ActionProps {
  source?: ImageSourcePropType;
  onPress?: () => void;
  notifyNumber?: number;
  bagSize?: number;
  bagStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The box grows to 1.25 and back, 250 ms each way. */
function pulse(scale: Animated.Value): void {
  Animated.sequence([
    Animated.timing(scale, {
      toValue: 1.25,
      duration: 250,
      easing: Easing.in(Easing.ease),
      useNativeDriver: nativeDriver,
    }),
    Animated.timing(scale, { toValue: 1, duration: 250, easing: Easing.ease, useNativeDriver: nativeDriver }),
  ]).start();
}

/** The icon button of a bar, with a count badge that pulses whenever its number asks for attention. */
export function Action({
  source,
  onPress,
  notifyNumber,
  bagSize = scaleHeight(24),
  bagStyle,
  children,
  testID,
}: ActionProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const count = notifyNumber ?? 0;
  // the circle holds its count: a count drawn larger than the circle (large text, page zoom) widens it
  const fontSize = StyleSheet.flatten([styles.badge, bagStyle]).fontSize ?? 14;
  const lineHeight = Math.max(bagSize, Math.ceil(fontSize * 1.25));

  useEffect(() => {
    if (count > 0) pulse(scale);
  }, [count, scale]);

  if (source === undefined && children === undefined) {
    return <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.plainAction} />;
  }

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <View style={styles.reach} />
      <Animated.View
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.actionBox, { transform: [{ scale }] }]}
      >
        {children ?? <Image source={source} resizeMode="contain" style={styles.actionIcon} />}
        {count > 0 && (
          <Text
            testID={testID ? `${testID}-badge` : 'top-bar-action-badge'}
            style={[
              styles.badge,
              { minWidth: lineHeight, height: lineHeight, borderRadius: lineHeight / 2, lineHeight },
              bagStyle,
            ]}
          >
            {count}
          </Text>
        )}
      </Animated.View>
    </Pressable>
  );
}

const REACH = Math.max(0, (44 - Math.min(scaleWidth(40), scaleHeight(40))) / 2);

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  middle: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  logo: { width: scaleWidth(50), height: '100%' },
  avatar: {
    backgroundColor: AppStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  space: { width: scaleWidth(8), height: '100%' },
  action: {
    height: '100%',
    width: scaleWidth(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the press reaches past the drawn button to a finger's size, without changing the bar's layout
  reach: { position: 'absolute', top: -REACH, bottom: -REACH, left: -REACH, right: -REACH },
  plainAction: { width: 48, height: 48 },
  actionBox: { width: scaleHeight(40), height: scaleHeight(40), alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: scaleWidth(32), height: scaleWidth(32) },
  badge: {
    position: 'absolute',
    top: -scaleHeight(8),
    right: -scaleWidth(9),
    backgroundColor: AppStyles.colors.yellow,
    fontFamily: 'Roboto',
    fontSize: scaleFont(14),
    textAlign: 'center',
    overflow: 'hidden',
  },
});
