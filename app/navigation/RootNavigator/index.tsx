// Stand-in root navigator until the start-up routing is built: the navigation container behind
// `navigationRef` with the root stack's routes, each a plain placeholder page.
import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from '../NavigationService/refs';
import { ScreenNames } from '../ScreenNames';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, remounting its screens and losing their state.
 */
const Stack = createStackNavigator();

/**
 * One component serves all the routes; the route name in the inner test id tells them apart, for
 * example "root-SplashScreen-title".
 */
function Placeholder({ route }: { route: { name: string } }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="app-root">
      <Text testID={`root-${route.name}-title`}>Corvane</Text>
    </View>
  );
}

/**
 * Mounting this container is what makes navigationRef ready. Headers and swipe gestures are off
 * for every root route, so a swipe cannot leave one.
 */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={ScreenNames.Splash}
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        <Stack.Screen name={ScreenNames.Splash} component={Placeholder} />
        <Stack.Screen name={ScreenNames.Main} component={Placeholder} />
        <Stack.Screen name={ScreenNames.Auth} component={Placeholder} />
        <Stack.Screen name={ScreenNames.CorvaneScreen} component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
