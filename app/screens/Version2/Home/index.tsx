import React, { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import dayjs from 'dayjs';
import { AnimatedTopBar } from '../../../components/AnimatedTopBar';
import { AppScrollViewIOSBounceColorsWrapper } from '../../../components/AppScrollViewIOSBounceColorsWrapper';
import { NeedUpdateAppStoreMessage } from '../../../components/NeedUpdateAppStoreMessage';
import { lazyPopup } from '../../lazyScreen';
import { PopupWebViewOnDemand } from '../../../components/PopupWebViewOnDemand';
import { WithButtonCheckStore } from '../../../components/WithButtonCheckStore';
import { useGetCustomerCart } from '../../../graphql/hooks/cart/useGetCustomerCart';
import { useGetCustomerCartAsGuest } from '../../../graphql/hooks/cart/useGetCustomerCartAsGuest';
import { useCustomer } from '../../../graphql/hooks/session/useCustomer';
import { takeHandedOverCustomer } from '../../../graphql/hooks/session/sessionState';
import { useAppStateContext } from '../../../handlers/AppStateProvider';
import { useLanguageIfProvided } from '../../../handlers/LanguageProvider';
import { translate } from '../../../localization';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenName } from '../../../navigation/ScreenNames';
import type { HomeParams } from '../../../navigation/params';
import { account, app, order, storeActions } from '../../../state';
import type { RootState } from '../../../state/createAppStore';
import { selectShippingMethodPicked } from '../../../state/selectors';
import { AppStyles } from '../../../theme';
import { ShippingMethodEnum } from '../../../utils/StringUtil';
import { Banners, Bestseller, PopupPromotion, ShippingModeSwitch, SpecialOrderTiles } from './pages';
import { useCollapsingBar } from '../../shared/home/useCollapsingBar';
import { HomeOrderOverlays } from './pages/HomeOrderOverlays';
import { useRatingFlow } from './pages/useRatingFlow';
import { useRequest } from '../../shared/home/useRequest';
import { CART_POPUP_AFTER_MS, VOUCHER_LIST_AFTER_MS, headerHeight } from '../../shared/home/layout';
import { MIN_TOUCH, touchTarget } from '../../../utils/touchTarget';
import { CART_BUTTON_CLEARANCE } from '../../../components/CartDraggableButton';
import { PressTarget } from '../../../components/PressTarget';
import { inTaskOfItsOwn } from '../../../platform/idle';

export { ShippingMethodEnum };

const bannerHeight = scaleHeight(414) - headerHeight - scaleHeight(118);

interface ViewAllProps {
  onPress?: () => void;
}

function ViewAll({ onPress }: ViewAllProps) {
  return (
    <PressTarget
      testID="home-view-all-button"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.viewAllTarget}
    >
      <Text style={styles.viewAll}>{translate('txtViewAll')}</Text>
    </PressTarget>
  );
}
// the menu shows the chosen restaurant's prices, so it asks for one first
const GuardedViewAll = WithButtonCheckStore(ViewAll);
const openMenu = () => NavigationService.navigate(ScreenName.MainTabScreen, { screen: 'Menu' });

export interface HomeScreenVersion2Props {
  route?: { params?: HomeParams };
}

/**
 * The Home tab: the delivery-or-pickup switch, the banners, the best sellers and the special-order tiles
 * under a collapsing top bar, with the promotion popup and the rating prompt over them. At mount it takes
 * over what the app must do once the tabs are up: the day stamp, the customer and the cart, the voucher
 * gift and the order waiting for a rating.
 */
// shown only when an update is waiting: its code is fetched then
const PopupUpdateCodePush = lazyPopup(() => import('../../../components/PopupUpdateCodePush'), 'PopupUpdateCodePush');

