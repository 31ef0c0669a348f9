import { useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { homeBarTopY } from './rules';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface CollapsingBar {
  /** The bar's vertical shift. */
  translateY: Animated.Value;
  onScroll: ScrollHandler;
  onScrollBeginDrag: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
}

/**
 * The home screens' top bar: it follows the finger while the page is dragged and, once released, snaps
 * fully in near the top of the page and fully out elsewhere. The offsets never pass through React state.
 */
export function useCollapsingBar(headerHeight: number): CollapsingBar {
  const translateY = useRef(new Animated.Value(0)).current;
  const scrollOffset = useRef(0);
  const isScrolling = useRef(false);
  return useMemo(() => {
    const place = () => translateY.setValue(homeBarTopY(scrollOffset.current, isScrolling.current, headerHeight));
    return {
      translateY,
      onScroll: (event) => {
        scrollOffset.current = event.nativeEvent.contentOffset.y;
        place();
      },
      onScrollBeginDrag: () => {
        isScrolling.current = true;
        place();
      },
      onScrollEndDrag: () => {
        isScrolling.current = false;
        place();
      },
    };
  }, [headerHeight, translateY]);
}
