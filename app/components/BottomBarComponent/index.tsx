/*
 * Draws one button per route of a tab navigator and turns presses into navigation events. Route
 * names select the title and picture from a fixed table, and the navigator's state decides which
 * button is tinted as focused. The focused screen can hide the whole bar through its tabBarStyle
 * option.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageURISource } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useLanguage } from '../../handlers/LanguageProvider';
import { translate } from '../../localization';
import { AppStyles, images, metrics } from '../../theme';
import type { TranslationKey } from '../../localization';

// Route names of the main tab navigator.
export const HomePageName = 'Home';
export const PromotionPageName = 'Promotion';
export const MenuPageName = 'Menu';
export const StorePageName = 'Store';

/**
 * Keyed by route name. A route not listed here still gets a working button, but with neither
 * picture nor title.
 */
const TABS: Record<string, { title: TranslationKey; picture: ImageURISource }> = {
  [HomePageName]: { title: 'tabHome', picture: images.icons.tab_home },
  [PromotionPageName]: { title: 'tabPromotion', picture: images.icons.tab_promotion },
  [MenuPageName]: { title: 'tabMenu', picture: images.icons.tab_menu },
  [StorePageName]: { title: 'tabStore', picture: images.icons.tab_store },
};

/**
 * Merges nested style arrays into one object, later entries winning: [{ display: 'flex' }, [{
 * display: 'none' }]] gives display 'none'. Null or undefined gives an empty object, so reading a
 * property from the result is always possible.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});

/** A tab bar of the kit's own, for a bottom-tab navigator's `tabBar`. */
export function BottomBarComponent({ state, descriptors, navigation }: BottomTabBarProps) {
  // Reading the language from the provider also redraws the bar when it changes, which the
  // translate calls below rely on.
  const { language } = useLanguage();
  const focused = state.routes[state.index];
  const focusedOptions = focused ? descriptors[focused.key]?.options : undefined;
  // Stays after the hook above, because React needs the same hooks to run on every render.
  if (flat(focusedOptions?.tabBarStyle).display === 'none') return null;

  return (
    <View testID="bottom-bar" style={styles.bar}>
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const tab = TABS[route.name];
        const tint = isFocused ? AppStyles.colors.accent : AppStyles.colors.text;
        const onPress = () => {
          // Sent before navigating so that a screen listening for tabPress can cancel the move
          // with preventDefault.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Pressing the focused tab still sends the event, which lets its screen react, for
          // example by scrolling up, but does not navigate.
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        // A long press is announced to listeners and changes no tab by itself.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            testID={`bottom-bar-${route.name}-button`}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
          >
            {tab && language ? (
              <Image source={tab.picture} resizeMode="contain" style={[styles.picture, { tintColor: tint }]} />
            ) : null}
            {tab ? (
              <Text style={[styles.title, { color: tint, fontWeight: isFocused ? 'bold' : 'normal' }]}>
                {translate(tab.title)}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each button has flex 1, so four tabs on a 400-wide bar get 100 each.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: metrics.tabBarHeight,
    backgroundColor: AppStyles.colors.primary,
    borderTopWidth: 1,
    borderTopColor: AppStyles.colors.accent,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { height: scaleHeight(28), width: scaleWidth(35) },
  title: { fontFamily: 'Roboto-Regular', fontSize: scaleFont(14), lineHeight: scaleHeight(21), textAlign: 'center' },
});

export default BottomBarComponent;
