import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Animated, Dimensions, View } from 'react-native';
import type { LayoutChangeEvent, ScrollView, StyleProp, ViewStyle } from 'react-native';
import { useMomentumScrollEnd } from '../../platform/scrollMomentum';
import type { ScrollEvent } from '../../platform/scrollMomentum';

export { CarouselDots } from './CarouselDots';
export type { CarouselDotsProps } from './CarouselDots';

export interface CarouselHandle {
  /** Moves to the item at `index` (of `data`), animated unless told otherwise. */
  snapToItem: (index: number, animated?: boolean) => void;
  /** Moves one item on; at the end of a list that does not loop, back to the first. */
  snapToNext: () => void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  /** `isClone` marks the copies a loop puts beyond the ends, so ids meant to be unique stay on the original. */
  renderItem: (info: { item: T; index: number; isClone: boolean }) => ReactNode;
  /** The width of one page: the distance from one item to the next. */
  itemWidth: number;
  /** The visible width, the window's by default; the current item stands in its middle. */
  sliderWidth?: number;
  /** Past the last item comes the first again (and before the first, the last). */
  loop?: boolean;
  autoplay?: boolean;
  /** Before the first automatic move, in ms. */
  autoplayDelay?: number;
  /** Between automatic moves, in ms. */
  autoplayInterval?: number;
  /** Opacity and scale of the items beside the current one. */
  inactiveSlideOpacity?: number;
  inactiveSlideScale?: number;
  firstItem?: number;
  /** The index (of `data`) of the item the carousel came to rest on. */
  onSnapToItem?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

/** The copies put before and after the items of a looping carousel, so that the neighbours peek in. */
export const LOOP_CLONES = 2;

/** The pages a carousel draws: the items, and in a loop a few copies of each end beyond the other end. */
export function carouselPages<T>(data: readonly T[], loop: boolean): Array<{ item: T; index: number }> {
  const pages = data.map((item, index) => ({ item, index }));
  if (!loop || data.length < 2) return pages;
  const clones = Math.min(LOOP_CLONES, data.length);
  return [...pages.slice(-clones), ...pages, ...pages.slice(0, clones)];
}

/** The item a page shows, and the page of the item itself when the page is a copy. */
export function resolvePage(page: number, count: number, loop: boolean): { index: number; page: number } {
  if (count === 0) return { index: 0, page: 0 };
  if (!loop || count < 2) {
    const index = Math.max(0, Math.min(count - 1, page));
    return { index, page: index };
  }
  const clones = Math.min(LOOP_CLONES, count);
  const index = (((page - clones) % count) + count) % count;
  return { index, page: index + clones };
}

const pageOfItem = (index: number, count: number, loop: boolean) =>
  loop && count >= 2 ? index + Math.min(LOOP_CLONES, count) : index;

/**
 * A horizontal carousel over a scroll view: pages of `itemWidth`, the current one centred; a scroll comes to
 * rest on a whole page; it can loop (copies of the ends stand beyond the other end and the view jumps from a
 * copy to its original), play by itself after a first delay, and draw the items beside the current one
 * fainter and smaller.
 */
export function Carousel<T>({
  data,
  renderItem,
  itemWidth,
  sliderWidth = Dimensions.get('window').width,
  loop = false,
  autoplay = false,
  autoplayDelay = 0,
  autoplayInterval = 3000,
  inactiveSlideOpacity = 1,
  inactiveSlideScale = 1,
  firstItem = 0,
  onSnapToItem,
  keyExtractor,
  style,
  testID,
  ref,
}: CarouselProps<T>) {
  const count = data.length;
  const pages = useMemo(() => carouselPages(data, loop), [data, loop]);
  const scrollRef = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const inset = Math.max(0, (sliderWidth - itemWidth) / 2);
  const [current, setCurrent] = useState(() => Math.max(0, Math.min(count - 1, firstItem)));
  const currentRef = useRef(current);
  const reported = useRef<number | null>(null);
  const positioned = useRef(false);

  const scrollToPage = useCallback(
    (page: number, animated: boolean) => {
      scrollRef.current?.scrollTo({ x: page * itemWidth, y: 0, animated });
    },
    [itemWidth],
  );

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      if (count === 0) return;
      scrollToPage(pageOfItem(Math.max(0, Math.min(count - 1, index)), count, loop), animated);
    },
    [count, loop, scrollToPage],
  );

  const snapToNext = useCallback(() => {
    if (count < 2) return;
    const next = currentRef.current + 1;
    // in a loop the next page after the last item is the copy of the first, so the move goes on forward
    if (loop) scrollToPage(pageOfItem(currentRef.current, count, loop) + 1, true);
    else snapToItem(next >= count ? 0 : next);
  }, [count, loop, scrollToPage, snapToItem]);

  useImperativeHandle(ref, () => ({ snapToItem, snapToNext }), [snapToItem, snapToNext]);

  // the first position, once the view is laid out
  const onLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (positioned.current || count === 0) return;
      positioned.current = true;
      scrollToPage(pageOfItem(currentRef.current, count, loop), false);
    },
    [count, loop, scrollToPage],
  );

  const settle = useCallback(
    ({ x }: { x: number }) => {
      if (count === 0 || itemWidth <= 0) return;
      const page = Math.round(x / itemWidth);
      // a scroll that stopped between two pages is taken on to the nearer one
      if (Math.abs(x - page * itemWidth) > 1) {
        scrollToPage(page, true);
        return;
      }
      const resolved = resolvePage(page, count, loop);
      if (resolved.page !== page) scrollToPage(resolved.page, false);
      currentRef.current = resolved.index;
      setCurrent(resolved.index);
      if (reported.current !== resolved.index) {
        reported.current = resolved.index;
        onSnapToItem?.(resolved.index);
      }
    },
    [count, itemWidth, loop, onSnapToItem, scrollToPage],
  );

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
    [scrollX],
  ) as unknown as (event: ScrollEvent) => void;
  const momentum = useMomentumScrollEnd(settle, onScroll);

  // autoplay: a first delay, then a move every interval; each rest starts the wait again
  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | null = null;
    const first = setTimeout(() => {
      snapToNext();
      interval = setInterval(snapToNext, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(first);
      if (interval) clearInterval(interval);
    };
  }, [autoplay, autoplayDelay, autoplayInterval, count, snapToNext]);

  return (
    <View testID={testID} style={[{ width: sliderWidth }, style]}>
      <Animated.ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScroll={momentum.onScroll}
        onMomentumScrollEnd={momentum.onMomentumScrollEnd}
        contentContainerStyle={{ paddingHorizontal: inset }}
      >
        {pages.map(({ item, index }, page) => {
          const around = [(page - 1) * itemWidth, page * itemWidth, (page + 1) * itemWidth];
          const opacity = scrollX.interpolate({
            inputRange: around,
            outputRange: [inactiveSlideOpacity, 1, inactiveSlideOpacity],
            extrapolate: 'clamp',
          });
          const scale = scrollX.interpolate({
            inputRange: around,
            outputRange: [inactiveSlideScale, 1, inactiveSlideScale],
            extrapolate: 'clamp',
          });
          const key = `${page}-${keyExtractor ? keyExtractor(item, index) : index}`;
          return (
            <Animated.View
              key={key}
              testID={testID ? `${testID}-page-${page}` : undefined}
              aria-current={index === current}
              style={{ width: itemWidth, opacity, transform: [{ scale }] }}
            >
              {renderItem({ item, index, isClone: pageOfItem(index, count, loop) !== page })}
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

export default Carousel;
