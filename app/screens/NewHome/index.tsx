/*
 * Lays out the home page as one scroll view under a bar that moves with the scrolling, and starts
 * several delayed or chained actions on mounting. A single home request feeds the banners, best
 * sellers and news, while the customer and then the cart are fetched separately. Store flags are
 * read at the moment an effect runs instead of being subscribed to, so a later change to them does
 * not start the work again. A tapped news item is held in local state, which opens and closes the
 * article popup.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ScrollView } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useDispatch, useStore } from 'react-redux';
import dayjs from 'dayjs';
import { AnimatedTopBar } from '../../components/AnimatedTopBar';
import { AppScrollViewIOSBounceColorsWrapper } from '../../components/AppScrollViewIOSBounceColorsWrapper';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { NeedUpdateAppStoreMessage } from '../../components/NeedUpdateAppStoreMessage';
import type { HomeNewsEntry } from '../../components/NewsItem';
import { PopupSelectAreaComponent } from '../../components/PopupSelectAreaComponent';
import { PopupUpdateCodePush } from '../../components/PopupUpdateCodePush';
import { PopupWebViewOnDemand } from '../../components/PopupWebViewOnDemand';
import { useGetCustomerCart } from '../../graphql/hooks/cart/useGetCustomerCart';
import { useCustomer } from '../../graphql/hooks/session/useCustomer';
import { useAppStateContext } from '../../handlers/AppStateProvider';
import { useLanguage } from '../../handlers/LanguageProvider';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenName } from '../../navigation/ScreenNames';
import type { RootParamList } from '../../navigation/routes';
import { useSmartTech } from '../../services/SmartTech';
import { TrackingEvent } from '../../services/SmartTech/events';
import { account, app } from '../../state';
import type { RootState } from '../../state/createAppStore';
import { AppStyles, images } from '../../theme';
import { CART_POPUP_AFTER_MS, VOUCHER_LIST_AFTER_MS, headerHeight } from '../shared/home/layout';
import { useCollapsingBar } from '../shared/home/useCollapsingBar';
import { useRequest } from '../shared/home/useRequest';
import { Banners } from './pages/Banners';
import { BigOrder } from './pages/BigOrder';
import { Bestseller } from './pages/Bestseller';
import { News } from './pages/News';
import { NewHomeOrderOverlays } from './pages/NewHomeOrderOverlays';
import { Tabs } from './pages/Tabs';

type Props = StackScreenProps<RootParamList, 'NewHome'>;

/**
 * The first-generation home, reached by a link naming it: the banners over a red band, the quick cards and
 * best sellers on it, then the special-order cards and the latest news, under the collapsing top bar.
 */
