import React, { useContext } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Screens } from '../../screens';
import { translate } from '../../localization';
import { LanguageContext } from '../../handlers/LanguageProvider';
import { ScreenName } from '../ScreenNames';
import { backImage, defaultHeaderOptions } from '../RootNavigator/headers';

const Stack = createStackNavigator();

const screenOptions: StackNavigationOptions = { ...defaultHeaderOptions, gestureEnabled: false };

export interface AuthStackNavigatorProps {
  /** Its own route in the root stack: its parameters are the sign-in screen's. */
  route?: { key?: string; name: string; params?: object };
}

/** The stack shown to a user who is not signed in: sign-in, the two registrations and password reset. */
export function AuthStackNavigator({ route }: AuthStackNavigatorProps) {
  // titles are looked up at each render, so the stack follows the language
  useContext(LanguageContext);
  const { SignInScreen, SignUpScreen, ForgotPasswordScreen, NewSignUpScreen } = Screens;
  return (
    <Stack.Navigator initialRouteName={ScreenName.SignIn} screenOptions={screenOptions}>
      <Stack.Screen name={ScreenName.SignIn} options={{ headerShown: false }}>
        {/* the route given with "AuthStack" (target route and action after signing in) */}
        {(props) => <SignInScreen {...props} route={{ ...props.route, params: route?.params }} />}
      </Stack.Screen>
      <Stack.Screen
        name={ScreenName.SignUp}
        component={SignUpScreen}
        options={{ title: translate('txtSignUp'), headerBackImage: backImage('nav_back') }}
      />
      <Stack.Screen
        name={ScreenName.ForgotPassword}
        component={ForgotPasswordScreen}
        options={{ title: '', headerBackImage: backImage('ic_header_back') }}
      />
      <Stack.Screen
        name={ScreenName.NewSignUp}
        component={NewSignUpScreen}
        options={{ title: '', headerBackImage: backImage('ic_header_back') }}
      />
    </Stack.Navigator>
  );
}

export default AuthStackNavigator;
