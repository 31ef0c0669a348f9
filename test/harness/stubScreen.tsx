import React from 'react';
import { Text, View } from 'react-native';

/**
 * A stand-in for a screen in navigator tests: its route's name, and the launch link flag it was handed.
 * Mocks of screen modules hand this out rather than another mocked module, which a screen fetched on
 * demand may not see mocked.
 */
export function StubScreen({ route, isInitialDeepLink }: { route: { name: string }; isInitialDeepLink?: unknown }) {
  return (
    <View testID={`placeholder-${route.name}`}>
      <Text testID={`placeholder-${route.name}-deeplink`}>{String(isInitialDeepLink)}</Text>
    </View>
  );
}
