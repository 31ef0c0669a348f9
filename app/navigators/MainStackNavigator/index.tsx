import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Screens, stackOpensScreens } from '../../screens';
import { useLanguageIfProvided } from '../../handlers/LanguageProvider';
import { AppStyles, displayFamily } from '../../theme/AppStyles';
import { BottomNavigation } from '../BottomNavigation';
import { BACK_RULES, backImage, defaultHeaderOptions, fillingCard, routeOptions } from '../RootNavigator/headers';
import { MAIN_ROUTES } from './routes';
import type { MainRoute } from './routes';
import type { MainStackRoute, RootParamList } from '../../navigation/routes';
import { broughtByHistoryStep } from '../../navigation/historyGuard';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenNames } from '../../navigation/ScreenNames';
import { useReduxStoreIfProvided } from '../../hooks/useReduxStoreIfProvided';
import type { RootState } from '../../state';

export { MAIN_ROUTES } from './routes';
export type { MainRoute } from './routes';

const Stack = createStackNavigator<Pick<RootParamList, MainStackRoute>>();

export const mainStackScreenOptions: StackNavigationOptions = {
  ...defaultHeaderOptions,
  // each screen carries its own header, which moves with it in transitions
  headerMode: 'screen',
  headerStyle: { backgroundColor: AppStyles.colors.accent, height: scaleHeight(100) },
  headerTitleStyle: { fontFamily: displayFamily, fontSize: scaleFont(18), color: AppStyles.colors.primary },
  headerBackImage: backImage('nav_back'),
  gestureEnabled: false,
  cardStyle: { ...fillingCard, backgroundColor: 'transparent' },
};

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];
const POLICY_FADE: TransitionSpec = { animation: 'timing', config: { duration: 300 } };

function AccentBackground() {
  return <View style={{ flex: 1, backgroundColor: AppStyles.colors.accent }} />;
}

/** A route's own options, laid over the stack's; a screen may still change its header at run time. */
export function mainRouteOptions(route: MainRoute): StackNavigationOptions {
  const options = routeOptions(route);
  if (route.name === 'MenuDetail') options.headerTitleContainerStyle = { marginRight: scaleWidth(15) };
  if (route.name === 'PolicyDetail') {
    // this style replaces the stack's whole header style, so the colour comes from the background view
    options.headerStyle = { height: scaleHeight(110) };
    options.headerBackground = AccentBackground;
    options.headerTitleAllowFontScaling = false;
    options.transitionSpec = { open: POLICY_FADE, close: POLICY_FADE };
  }
  return options;
}

/**
 * Whether the browser's Back or Forward brought the main stack back to someone who is neither signed in nor
 * a guest (after a sign-out): nothing of it is drawn, and sign-in takes its place.
 */
function useTurnedAwayByHistory(): boolean {
  const store = useReduxStoreIfProvided();
  const [turnedAway] = useState(() => {
    const state = store?.getState() as RootState | undefined;
    return !!state && !state.account.customer && !state.app.isGuestViewApp && broughtByHistoryStep();
  });
  useEffect(() => {
    if (turnedAway) NavigationService.replace(ScreenNames.Auth);
  }, [turnedAway]);
  return turnedAway;
}

export interface MainStackNavigatorProps {
  /** Its own route in the root stack; a launch deep link sets `isInitialDeepLink` on it. */
  route?: { params?: RootParamList['MainStack'] };
}

/** The stack under "MainStack": the tabs first, then every other screen of the app. */
export function MainStackNavigator({ route }: MainStackNavigatorProps) {
  // titles are looked up at each render, so they follow the language
  useLanguageIfProvided();
  const isInitialDeepLink = route?.params?.isInitialDeepLink;
  const turnedAway = useTurnedAwayByHistory();
  if (turnedAway) return <View testID="main-stack-turned-away" style={{ flex: 1 }} />;
  return (
    <Stack.Navigator
      initialRouteName="MainTabScreen"
      screenOptions={mainStackScreenOptions}
      screenListeners={BACK_RULES}
      UNSTABLE_router={stackOpensScreens}
    >
      {MAIN_ROUTES.map((r) => {
        const options = mainRouteOptions(r);
        if (r.screen === null) {
          // the one route that holds a navigator: the tabs
          return <Stack.Screen key={r.name} name={r.name} component={BottomNavigation} options={options} />;
        }
        if (r.name === 'NewHome') {
          const HomeScreen = Screens.HomeScreen;
          return (
            <Stack.Screen key={r.name} name={r.name} options={options}>
              {(props) => <HomeScreen {...props} isInitialDeepLink={isInitialDeepLink} />}
            </Stack.Screen>
          );
        }
        return <Stack.Screen key={r.name} name={r.name} component={Screens[r.screen]} options={options} />;
      })}
    </Stack.Navigator>
  );
}

export default MainStackNavigator;
