/*
 * Draws the account menu for three cases: a signed-in customer, a guest with a cart id whose order
 * can be looked up, and a guest without one. The customer hook and the store decide the case, and
 * the menu builders turn counts, news and callbacks into the rows the list shows. A guest's order
 * row leads to a lookup whose reply opens the order screen, while a loading overlay runs on its
 * own timer. The header's link leads to editing the account or to signing in, by the same
 * signed-in test.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SettingItem } from '../../components/SettingItem';
import { CustomButton } from '../../components/CustomButton';
import { useCouponQuantity } from '../../graphql/hooks/rewards/useCouponQuantity';
import { useVoucherQuantity } from '../../graphql/hooks/rewards/useVoucherQuantity';
import { useCustomer } from '../../graphql/hooks/session/useCustomer';
import { useGuestOrderDetail } from '../../graphql/hooks/order/useGuestOrderDetail';
import { useLanguage } from '../../handlers/LanguageProvider';
import { useOTAVersion } from '../../hooks/useOTAVersion';
import { translate } from '../../localization';
import { NavigationService } from '../../navigation/NavigationService';
import { getBuildNumber, getVersion } from '../../platform/device';
import { useSmartTech } from '../../services/SmartTech';
import { app } from '../../state';
import { selectCartGuestId, selectCouponsQty, selectHomeScreenData, selectVouchersQty } from '../../state/selectors';
import { AppStyles, images } from '../../theme';
import { getDeepLinkScreen } from '../../utils/deepLink';
import {
  countTitle,
  couponCountText,
  guestData,
  guestDataNoTracking,
  localData,
  versionLine,
  voucherCountText,
} from './menuData';
import { SymbolImage } from '../../components/SymbolImage';
import { MIN_TOUCH, touchTarget } from '../../utils/touchTarget';
import { CART_BUTTON_CLEARANCE } from '../../components/CartDraggableButton';
import { PressTarget } from '../../components/PressTarget';

// the overlay of a guest order lookup stays up this long, whether or not the reply has come
const GUEST_LOOKUP_OVERLAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The shown name; a name never filled in ("undefined" stands in it) asks the customer to update it. */
export function customerNameLine(firstname?: string | null, lastname?: string | null): string {
  // A template string writes a missing value as the word "undefined", so one missing part is
  // enough: `('An', undefined)` joins to "An undefined" and gives the update text, while `('An',
  // 'Le')` gives "An Le".
  const joined = `${firstname} ${lastname}`;
  return joined.includes('undefined') ? translate('txtUpdateAccount') : joined;
}

