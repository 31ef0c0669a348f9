/*
 * Lays out pages in a horizontal scroll view, each as wide as the measured container, and reports
 * the page a swipe settles on. The parent owns the active index, which only colours the dots;
 * changing it does not scroll. Scrolling from code goes through the handle, which shares
 * lastReported with the scroll handler so that only swipes are reported.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ColorValue, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PagedSliderHandle {
  goToSlide: (index: number) => void;
}

export interface PagedSliderProps<T> {
  ref?: React.Ref<PagedSliderHandle>;
  data: T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Called with the page a swipe came to rest on. */
  onSlideChange?: (index: number) => void;
  dotColor: ColorValue;
  activeDotColor: ColorValue;
  activeIndex: number;
}

/**
 * Every scroll event restarts this wait, so a page is reported only after 120 ms without one.
 */
const SETTLE_MS = 120;

/** Pages side by side that snap one at a time, with page dots; it can be moved to a page by index. */
export function PagedSlider<T>({
  ref,
  data,
  renderItem,
  onSlideChange,
  dotColor,
  activeDotColor,
  activeIndex,
}: PagedSliderProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts at 0 because the slider opens on its first page, which therefore is not reported.
  const lastReported = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      goToSlide: (index) => {
        // Noted before the scroll starts, so when the animation settles the page already matches
        // and onSlideChange is not called.
        lastReported.current = index;
        // With a width of 360, page 2 is at 720. The handle is rebuilt when the width changes;
        // otherwise it would keep multiplying by the initial 0.
        scroll.current?.scrollTo({ x: index * width, animated: true });
      },
    }),
    [width],
  );

  // the browser reports no end of momentum: a pause in the scroll events ends the swipe
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      // Before the first layout the width is 0, and 0 / 0 would give NaN, which differs from any
      // page and would be reported.
      if (!width) return;
      // Rounds to the nearest page: an offset of 700 at width 360 is 1.94, so page 2.
      const page = Math.round(x / width);
      if (page !== lastReported.current) {
        lastReported.current = page;
        onSlideChange?.(page);
      }
    }, SETTLE_MS);
  };

  return (
    <View style={styles.container} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {data.map((item, index) => (
          <View key={index} style={{ width, height: '100%' }}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.dots}>
        {data.map((_item, index) => (
          <View
            key={index}
            style={[styles.dot, { backgroundColor: index === activeIndex ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  dots: { position: 'absolute', bottom: 16, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
