import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scroll view properties that report the end of a scroll's momentum to `onEnd`. */
export interface MomentumEndProps {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
}

/**
 * Reports each time a scroll of a scroll view has come to rest, whatever moved it (a finger, a wheel or an
 * animated scroll the app started), with the offset it rests at. `onScroll` is the caller's own handler,
 * which keeps receiving every scroll event.
 */
export type UseMomentumScrollEnd = (
  onEnd: (offset: { x: number; y: number }) => void,
  onScroll?: (event: ScrollEvent) => void,
) => MomentumEndProps;