/** The account hub: the menu of a customer or a guest under its own header, and the version line. */
export function MyAccountScreen() {
  const dispatch = useDispatch();
  const [customer] = useCustomer();
  const vouchersQty = useSelector(selectVouchersQty);
  const couponsQty = useSelector(selectCouponsQty);
  const cartGuestId = useSelector(selectCartGuestId);
  const homeScreenData = useSelector(selectHomeScreenData);
  // `language` is not handed to `translate`; it is read here so that a change of language rebuilds
  // the memoized rows below.
  const { language } = useLanguage();
  const { appVersion: otaLabel } = useOTAVersion();
  const { smartTechTrackingEvent } = useSmartTech();
  const [fetchVouchers] = useVoucherQuantity();
  const [fetchCoupons] = useCouponQuantity();
  // This one flag picks the menu, the name in the header, the link's text and target, and whether
  // the counts are fetched.
  const signedIn = !!customer;

  // Handles the reply to the lookup started by `trackGuestOrder`. A reply without an order leaves
  // the user on this screen.
  const [lookUpGuestOrder] = useGuestOrderDetail((reply) => {
    const order = reply?.guestOrderDetail;
    if (!order) return;
    // The overrides come after the spread so that they win: a status of "Processing" is passed on
    // as "processing", a missing one as an empty string, and `number` is also given under the name
    // `order_number`.
    NavigationService.navigate('DeitalOrders', {
      order: { ...order, status: String(order.status ?? '').toLowerCase(), order_number: order.number },
    });
  });

  // Without a cart guest id there is nothing to look up, so no overlay appears either. The
  // returned promise settles when the overlay is taken down, not when the reply arrives.
  const trackGuestOrder = useCallback(async () => {
    if (!cartGuestId) return;
    await dispatch(app.showLoading());
    // The timer starts before the lookup and is not tied to it, so a slow or failed request cannot
    // hold the overlay up. A reply after 300 ms is handled while the overlay still has about 700
    // ms to go.
    const overlay = wait(GUEST_LOOKUP_OVERLAY_MS).then(() => dispatch(app.hideLoading()));
    void lookUpGuestOrder(cartGuestId);
    await overlay;
  }, [cartGuestId, dispatch, lookUpGuestOrder]);

  // asked once on first show: the voucher and coupon screens ask again, so their counts come back fresh
  useEffect(() => {
    // Guests ask for neither count. The results are not used here, since the titles read both
    // counts from the store.
    if (!signedIn) return;
    void fetchVouchers();
    void fetchCoupons();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);

  // the schema lets an entry be null; the news list draws the entries there are
  const news = useMemo(() => homeScreenData?.news?.filter((entry) => entry !== null), [homeScreenData]);
  // also rebuilt when the customer or the guest order changes: the tab stays mounted across both
  const rows = useMemo(() => {
    // All three menus carry the coupon title; only the customer's menu has a voucher title.
    const couponTitle = countTitle('txtSettingCoupon', couponCountText(couponsQty));
    // The order of the checks matters: a signed-in customer gets the customer menu even when the
    // cart still holds a guest id.
    if (signedIn) {
      const voucherTitle = countTitle('txtSettingPromotion', voucherCountText(vouchersQty));
      return localData(NavigationService, voucherTitle, smartTechTrackingEvent, couponTitle, news);
    }
    // Only this menu receives `trackGuestOrder`, so the lookup is offered just where there is an
    // id to look up.
    if (cartGuestId) {
      return guestData(NavigationService, smartTechTrackingEvent, couponTitle, news, trackGuestOrder);
    }
    return guestDataNoTracking(NavigationService, smartTechTrackingEvent, couponTitle, news);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- language is a reason to translate again
  }, [language, vouchersQty, couponsQty, signedIn, cartGuestId, news, smartTechTrackingEvent, trackGuestOrder]);

  // Each branch names its screen twice, once to go there and once for the tracking event's deep
  // link; change both together or the event will report the wrong screen.
  const onLink = () => {
    if (signedIn) {
      NavigationService.navigate('EditAccount');
      smartTechTrackingEvent('SCREEN VIEW', { deepLink: getDeepLinkScreen('EditAccount') });
    } else {
      NavigationService.replace('AuthStack');
      smartTechTrackingEvent('SCREEN VIEW', { deepLink: getDeepLinkScreen('AuthStack') });
    }
  };

  // A row's test id is built from its key: `key_order_history` would give
  // `account-menu-order-history`. End-to-end or unit tests that find rows by id therefore depend
  // on the keys set by the menu builders.
  return (
    <View testID="account-screen" style={styles.page}>
      <View style={styles.header}>
        <CustomButton
          testID="account-close"
          accessibilityLabel={translate('txtClose')}
          style={styles.close}
          width={44}
          height={44}
          onPress={() => NavigationService.goBack()}
        >
          <SymbolImage source={images.icons.popup_close} style={styles.closeIcon} />
        </CustomButton>
        <Image source={images.icons.corvane_avatar} style={styles.avatar} />
        {signedIn ? (
          <Text testID="account-name" style={styles.name}>
            {customerNameLine(customer?.firstname, customer?.lastname)}
          </Text>
        ) : null}
        <PressTarget accessibilityRole="button" testID="account-edit-link" style={styles.link} onPress={onLink}>
          <Text style={styles.linkText}>{translate(signedIn ? 'txtEditAccount' : 'txtSignIn')}</Text>
          <SymbolImage source={images.icons.ic_arrow_right_white} style={styles.linkArrow} />
        </PressTarget>
      </View>
      <FlatList
        testID="account-list"
        bounces={false}
        // the last rows can be scrolled clear of the floating cart button
        contentContainerStyle={{ paddingBottom: CART_BUTTON_CLEARANCE }}
        data={rows}
        keyExtractor={(row, i) => row.key ?? String(i)}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <SettingItem
            testID={`account-menu-${String(item.key).replace(/^key_/, '').replace(/_/g, '-')}`}
            item={item}
            onPress={item.onPress}
            iconSize={15}
          />
        )}
      />
      <Text testID="account-version" style={styles.version}>
        {versionLine(getVersion(), getBuildNumber(), otaLabel)}
      </Text>
    </View>
  );
}

/**
 * The `scaleHeight`, `scaleWidth` and `scaleFont` helpers are globals, not imports, and they run
 * as soon as this module is loaded, so they must be defined before it is imported. In `link`,
 * `marginTop` follows the `touchTarget` spread so that it overrides any margin of that name from
 * the spread. The avatar's radius is half its 114 side, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colors.greyF5 },
  header: {
    backgroundColor: AppStyles.colors.accent,
    alignItems: 'center',
    paddingTop: scaleHeight(24),
    paddingBottom: scaleHeight(16),
  },
  close: { position: 'absolute', top: scaleHeight(10) - 2, left: scaleWidth(10) - 2, backgroundColor: 'transparent' },
  closeIcon: { width: 26, height: 26 },
  avatar: { width: 114, height: 114, borderRadius: 57, backgroundColor: AppStyles.colors.white },
  name: { ...AppStyles.fonts.bold, color: AppStyles.colors.white, fontSize: scaleFont(18), marginTop: scaleHeight(8) },
  link: { flexDirection: 'row', alignItems: 'center', ...touchTarget(MIN_TOUCH, 17), marginTop: scaleHeight(6) - 13.5 },
  linkText: { ...AppStyles.fonts.medium, color: AppStyles.colors.white, fontSize: scaleFont(15) },
  linkArrow: { width: 8, height: 12, marginLeft: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: AppStyles.colors.greyD8 },
  version: {
    ...AppStyles.fonts.mini,
    textAlign: 'center',
    color: AppStyles.colors.disabled,
    paddingVertical: scaleHeight(10),
  },
});

export default MyAccountScreen;
