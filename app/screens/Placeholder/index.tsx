import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStyles } from '../../theme';

/**
 * Stands in for a screen that is not built yet: a plain page with the route's name as its title, so the
 * route can already be opened by name.
 */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View testID={`placeholder-${route.name}`} style={styles.page}>
      <Text testID={`placeholder-${route.name}-title`} style={styles.title}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppStyles.colors.background },
  title: { ...AppStyles.fonts.header, color: AppStyles.colors.text },
});

export default PlaceholderScreen;
