/*
 * Stacks a caller's top bar over a body that fills the rest of the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppStyles } from '../../theme';

export interface TopBarScreenLayoutProps {
  topBar?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A screen under a fixed top bar; the body is a safe area on the page background. */
export function TopBarScreenLayout({ topBar, children, style }: TopBarScreenLayoutProps) {
  // The safe area leaves out the top edge because the bar sits above the body, so top spacing is
  // left to the bar. Without children the body is not mounted at all, and its background goes with
  // it.
  return (
    <View style={styles.container}>
      {topBar}
      {children ? (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={[styles.body, style]}>
          {children}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1, backgroundColor: AppStyles.colors.background },
});

export default TopBarScreenLayout;
