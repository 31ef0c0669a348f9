/** The native module through which the vector-drawing library plays the Android touch sound. */
export interface SvgTouchSoundModule {
  playTouchSound: () => void;
}
