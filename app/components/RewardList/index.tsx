import React from 'react';
import { ActivityIndicator, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { CustomFlatList } from '../CustomFlatList';
import { CustomImageBackground } from '../CustomImageBackground';
import { LastRowDrawn } from '../LastRowDrawn';
import { LoadFailed } from '../LoadFailed';
import { PopupVoucherDetail } from '../PopupVoucherDetail';
import type { PopupVoucherDetailProps } from '../PopupVoucherDetail';
import { END_THRESHOLD } from '../../hooks/usePagedList';
import { translate } from '../../localization';
import { AppStyles, images } from '../../theme';

/** What a list loaded a page at a time hands the list (the paged-list hook's own result). */
export interface RewardListPaging {
  refreshing: boolean;
  loadingPage: number | null;
  /** Page 1's last load got no list; `retryFirstPage` asks again. */
  firstPageFailed: boolean;
  retryFirstPage: () => void;
  onEndReached: () => void;
  onRefresh: () => void;
  /** The list's measurements, by which the next page is asked for when the list's own end-reached does not come. */
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list's last row is drawn, `rows` rows in all; whatever it returns runs when the row goes. */
  onRowsDrawn: (rows: number) => () => void;
}

export interface RewardListProps<T> {
  testID: string;
  data: readonly T[];
  keyExtractor?: (item: T, index: number) => string;
  renderItem?: (item: T, rowStyle: StyleProp<ViewStyle>) => React.ReactElement | null;
  /** With paging: the next page at the end, a pull back to page 1, and an indicator while a later page loads. */
  paging?: RewardListPaging;
  /** The rows' detail popup, opened through its `ref`. */
  detail?: PopupVoucherDetailProps;
}

const nothing = () => null;

/**
 * A rewards tab's list on the watermark page: the rows, or the empty text; the page fills its card and
 * scrolls inside it.
 */
export function RewardList<T>({ testID, data, keyExtractor, renderItem, paging, detail }: RewardListProps<T>) {
  const onRowsDrawn = paging?.onRowsDrawn;
  // one shape for every row, so a row that stops being the last is not drawn anew
  const draw = renderItem
    ? ({ item, index }: { item: T; index: number }) => (
        <>
          {renderItem(item, styles.row)}
          {onRowsDrawn && index === data.length - 1 ? <LastRowDrawn rows={data.length} onDrawn={onRowsDrawn} /> : null}
        </>
      )
    : nothing;
  const pages = paging
    ? {
        maxToRenderPerBatch: 5,
        onEndReachedThreshold: END_THRESHOLD,
        onEndReached: paging.onEndReached,
        onLayout: paging.onLayout,
        onContentSizeChange: paging.onContentSizeChange,
        onScroll: paging.onScroll,
        refreshing: paging.refreshing,
        onRefresh: paging.onRefresh,
        ListFooterComponent:
          paging.loadingPage !== null && paging.loadingPage > 1 ? (
            <View style={styles.footer}>
              <ActivityIndicator testID={`${testID}-more`} size="small" color={AppStyles.colors.black} />
            </View>
          ) : null,
      }
    : {};
  if (paging?.firstPageFailed && data.length === 0) {
    // "none" would be read as an answer: the list says it could not come, with a way to ask again
    return (
      <CustomImageBackground source={images.watermark_background_2} style={styles.background}>
        <LoadFailed testID={`${testID}-failed`} textKey="txtRewardListFailed" onRetry={paging.retryFirstPage} />
      </CustomImageBackground>
    );
  }
  return (
    <CustomImageBackground source={images.watermark_background_2} style={styles.background}>
      <SafeAreaView style={styles.container}>
        <CustomFlatList<T>
          testID={testID}
          data={data}
          keyExtractor={keyExtractor}
          renderItem={draw}
          {...pages}
          contentContainerStyle={styles.content}
          ListEmptyComponent={
            // while the first page is on its way the list is not empty yet: "none" would be read as an answer
            paging?.loadingPage === 1 ? (
              <ActivityIndicator testID={`${testID}-loading`} style={styles.loading} color={AppStyles.colors.accent} />
            ) : (
              <Text testID={`${testID}-empty`} style={styles.empty}>
                {translate('txtEmptyPromotionList')}
              </Text>
            )
          }
        />
        {detail ? <PopupVoucherDetail {...detail} /> : null}
      </SafeAreaView>
    </CustomImageBackground>
  );
}

const styles = StyleSheet.create({
  // the page fills its card exactly (in the browser a card grows with its content) and scrolls inside it
  background: { ...StyleSheet.absoluteFill, backgroundColor: AppStyles.colors.white, overflow: 'hidden' },
  container: { flex: 1 },
  content: { padding: scaleWidth(10), flexGrow: 1 },
  row: { marginBottom: scaleHeight(6) },
  empty: { ...AppStyles.fonts.mini, textAlign: 'center', marginTop: scaleHeight(40), color: AppStyles.colors.text },
  loading: { marginTop: scaleHeight(40) },
  footer: { paddingVertical: scaleHeight(12), alignItems: 'center' },
});

export default RewardList;
