/*
 * Shows a customer's points balance, a row leading to the guide on earning points, and a list of
 * history entries. A change of focus starts two independent requests, one for the customer and one
 * for the history, and their results return to the render through the state of the two hooks. The
 * balance passes through pointBalance, while the history goes to PointHistoryList, which chooses
 * between spinner, failure line, empty text and rows. The guide, the list and the styles are
 * exported as well, so a change to them can reach beyond this screen.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { CustomImageBackground } from '../../components/CustomImageBackground';
import { LoadFailed } from '../../components/LoadFailed';
import { HistoryPointItem } from '../../components/HistoryPointItem';
import { SettingItem } from '../../components/SettingItem';
import { useGetHistoryPoint } from '../../graphql/hooks/rewards/useGetHistoryPoint';
import type { PointHistoryEntry } from '../../graphql/hooks/rewards/useGetHistoryPoint';
import { useCustomer } from '../../graphql/hooks/session/useCustomer';
import { useNavigationFocus } from '../../hooks/useNavigationFocus';
import { translate } from '../../localization';
import { NavigationService, ScreenName } from '../../navigation';
import type { SupportGuide } from '../../navigation/params';
import { AppStyles, images } from '../../theme';
import { SymbolImage } from '../../components/SymbolImage';
import { RefreshControl } from '../../platform/refreshControl';
import { PressTarget } from '../../components/PressTarget';

/** The whole points of the balance; 0 without a customer or a number. */
export function pointBalance(customerPoint: unknown): number {
  // Strings go through Number, so '1250' gives 1250, null gives 0, and undefined or 'abc' gives
  // NaN.
  const n = typeof customerPoint === 'number' ? customerPoint : Number(customerPoint);
  // NaN and the infinities are caught before rounding and become 0. Rounding goes down, so 12.7
  // gives 12.
  return Number.isFinite(n) ? Math.floor(n) : 0;
}

/** The guide to earning points, shown by "SupportDetail". */
export function pointGuide(): SupportGuide {
  // Built anew on each call, so the texts are translated when the guide is opened rather than once
  // when the module loads.
  return {
    title: translate('txtPointAccumulateGuideDetail'),
    guides: [
      {
        key: 'key_support_1',
        step: '1',
        content: translate('txtSavePointStep1'),
        images: [{ url: images.order_guide_1_2 }, { url: images.order_guide_1_1 }],
      },
      {
        key: 'key_support_2',
        step: '2',
        content: translate('txtSavePointStep2'),
        images: [{ url: images.order_guide_2_1 }, { url: images.order_guide_2_2 }],
      },
    ],
  };
}

/**
 * The history entries, one row each; until the first answer a spinner, after a fetch that got no history
 * its failed line with Try again, and the empty text only for an answer with no entries.
 */
export function PointHistoryList({
  entries,
  testID,
  onRefresh,
  failed = false,
  onRetry,
}: {
  /**
   * Null or undefined means no answer has arrived yet, while an empty array is an answer without
   * entries; the list shows these two differently.
   */
  entries: PointHistoryEntry[] | null | undefined;
  testID: string;
  /** Absent: pulling the list down does nothing. */
  onRefresh?: () => void;
  failed?: boolean;
  /**
   * Needed even when the list cannot be pulled down, because the failure line offers it as the way
   * to fetch again.
   */
  onRetry: () => void;
}) {
  // Failure comes before both the spinner and the empty text, since this test also holds for an
  // empty array. Once there are rows, a later failure is not shown here and the entries already
  // held stay in view.
  if (failed && !entries?.length) {
    return <LoadFailed testID={`${testID}-failed`} textKey="txtPointHistoryFailed" onRetry={onRetry} />;
  }
  // An empty array is truthy, so [] picks the text and only null or undefined picks the spinner.
  // FlatList draws this element only when its data has no rows.
  const empty = entries ? (
    <Text testID={`${testID}-empty`} style={pointStyles.empty}>
      {translate('txtEmptyPointHistoryList')}
    </Text>
  ) : (
    <ActivityIndicator testID={`${testID}-loading`} style={pointStyles.loading} color={AppStyles.colors.accent} />
  );
  // Missing entries are turned into an empty array so that the list still mounts and draws the
  // spinner as its empty element. Rows are keyed by id, and an entry without an id falls back to
  // its index.
  return (
    <FlatList
      // the indicator is not held while the list is fetched again
      {...(onRefresh
        ? {
            refreshing: false,
            onRefresh,
            refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} testID={`${testID}-pull`} />,
          }
        : {})}
      testID={testID}
      // reachable by the keyboard, so the rows can be scrolled without a pointer
      focusable
      data={entries ?? []}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      renderItem={({ item, index }) => <HistoryPointItem item={item} index={index} />}
      ItemSeparatorComponent={Separator}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={pointStyles.listContent}
      ListEmptyComponent={empty}
    />
  );
}

