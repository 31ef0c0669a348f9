// The vector-drawing library asks for this module only on Android; the browser plays no touch sound.
import type { SvgTouchSoundModule } from './types';

const SvgTouchSound: SvgTouchSoundModule = { playTouchSound: () => undefined };

export default SvgTouchSound;