export function HomeScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // The store itself rather than a selector: effects read the current state when they run, and
  // state changes cause no render through it.
  const state = useStore<RootState>();
  const { height: H } = useWindowDimensions();
  const { language } = useLanguage();
  const { needUpdateStoreObject, needUpdateCodePush } = useAppStateContext();
  const { smartTechTrackingEvent } = useSmartTech();
  const { homeScreen } = useRequest();
  const [, fetchCustomer] = useCustomer();
  const [, fetchCart] = useGetCustomerCart();
  // Its handlers go to the scroll view and its translateY to the top bar, which is how scrolling
  // moves the bar.
  const bar = useCollapsingBar(headerHeight);
  const scrollRef = useRef<ScrollView>(null);
  // Null means the article popup is closed; closing it sets null again.
  const [newsItem, setNewsItem] = useState<HomeNewsEntry | null>(null);
  const isProductCart = route.params?.isProductCart;

  // the voucher gift only opens the rewards; the pickup location stays as it is
  useLayoutEffect(() => {
    // Checked when the effect runs on mounting; a flag raised while the screen is already shown
    // does not open the rewards from here.
    if (!state.getState().app.isNotivoucherList) return;
    setTimeout(() => {
      NavigationService.navigate(ScreenName.MyReward);
      // Cleared only after navigating, so the flag stays true throughout the delay.
      dispatch(app.setNotiVoucherList(false));
    }, VOUCHER_LIST_AFTER_MS);
  }, [dispatch, state]);

  // the route's header gives way to the screen's own bar, also after a change of language
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation, language]);

  // Holds the fetch functions of the latest render, so the effect below can call them without
  // listing them as dependencies. Listing them would repeat the requests whenever their identity
  // changed.
  const mountWork = useRef({ fetchCustomer, fetchCart });
  mountWork.current = { fetchCustomer, fetchCart };
  useEffect(() => {
    // Stands before the guest check, so the day is stamped for guests as well.
    dispatch(account.setCurrentDay(dayjs().format('DD/MM/YYYY')));
    const { app: appState, account: accountState } = state.getState();
    // A guest view, or a store without a customer, ends here, so neither the customer nor the cart
    // is requested.
    if (appState.isGuestViewApp || !accountState.customer) return;
    const work = mountWork.current;
    // The cart is requested only after the customer request has resolved, which keeps the two in
    // order.
    void work.fetchCustomer().then(() => work.fetchCart());
  }, [dispatch, state]);

  useEffect(() => {
    // The effect depends on the value itself, so a different truthy value opens the cart again,
    // while a render with the same value does not.
    if (!isProductCart) return;
    setTimeout(() => NavigationService.showPopupCart(), CART_POPUP_AFTER_MS);
  }, [isProductCart]);

  // Null entries are dropped and a missing answer becomes an empty array, so the news block and
  // the news screen receive a plain list in every case.
  const news: HomeNewsEntry[] = homeScreen.data?.news?.filter((entry) => entry !== null) ?? [];
  const openNews = (item: HomeNewsEntry) => {
    // Missing content yields an empty payload rather than a content key holding null or undefined.
    smartTechTrackingEvent(
      TrackingEvent.READ_NEWS,
      item.content === undefined || item.content === null ? {} : { content: item.content },
    );
    setNewsItem(item);
  };

  // With H = 800 and a header of 60, bandTop is 260 and the block below is 540, so the band is
  // exactly one window high. The banners start at 60 and are 368 high, ending at 428; the quick
  // cards start at 260 + 168 = 428, right below them. The shares 0.46, 0.25 and 0.21 therefore
  // have to change together.
  const bandTop = headerHeight + 0.25 * H;
  // The banners are positioned absolutely and take no room in the scroll view, so the band's empty
  // top reserves their space. They get no loading flag and draw their empty placeholder until the
  // data arrives. The bar sits outside the scroll view, so only its translateY moves it.
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.page}>
      <AppScrollViewIOSBounceColorsWrapper
        style={styles.page}
        topBounceColor={AppStyles.colors.accent}
        bottomBounceColor="transparent"
      >
        <Animated.ScrollView
          ref={scrollRef}
          testID="new-home-scroll"
          style={styles.page}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={bar.onScroll}
          onScrollBeginDrag={bar.onScrollBeginDrag}
          onScrollEndDrag={bar.onScrollEndDrag}
        >
          <Banners data={homeScreen.data?.banners} height={0.46 * H} contentY={headerHeight} />
          <View style={styles.band}>
            <View style={{ height: bandTop }} />
            <View style={[styles.block, { height: H - bandTop }]}>
              <Image source={images.corvane_background_new_home} resizeMode="stretch" style={StyleSheet.absoluteFill} />
              <View style={{ marginTop: 0.21 * H }}>
                <Tabs />
                <Bestseller data={homeScreen.data?.best_sellers} loading={homeScreen.loading} />
              </View>
            </View>
          </View>
          <BigOrder />
          <News
            data={news}
            loading={homeScreen.loading}
            onOpenDetail={openNews}
            onChangeScreen={() => NavigationService.navigate(ScreenName.News, { data: news })}
            scrollToEndView={() => scrollRef.current?.scrollToEnd({ animated: true })}
          />
        </Animated.ScrollView>
      </AppScrollViewIOSBounceColorsWrapper>
      <AnimatedTopBar
        headerHeight={headerHeight}
        isHomeScreen
        style={{ transform: [{ translateY: bar.translateY }] }}
      />
      <PopupSelectAreaComponent />
      <PopupWebViewOnDemand visible={!!newsItem} item={newsItem} onToggle={() => setNewsItem(null)} />
      <NewHomeOrderOverlays storeUpdateShown={!!needUpdateStoreObject} />
      <NeedUpdateAppStoreMessage info={needUpdateStoreObject} />
      <PopupUpdateCodePush visible={needUpdateCodePush} />
    </CustomImageBackground>
  );
}

/**
 * The block has a fixed height and hides its overflow, so quick cards or best sellers that grow
 * taller than it are cut off.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { backgroundColor: AppStyles.colors.accent },
  block: { overflow: 'hidden' },
});

export default HomeScreen;
