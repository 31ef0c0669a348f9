import React, { useCallback, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Screens, openScreen, prefetchScreens, screenShown } from '../../screens';
import { opensAtAction } from '../../navigation/opensAtAction';
import { translate } from '../../localization';
import { useLanguageIfProvided } from '../../handlers/LanguageProvider';
import { app } from '../../state';
import { NavigationService } from '../../navigation/NavigationService';
import { productCartRef } from '../../navigation/NavigationService/refs';
import type { ProductCartHandle } from '../../navigation/NavigationService/types';
import { WithButtonCheckStore } from '../../components/WithButtonCheckStore';
import { CartDraggableButton, TAB_BAR_HEIGHT } from '../../components/CartDraggableButton';
import { TabBarButton } from './TabBarButton';
import type { TabName } from '../../navigation/routes';
import iconHome from '../../assets/icons/tab-home.svg';
import iconMenu from '../../assets/icons/tab-new-menu.svg';
import iconPromotion from '../../assets/icons/tab-new-promotion.svg';
import iconMore from '../../assets/icons/ic_menu.svg';
import { whenIdle } from '../../platform/idle';
import { selectQuantityCart } from '../../state/selectors';
import { useDrawnAfterMount } from '../../hooks/useDrawnAfterMount';

export { TabBarButton } from './TabBarButton';
export type { TabBarButtonProps } from './TabBarButton';

const Tab = createBottomTabNavigator();

/** The tabs in the order of the bar; the menu tab opens only once a restaurant is chosen. */
export const TABS = [
  { name: 'Home', screen: Screens.HomeScreenVersion2, label: 'txtTabHome', icon: { uri: iconHome }, guarded: false },
  { name: 'Menu', screen: Screens.MenuScreen, label: 'txtTabMenu', icon: { uri: iconMenu }, guarded: true },
  {
    name: 'Promotion',
    screen: Screens.PromotionScreen,
    label: 'txtTabPromotion',
    icon: { uri: iconPromotion },
    guarded: false,
  },
  { name: 'More', screen: Screens.MyAccountScreen, label: 'txtTabMore', icon: { uri: iconMore }, guarded: false },
] as const satisfies ReadonlyArray<{ name: TabName; icon: ImageSourcePropType } & Record<string, unknown>>;

// a tab brought to the front for the first time opens its screen at the action
const tabOpensScreen = opensAtAction((name, params) => openScreen(TABS.find((t) => t.name === name)?.screen, params));

const GuardedTabBarButton = WithButtonCheckStore(TabBarButton);

function TabBar({ state, navigation }: BottomTabBarProps) {
  // labels are looked up at each render, so they follow the language
  useLanguageIfProvided();
  return (
    <View testID="tab-bar" accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const tab = TABS.find((t) => t.name === route.name);
        if (!tab) return null;
        const selected = state.index === index;
        // the tab navigator's own press: listeners may cancel it; a focused tab stays as it is
        const press = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const common = { icon: tab.icon, name: translate(tab.label), selected, testID: `tab-${tab.name}-button` };
        return tab.guarded ? (
          <GuardedTabBarButton key={route.key} {...common} onPressButton={press} />
        ) : (
          <TabBarButton key={route.key} {...common} onPress={press} />
        );
      })}
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// the menu, a product of it, the checkout the cart's Pay opens, the restaurant list of Home's address row
// and the account tab
const NEXT_SCREENS = [
  'MenuScreen',
  'MenuItemDetailScreen',
  'OrderScreen',
  'StorePickupScreen',
  'MyAccountScreen',
] as const;

/**
 * The cart popup behind `productCartRef`, its code fetched once the Home tab is drawn and the page idle (with
 * the code of the screens reached next), so the first screen does not wait for it. An open asked for before then mounts it at once and opens it when
 * it is there.
 */
function CartPopup() {
  const [wanted, setWanted] = useState(false);
  const openWhenHere = useRef(false);
  useEffect(() => {
    let live = true;
    // one step per idle period, the popup first: together they were one long task after Home showed
    void screenShown('HomeScreenVersion2').then(() => {
      whenIdle(() => {
        if (live) setWanted(true);
      });
      // and the code of the screens a customer goes to next from Home, so each opens at its tap
      for (const next of NEXT_SCREENS) whenIdle(() => prefetchScreens([next]));
    });
    return () => {
      live = false;
    };
  }, []);
  // until the popup is here, the reference holds a stand-in that remembers the open
  useImperativeHandle(
    productCartRef,
    () => ({
      openPopup: () => {
        openWhenHere.current = true;
        setWanted(true);
      },
      closePopup: () => {
        openWhenHere.current = false;
      },
    }),
    [],
  );
  const attach = useCallback((handle: ProductCartHandle | null) => {
    productCartRef.current = handle;
    if (handle && openWhenHere.current) {
      openWhenHere.current = false;
      handle.openPopup();
    }
  }, []);
  const ProductCart = Screens.ProductCart;
  return wanted ? <ProductCart ref={attach} /> : null;
}

/**
 * Whether the tabs are drawn: at once when they are in view, and under a screen opened by its address (a
 * product) only once they come into view or that screen has come (its requests answered, its pictures in
 * sight loaded). Home drawn under it asked for its page, its cart and its pictures ahead of the product's.
 */
function useDrawnOnceInViewOrIdle(): boolean {
  // the tabs' own route in the main stack; drawn outside a navigator, they are in view
  const navigation = useContext(NavigationContext);
  const [drawn, setDrawn] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (drawn || !navigation) return undefined;
    let live = true;
    const draw = () => {
      if (live) setDrawn(true);
    };
    const stop = navigation.addListener('focus', draw);
    whenIdle(draw);
    return () => {
      live = false;
      stop();
    };
  }, [drawn, navigation]);
  return drawn;
}

/**
 * The home of a signed-in (or guest) user: the four tabs, the cart popup mounted once for the whole app
 * behind `productCartRef`, and the floating cart button that opens it.
 *
 * The tabs and the button are drawn in a render after the one that mounts this: that one is the route change
 * from the splash (or sign-in) to the main stack, a synchronous render, and with the tab navigator, its bar
 * and the button in it, it was the start's longest task.
 */
export function BottomNavigation() {
  const dispatch = useDispatch();
  const quantityCart = useSelector(selectQuantityCart);
  const afterMount = useDrawnAfterMount();
  const inView = useDrawnOnceInViewOrIdle();
  const tabsDrawn = afterMount && inView;
  return (
    <View style={styles.page}>
      {tabsDrawn ? (
        <Tab.Navigator
          id="BottomNavigation"
          initialRouteName="Home"
          tabBar={renderTabBar}
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={tabOpensScreen}
        >
          {TABS.map((t) => (
            <Tab.Screen key={t.name} name={t.name} component={t.screen} />
          ))}
        </Tab.Navigator>
      ) : inView ? (
        // the bar's place, height and colour in the frames before the tabs come, so no frame is without it
        <View testID="tab-bar-placeholder" style={styles.awaitingTabs} aria-hidden>
          <View style={styles.bar} />
        </View>
      ) : null}
      <CartPopup />
      {afterMount ? (
        <CartDraggableButton
          quantityCart={quantityCart}
          updatePosition={({ x, y }) => dispatch(app.updatePositionDragCart({ x, y }))}
          onPress={() => NavigationService.showPopupCart()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  awaitingTabs: { flex: 1, justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#dddddd',
    paddingTop: scaleHeight(8),
    // at least: labels that wrap (large text, page zoom) make the bar taller instead of running out of it
    minHeight: TAB_BAR_HEIGHT,
  },
});

export default BottomNavigation;
