// The theme index: colours, text styles and presets, layout metrics and the picture table.
import { AppStyles } from './AppStyles';
import { metrics } from './metrics';
import { images } from './images';

export { AppStyles, metrics, images };
export type { AppColors, AppColorName } from './AppStyles';
export type { ImageTable } from './images';

export const Theme = { AppStyles, metrics, images };
export default Theme;
export { UIThemeProvider, useUITheme, uiTheme } from './UIThemeProvider';
export type { UITheme } from './UIThemeProvider';
