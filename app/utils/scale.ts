// Sizes in points of the 414 x 896 design, scaled to the window measured when this module loads.
import { Dimensions, PixelRatio, Platform } from 'react-native';

const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

// A window that measures nothing yet (no layout) counts as the design size, or every size would be 0.
const measured = Dimensions.get('window');
const windowWidth = measured.width > 0 ? measured.width : DESIGN_WIDTH;
const windowHeight = measured.height > 0 ? measured.height : DESIGN_HEIGHT;
const shortSide = Math.min(windowWidth, windowHeight);
const longSide = Math.max(windowWidth, windowHeight);

// In the browser a point is a CSS pixel, and page zoom shrinks the CSS window: at 200 % a 414 wide window
// measures 207. Fonts scaled by that width would be halved and the zoom would do nothing to the text, so
// there fonts keep their design size at any width (the browser's zoom and text settings enlarge them, and a
// wide desktop window does not blow them up); lengths still follow the window so that the layout fits it.
const fontWidth = Platform.OS === 'web' ? DESIGN_WIDTH : windowWidth;

export function scaleWidth(size: number): number {
  return Math.round((shortSide * size) / DESIGN_WIDTH);
}

export function scaleHeight(size: number): number {
  return Math.round((longSide * size) / DESIGN_HEIGHT);
}

// On a phone it takes the window width as measured, not the short side: on a device held sideways at start
// they differ.
export function scaleFont(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel((fontWidth * size) / DESIGN_WIDTH));
}

export function screenWidth(): number {
  return shortSide;
}

export function screenHeight(): number {
  return longSide;
}

/** That percentage of the window width (in the browser, of the design width), snapped to the nearest device pixel. */
export function scaleText(percent: number): number {
  return PixelRatio.roundToNearestPixel((fontWidth * percent) / 100);
}

export const scale = { scaleWidth, scaleHeight, scaleFont, screenWidth, screenHeight, scaleText };
export default scale;
