// Sizes in points of the 414 x 896 design, scaled to the window measured when this module loads.
import { Dimensions, PixelRatio } from 'react-native';

const DESIGN_WIDTH = 414;
const DESIGN_HEIGHT = 896;

// A window that measures nothing yet (no layout) counts as the design size, or every size would be 0.
const measured = Dimensions.get('window');
const windowWidth = measured.width > 0 ? measured.width : DESIGN_WIDTH;
const windowHeight = measured.height > 0 ? measured.height : DESIGN_HEIGHT;
const shortSide = Math.min(windowWidth, windowHeight);
const longSide = Math.max(windowWidth, windowHeight);

export function scaleWidth(size: number): number {
  return Math.round((shortSide * size) / DESIGN_WIDTH);
}

export function scaleHeight(size: number): number {
  return Math.round((longSide * size) / DESIGN_HEIGHT);
}

// Takes the window width as measured, not the short side: on a device held sideways at start they differ.
export function scaleFont(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel((windowWidth * size) / DESIGN_WIDTH));
}

export function screenWidth(): number {
  return shortSide;
}

export function screenHeight(): number {
  return longSide;
}

/** That percentage of the window width, snapped to the nearest device pixel. */
export function scaleText(percent: number): number {
  return PixelRatio.roundToNearestPixel((windowWidth * percent) / 100);
}

export const scale = { scaleWidth, scaleHeight, scaleFont, screenWidth, screenHeight, scaleText };
export default scale;
