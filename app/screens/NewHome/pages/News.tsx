/*
 * Shows a foldable news section whose body is a carousel of entries and a view-all button. A press
 * flips the wanted state, an effect animates one shared progress value towards it, and the body is
 * mounted or removed around that animation. The same value drives the opacity of the body and the
 * turn of the arrow, so the two stay in step. The order list is read separately, to reserve space
 * at the bottom while an order is in progress.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { ButtonCC } from '../../../components/ButtonCC';
import { Carousel } from '../../../components/Carousel';
import { NewsItem } from '../../../components/NewsItem';
import type { HomeNewsEntry } from '../../../components/NewsItem';
import { ShimmerPlaceholder } from '../../../components/ShimmerPlaceholder';
import { useOrderList } from '../../../graphql/hooks/order/useOrderList';
import { translate } from '../../../localization';
import { AppStyles, images } from '../../../theme';
import { displayFamily } from '../../../theme/AppStyles';
import { statusOrder } from '../../../utils/statusOrder';

export interface NewsProps {
  /**
   * The list may be null or contain null entries; the render treats a null list as empty and skips
   * the null entries.
   */
  data?: ReadonlyArray<HomeNewsEntry | null> | null;
  loading?: boolean;
  onOpenDetail?: (item: HomeNewsEntry) => void;
  onChangeScreen?: () => void;
  /**
   * Called after an unfolding animation has run to its end, not at the press, because the page
   * reaches its full height only once the body is mounted.
   */
  scrollToEndView?: () => void;
}

export const NEWS_FADE_MS = 200;
const noop = () => undefined;
/**
 * Three empty entries give the carousel three pages while loading. Their content is not read, as
 * the placeholder takes no item.
 */
const PLACEHOLDERS: HomeNewsEntry[] = [{}, {}, {}];

function NewsPlaceholder() {
  return (
    <View testID="home-news-placeholder" style={styles.placeholder}>
      <ShimmerPlaceholder width="100%" height={scaleHeight(130)} />
      <View style={styles.placeholderLines}>
        <ShimmerPlaceholder width="90%" height={13} />
        <ShimmerPlaceholder width="80%" height={13} />
        <ShimmerPlaceholder width="50%" height={10} />
      </View>
    </View>
  );
}

/**
 * The latest news, folded under its header: a press unfolds it (fading in, then the page scrolls to its
 * end) or folds it again. While folded nothing of the body is drawn.
 */
export function News({
  data,
  loading = false,
  onOpenDetail = noop,
  onChangeScreen = noop,
  scrollToEndView = noop,
}: NewsProps) {
  const [open, setOpen] = useState(false);
  // Lags behind the wanted state when folding: it stays true until the fade-out ends, so the body
  // remains mounted while it disappears.
  const [shown, setShown] = useState(false);
  // Starts at 1 although the section is folded; the effect's first run brings it to 0 in 200 ms
  // with no body on screen. The ref keeps the same value across renders.
  const progress = useRef(new Animated.Value(1)).current;
  const [{ orderList }] = useOrderList();
  // Holds the newest callback, so the effect need not depend on it. As a dependency, an inline
  // function from the parent would restart the animation on each parent render.
  const latest = useRef(scrollToEndView);
  latest.current = scrollToEndView;

  useEffect(() => {
    // The body has to be mounted before the fade-in, otherwise the opacity would change with
    // nothing on screen.
    if (open) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: NEWS_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation also calls back, with finished false. Ignoring it keeps an interrupted
      // fold from removing a body that is opening again, and an interrupted unfold from scrolling
      // the page.
      if (!finished) return;
      if (open) latest.current();
      else setShown(false);
    });
    // Runs before the effect starts again and on unmount. A second press halfway through stops the
    // first animation, and the next one continues from the value reached.
    return () => animation.stop();
  }, [open, progress]);

  const width = Dimensions.get('window').width;
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Loading wins over data that is already there. Otherwise nulls are dropped before the carousel
  // numbers its pages: [null, a, b] gives a index 0 and b index 1, which also end up in the test
  // ids.
  const entries = loading ? PLACEHOLDERS : (data ?? []).filter((n): n is HomeNewsEntry => !!n);
  const inProgress = statusOrder.getOrderProcessing(orderList ?? []).length > 0;

  return (
    <View>
      <Pressable
        testID="home-news-header"
        accessibilityRole="button"
        onPress={() => setOpen((o) => !o)}
        style={styles.header}
      >
        <Text style={styles.title}>{translate('txtLastNews')}</Text>
        <View style={styles.badge}>
          <Animated.Image source={images.icons.ic_dropdown} style={[styles.arrow, { transform: [{ rotate }] }]} />
        </View>
      </Pressable>
      {shown ? (
        <Animated.View testID="home-news-body" style={{ opacity: progress }}>
          <Carousel
            data={entries}
            itemWidth={width * 0.8}
            sliderWidth={width}
            inactiveSlideOpacity={0.75}
            inactiveSlideScale={0.9}
            renderItem={({ item, index }) => (
              <View style={styles.page}>
                {loading ? (
                  <NewsPlaceholder />
                ) : (
                  <NewsItem testID={`home-news-item-${index}`} item={item} index={index} onPress={onOpenDetail} />
                )}
              </View>
            )}
          />
          <View style={styles.viewAll}>
            <ButtonCC.ButtonRed
              testID="home-news-view-all-button"
              label={translate('txtViewAll')}
              width="48%"
              onPress={onChangeScreen}
            />
          </View>
        </Animated.View>
      ) : null}
      {inProgress ? <View testID="home-news-tracked-space" style={styles.trackedSpace} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(15),
    paddingVertical: scaleHeight(12),
  },
  title: { fontFamily: displayFamily, fontSize: scaleFont(20), color: AppStyles.colors.text },
  badge: {
    width: scaleWidth(28),
    height: scaleWidth(28),
    borderRadius: scaleWidth(14),
    backgroundColor: AppStyles.colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: scaleWidth(14), height: scaleWidth(14), tintColor: AppStyles.colors.white },
  page: { height: scaleHeight(300), paddingHorizontal: scaleWidth(6) },
  placeholder: {
    width: scaleWidth(265),
    height: scaleHeight(264),
    backgroundColor: AppStyles.colors.white,
    borderRadius: scaleWidth(12),
    overflow: 'hidden',
  },
  placeholderLines: { padding: scaleWidth(10), gap: scaleHeight(8) },
  viewAll: { alignItems: 'center', marginVertical: scaleHeight(12) },
  trackedSpace: { height: scaleHeight(60) },
});

export default News;
