/*
 * Builds the account menu as arrays of row objects, one table for a customer and two for guests,
 * and formats the count and version texts shown with it. Titles are translated while a table is
 * built, so after a change of language a table has to be built again to show the new words. The
 * navigation and the tracker are handed in and held by each row's onPress, so nothing is sent or
 * opened before a press. Rows common to all the tables come from one helper, while the support row
 * has a guest form that reports a screen view and a customer form that does not.
 */
import type { HomeNewsEntry } from '../../components/NewsItem';
import type { MenuRow } from '../../components/SettingItem';
import { translate } from '../../localization';
import { images } from '../../theme';
import { getDeepLinkScreen } from '../../utils/deepLink';
import type { MenuNavigation, Tracker } from '../shared/menuRows';
import type { TranslationKey } from '../../localization';

const SCREEN_VIEW = 'SCREEN VIEW';

/**
 * The route given here is turned into a deep link for the report, so it has to be the same name
 * the row then navigates to.
 */
const screenView = (tracker: Tracker, route: string) => tracker(SCREEN_VIEW, { deepLink: getDeepLinkScreen(route) });

/**
 * Stands in when guestData gets no action, so the tracking row can be pressed without a check.
 */
const noop = () => undefined;

/** "(N vouchers)", "(1 voucher)", or nothing without a positive count: English in every language. */
export function voucherCountText(count: unknown): string {
  // The type check comes first because the count is unknown. Writing the test as !(count > 0) also
  // catches NaN, which count <= 0 would let through to the text.
  if (typeof count !== 'number' || !(count > 0)) return '';
  return count > 1 ? `(${count} vouchers)` : `(${count} voucher)`;
}

/** "(M coupons)", "(1 coupon )" (its blank is part of the text), or nothing. */
export function couponCountText(count: unknown): string {
  if (typeof count !== 'number' || !(count > 0)) return '';
  // The plural starts above 1: 3 gives "(3 coupons)" and 1 gives "(1 coupon )". The tests pin the
  // inner blank, so trimming it breaks them.
  return count > 1 ? `(${count} coupons)` : `(${count} coupon )`;
}

/** A row title and its count text, joined by one blank even when there is no count. */
export const countTitle = (key: TranslationKey, countText: string) => `${translate(key)} ${countText}`;

/** The version line: with an update label, both versions; without, the version name and build number. */
export function versionLine(versionName: string, buildNumber: string, otaLabel?: string | null): string {
  // An empty label counts as no label, just as null and undefined do, and falls through to the
  // build number.
  if (otaLabel) return `${translate('txtAppVersion')} ${versionName} - ${translate('txtPatchVersion')} ${otaLabel}`;
  return `${translate('txtAppVersion')} ${versionName}.${buildNumber} `;
}

/**
 * Each call makes new row objects tied to the arguments of that call. The three are returned by
 * name, so every table decides for itself where they stand.
 */
function sharedRows(navigation: MenuNavigation, tracker: Tracker, news: HomeNewsEntry[] | null | undefined) {
  const policy: MenuRow = {
    key: 'key_policy',
    title: translate('txtPolicy'),
    icon: images.icons.ic_policy,
    isArrow: true,
    onPress: () => {
      screenView(tracker, 'Policy');
      navigation.navigate('Policy');
    },
  };
  const newsRow: MenuRow = {
    key: 'key_news',
    title: translate('txtNews'),
    icon: images.icons.ic_news,
    isArrow: true,
    // The news list is the one passed when the table was built; a list that arrives later is seen
    // only after a rebuild. No screen view is sent for this row.
    onPress: () => navigation.navigate('News', { data: news ?? [] }),
  };
  const setting: MenuRow = {
    key: 'key_setting',
    title: translate('txtSetting'),
    icon: images.icons.ic_setting,
    isArrow: true,
    onPress: () => {
      screenView(tracker, 'SettingAccount');
      navigation.navigate('SettingAccount');
    },
  };
  return { policy, newsRow, setting };
}

/**
 * Reports the screen view before it navigates. The customer's table has its own support row that
 * only navigates, so sharing this one would add an event there.
 */
function guestSupport(navigation: MenuNavigation, tracker: Tracker): MenuRow {
  return {
    key: 'key_support',
    title: translate('txtSettingSupport'),
    icon: images.icons.ic_support,
    isArrow: true,
    onPress: () => {
      screenView(tracker, 'Support');
      navigation.navigate('Support');
    },
  };
}

/** The signed-in customer's rows. */
export function localData(
  navigation: MenuNavigation,
  voucherTitle: string,
  tracker: Tracker,
  couponTitle: string,
  news?: HomeNewsEntry[] | null,
): MenuRow[] {
  const { policy, newsRow, setting } = sharedRows(navigation, tracker, news);
  return [
    {
      key: 'key_promotion',
      title: voucherTitle,
      icon: images.icons.ic_promotion,
      isArrow: true,
      onPress: () => {
        screenView(tracker, 'MyReward');
        navigation.navigate('MyReward');
      },
    },
    {
      key: 'key_coupon_list',
      title: couponTitle,
      icon: images.icons.ic_promotion,
      isArrow: true,
      // Only navigates, as the address and support rows below do; the tests pin which customer
      // rows send an event.
      onPress: () => navigation.navigate('CouponScreen'),
    },
    {
      key: 'key_order_list',
      title: translate('txtSettingOrderList'),
      icon: images.icons.ic_order_list,
      isArrow: true,
      onPress: () => {
        screenView(tracker, 'MyOrders');
        navigation.navigate('MyOrders');
      },
    },
    {
      key: 'key_address',
      title: translate('txtSettingAddress'),
      icon: images.icons.ic_address,
      isArrow: true,
      onPress: () => navigation.navigate('MyAddress'),
    },
    {
      key: 'key_support',
      title: translate('txtSettingSupport'),
      icon: images.icons.ic_support,
      isArrow: true,
      onPress: () => navigation.navigate('Support'),
    },
    policy,
    newsRow,
    setting,
  ];
}

/** A guest's rows with the tracking of the last guest order. */
export function guestData(
  navigation: MenuNavigation,
  tracker: Tracker,
  _couponTitle: string,
  news?: HomeNewsEntry[] | null,
  trackGuestOrder: () => unknown = noop,
): MenuRow[] {
  const { policy, newsRow, setting } = sharedRows(navigation, tracker, news);
  return [
    guestSupport(navigation, tracker),
    {
      key: 'tracking_guest_order',
      title: translate('txtGuestTrackingOrder'),
      icon: images.icons.ic_order_list,
      isArrow: true,
      // The action gets no arguments and its result is dropped, so a promise it returns is not
      // awaited here.
      onPress: () => {
        trackGuestOrder();
      },
    },
    policy,
    newsRow,
    setting,
  ];
}

/** A guest's rows before any guest order. */
export function guestDataNoTracking(
  navigation: MenuNavigation,
  tracker: Tracker,
  _couponTitle: string,
  news?: HomeNewsEntry[] | null,
): MenuRow[] {
  const { policy, newsRow, setting } = sharedRows(navigation, tracker, news);
  // The same rows in the same order as in guestData, with the tracking row left out.
  return [guestSupport(navigation, tracker), policy, newsRow, setting];
}
