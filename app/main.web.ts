// The browser has no native shell to start the registered component, so this entry runs it itself.
import { AppRegistry, Dimensions } from 'react-native';
import { APP_NAME } from './index';
import { installTestControls } from './testControls';
import { returnKindOf } from './platform/incomingUrl/returnPath';

// The app's font names, drawn with the fonts the machine has: no font files are packaged for the web.
const SANS = ['Roboto', 'Arial', 'Helvetica', 'Liberation Sans', 'DejaVu Sans'];
const SANS_BOLD = [
  'Roboto Bold',
  'Roboto-Bold',
  'Arial Bold',
  'Arial-BoldMT',
  'Helvetica Bold',
  'Liberation Sans Bold',
  'LiberationSans-Bold',
  'DejaVu Sans Bold',
  'DejaVuSans-Bold',
];
const FACES: Record<string, string[]> = {
  'Roboto-Regular': ['Roboto-Regular', ...SANS],
  'Roboto-Medium': ['Roboto Medium', 'Roboto-Medium', ...SANS_BOLD],
  'Roboto-Bold': SANS_BOLD,
  'Roboto-Light': ['Roboto Light', 'Roboto-Light', ...SANS],
  'Roboto-Thin': ['Roboto Thin', 'Roboto-Thin', ...SANS],
  'SVN-Merge': ['Arial Black', 'Arial-Black', ...SANS_BOLD],
  MergeBlack: ['Arial Black', 'Arial-Black', ...SANS_BOLD],
  Merge: ['Arial Black', 'Arial-Black', ...SANS_BOLD],
};
const css = Object.entries(FACES)
  .map(([family, locals]) => `@font-face{font-family:"${family}";src:${locals.map((l) => `local("${l}")`).join(',')};}`)
  .join('\n');
const style = document.createElement('style');
style.textContent = css;
document.head.appendChild(style);

// the journeys' build only: in any other the flag is false and the controls are left out of the bundle
if (__CORVANE_TEST_CONTROLS__) installTestControls();

// Sizes are fixed for the window the app starts in (app/utils/scale.ts). When the page is zoomed in later the
// CSS window shrinks under that layout: the root keeps the size it was laid out for, so the page scrolls to
// what lies past the window's edge instead of cutting it off.
const rootTag = document.getElementById('root');
const startWindow = Dimensions.get('window');
if (rootTag && startWindow.width > 0 && startWindow.height > 0) {
  rootTag.style.minWidth = `${startWindow.width}px`;
  rootTag.style.minHeight = `${startWindow.height}px`;
}

// a tab opened at a payment return link hands the link to the app running in another tab; it starts no app
if (returnKindOf(window.location.pathname))
  void import('./platform/incomingUrl/returnTab').then((m) => m.handlePaymentReturnTab(rootTag));
else AppRegistry.runApplication(APP_NAME, { rootTag });
