// The four page and popup layouts, held directly.
import { TopBarScreenLayout } from './TopBarScreenLayout';
import { SinglePageLayout } from './SinglePageLayout';
import { PopupLayout } from './PopupLayout';
import { AppScrollViewIOSBounceColorsWrapper } from './AppScrollViewIOSBounceColorsWrapper';

export const Layouts = { TopBarScreenLayout, SinglePageLayout, PopupLayout, AppScrollViewIOSBounceColorsWrapper };
export default Layouts;
