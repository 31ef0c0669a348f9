import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Screens, stackOpensScreens } from '../../screens';
import { useLanguageIfProvided } from '../../handlers/LanguageProvider';
import { AUTH_ROUTES } from '../../navigation/routes';
import type { AuthStackRoute, RootParamList } from '../../navigation/routes';
import { BACK_RULES, defaultHeaderOptions, routeOptions } from '../RootNavigator/headers';

const Stack = createStackNavigator<Pick<RootParamList, AuthStackRoute>>();

const screenOptions: StackNavigationOptions = { ...defaultHeaderOptions, gestureEnabled: false };

export interface AuthStackNavigatorProps {
  /** Its own route in the root stack: its parameters are the sign-in screen's. */
  route?: { key?: string; name: string; params?: RootParamList['AuthStack'] };
}

/** The stack shown to a user who is not signed in: sign-in, the two registrations and password reset. */
export function AuthStackNavigator({ route }: AuthStackNavigatorProps) {
  // titles are looked up at each render, so the stack follows the language
  useLanguageIfProvided();
  return (
    <Stack.Navigator
      initialRouteName={AUTH_ROUTES[0]?.name}
      screenOptions={screenOptions}
      screenListeners={BACK_RULES}
      UNSTABLE_router={stackOpensScreens}
    >
      {AUTH_ROUTES.map((r) => {
        const Screen = Screens[r.screen];
        if (r.name === 'SignIn') {
          return (
            <Stack.Screen key={r.name} name={r.name} options={routeOptions(r)}>
              {/* the route given with "AuthStack" (target route and action after signing in) */}
              {(props) => <Screen {...props} route={{ ...props.route, params: route?.params }} />}
            </Stack.Screen>
          );
        }
        return <Stack.Screen key={r.name} name={r.name} component={Screen} options={routeOptions(r)} />;
      })}
    </Stack.Navigator>
  );
}

export default AuthStackNavigator;