/**
 * Kept at module level so that its identity stays the same between renders; a component created
 * inline would be remounted on every render of the list.
 */
function Separator() {
  return <View style={pointStyles.separator} />;
}

/** "MySavedPoint": the balance, the guide to earning points and the latest five history entries. */
export function MySavedPointScreen() {
  const [customer, fetchCustomer] = useCustomer();
  const [history, fetchHistory] = useGetHistoryPoint();
  const focused = useNavigationFocus();

  // The two requests run side by side and neither waits for the other, so the balance and the list
  // may fill in either order.
  useEffect(() => {
    // on first showing, and whenever the screen gains or loses the focus
    void fetchCustomer();
    void fetchHistory();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the focus alone starts the requests; the data hooks are stable
  }, [focused]);

  // The row object is kept between renders, and its title is translated when the screen mounts.
  const guideRow = useMemo(
    () => ({ key: 'key_guide_save_reward', title: translate('txtPointAccumulateGuide'), isArrow: true }),
    [],
  );
  // Shared by the heading and the "View all" link, so both lead to the same screen.
  const openHistory = () => NavigationService.navigate(ScreenName.HistorySavedPoint);

  // The history list gets no onRefresh here, so it is refreshed by a change of focus or, after a
  // failure, by Try again. Try again repeats the history request alone and leaves the customer as
  // it is.
  return (
    <CustomImageBackground source={images.watermark_background_2} style={pointStyles.background}>
      <SafeAreaView style={pointStyles.fill}>
        <View>
          <View style={pointStyles.balanceCard}>
            <Text style={pointStyles.balanceTitle}>{translate('txtMySavedPoint')}</Text>
            <View style={pointStyles.balanceLine}>
              <View style={pointStyles.circle}>
                <Image source={images.icons.ic_corvane} resizeMode="stretch" style={pointStyles.mark} />
              </View>
              <Text testID="saved-point-balance" style={pointStyles.balance}>
                {pointBalance(customer?.customer_point)}
              </Text>
            </View>
          </View>
          <View style={AppStyles.styles.rowSeparator} />
          <SettingItem
            testID="saved-point-guide"
            item={guideRow}
            onPress={() => NavigationService.navigate(ScreenName.SupportDetail, pointGuide())}
          />
        </View>
        <View style={pointStyles.heading}>
          <PressTarget onPress={openHistory} style={pointStyles.fill}>
            <Text style={pointStyles.headingText}>{translate('txtSavedPointHistory')}</Text>
          </PressTarget>
          <PressTarget testID="saved-point-view-all" onPress={openHistory} style={pointStyles.viewAll}>
            <Text style={pointStyles.viewAllText}>{translate('txtViewAll').toUpperCase()}</Text>
            <SymbolImage source={images.icons.ic_forward_red} resizeMode="contain" style={pointStyles.forward} />
          </PressTarget>
        </View>
        <PointHistoryList
          testID="saved-point-history-list"
          entries={history.historyPoints}
          failed={history.failed}
          onRetry={() => void fetchHistory()}
        />
      </SafeAreaView>
    </CustomImageBackground>
  );
}

/**
 * Computed once when the module loads; scaleWidth, scaleHeight and scaleFont are not imported, so
 * they must already exist as globals by then. The circle's radius of 23 is half its 46 side, which
 * makes it round, and its hidden overflow trims the square picture to that shape. In listContent,
 * flexGrow lets the content fill the list's height when there are few rows.
 */
export const pointStyles = StyleSheet.create({
  // the screen fills its card exactly (in the browser a card grows with its content) and scrolls inside it
  background: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  fill: { flex: 1 },
  balanceCard: { backgroundColor: AppStyles.colors.white, padding: scaleWidth(15) },
  balanceTitle: { ...AppStyles.fonts.medium, color: AppStyles.colors.text },
  balanceLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleHeight(8) },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: AppStyles.colors.brandRed,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mark: { width: 46, height: 46 },
  balance: { ...AppStyles.fonts.title, fontSize: 54, color: AppStyles.colors.text, marginLeft: scaleWidth(12) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleHeight(12),
  },
  headingText: { ...AppStyles.fonts.bold, color: AppStyles.colors.text },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { ...AppStyles.fonts.bold, fontSize: scaleFont(14), color: AppStyles.colors.accent },
  forward: { width: scaleWidth(14), height: scaleWidth(14), marginLeft: 4 },
  listContent: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: AppStyles.colors.greyE1 },
  empty: { ...AppStyles.fonts.mini, textAlign: 'center', marginTop: scaleHeight(30), color: AppStyles.colors.text },
  loading: { marginTop: scaleHeight(30) },
});

export default MySavedPointScreen;
