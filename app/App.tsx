import React from 'react';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="app-root">
      <Text>Corvane</Text>
    </View>
  );
}