export function HomeScreenVersion2({ route }: HomeScreenVersion2Props) {
  const dispatch = useDispatch();
  const state = useStore<RootState>();
  const shippingMethodPicked = useSelector(selectShippingMethodPicked);
  const { needUpdateStoreObject, needUpdateCodePush } = useAppStateContext();
  const { homeScreen } = useRequest();
  const [, fetchCustomer] = useCustomer();
  const [, fetchCart] = useGetCustomerCart();
  const [, fetchGuestCart] = useGetCustomerCartAsGuest();
  const rating = useRatingFlow();
  const bar = useCollapsingBar(headerHeight);
  const isProductCart = route?.params?.isProductCart;

  // the voucher-gift flag is looked at once, before the first draw
  useLayoutEffect(() => {
    if (!state.getState().app.isNotivoucherList) return;
    setTimeout(() => {
      NavigationService.navigate(ScreenName.MyReward);
      dispatch(app.setNotiVoucherList(false));
    }, VOUCHER_LIST_AFTER_MS);
  }, [dispatch, state]);

  const mountWork = useRef({ fetchCustomer, fetchCart, fetchGuestCart });
  mountWork.current = { fetchCustomer, fetchCart, fetchGuestCart };
  // the page's own request (useRequest), the customer and the cart each leave in a task of their own
  useEffect(() => {
    dispatch(account.setCurrentDay(dayjs().format('DD/MM/YYYY')));
    const callOff = inTaskOfItsOwn(() => {
      const { app: appState, account: accountState } = state.getState();
      const work = mountWork.current;
      if (appState.isGuestViewApp || !accountState.customer) {
        void work.fetchGuestCart();
      } else {
        // the customer the sign-in (or the start-up) has just loaded is not asked for again
        if (takeHandedOverCustomer()) void work.fetchCart();
        else void work.fetchCustomer().then(() => work.fetchCart());
      }
    });
    dispatch(order.togglePopupOrderRaiting({}));
    dispatch(app.dismissOrderList());
    return callOff;
  }, [dispatch, state]);

  useEffect(() => {
    if (!isProductCart) return;
    setTimeout(() => NavigationService.showPopupCart(), CART_POPUP_AFTER_MS);
  }, [isProductCart]);

  const setModeIndex = useCallback(
    (mode: number) =>
      dispatch(
        storeActions.setShippingMethodPicked(
          mode === ShippingMethodEnum.PICKUP ? ShippingMethodEnum.PICKUP : ShippingMethodEnum.DELIVERY,
        ),
      ),
    [dispatch],
  );

  // The screen draws again for every step of its requests (the customer, the cart, the page's own, each
  // loading and answered) and of the prompts it holds; the page's sections are drawn again only when what
  // they show changed, so those steps do not each redraw the whole page while the start is busy.
  const language = useLanguageIfProvided();
  // and the page's data reaches them in a render React slices, so the banners and best sellers drawn when it
  // comes do not hold the page in one long task
  const homeData = useDeferredValue(homeScreen.data);
  const homeLoading = useDeferredValue(homeScreen.loading);
  const sections = useMemo(
    () => (
      <>
        <View style={[styles.band, { height: headerHeight }]} />
        <ShippingModeSwitch modeIndex={shippingMethodPicked} setModeIndex={setModeIndex} />
        <Banners data={homeData?.banners} loading={homeLoading} height={bannerHeight} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{translate('txtBestSeller')}</Text>
          <GuardedViewAll onPressButton={openMenu} />
        </View>
        <Bestseller data={homeData?.best_sellers} loading={homeLoading} />
        <SpecialOrderTiles />
        <View style={styles.foot} />
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts are looked up as the sections draw: a change of language draws them again
    [shippingMethodPicked, setModeIndex, homeData, homeLoading, language],
  );
  const barStyle = useMemo(() => [styles.bar, { transform: [{ translateY: bar.translateY }] }], [bar.translateY]);
  const topBar = useMemo(
    () => <AnimatedTopBar headerHeight={headerHeight} isHomeScreen style={barStyle} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again with a change of language, as the sections
    [barStyle, language],
  );
  const promotion = useMemo(
    () => (
      <>
        <PopupPromotion />
        {/* bound to a news item this screen never sets: it stays closed */}
        <PopupWebViewOnDemand visible={false} item={null} />
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again with a change of language, as the sections
    [language],
  );

  return (
    <View style={styles.page} testID="home-screen">
      <AppScrollViewIOSBounceColorsWrapper
        style={styles.page}
        topBounceColor={AppStyles.colors.accent}
        bottomBounceColor="transparent"
      >
        <Animated.ScrollView
          testID="home-scroll"
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={bar.onScroll}
          onScrollBeginDrag={bar.onScrollBeginDrag}
          onScrollEndDrag={bar.onScrollEndDrag}
        >
          {sections}
        </Animated.ScrollView>
      </AppScrollViewIOSBounceColorsWrapper>
      {topBar}
      {promotion}
      <HomeOrderOverlays rating={rating} storeUpdateShown={!!needUpdateStoreObject} />
      <NeedUpdateAppStoreMessage info={needUpdateStoreObject} />
      <PopupUpdateCodePush visible={needUpdateCodePush} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: AppStyles.colors.white },
  band: { backgroundColor: AppStyles.colors.accent },
  bar: { backgroundColor: AppStyles.colors.accent },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(15),
    paddingTop: scaleHeight(16),
    paddingBottom: scaleHeight(4),
  },
  title: { ...AppStyles.fonts.header, color: AppStyles.colors.text },
  viewAll: { ...AppStyles.fonts.medium, color: AppStyles.colors.accent },
  // the label is wider than a finger; only its height needs the room
  viewAllTarget: touchTarget(MIN_TOUCH, 18),
  // the page ends clear of what floats over its foot: the cart button's resting place and the orders bar
  foot: { height: CART_BUTTON_CLEARANCE },
});

export default HomeScreenVersion2;
