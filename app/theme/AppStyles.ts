// Colours, text styles, shared style presets and stack-header options, computed once when first read.
// Readers lay these records under their own settings, so the reader's values win.
import '../globals';
import type { TextStyle, ViewStyle } from 'react-native';
import { isAndroid } from '../platform/device';

/** The display family: its Android build is packaged under another name. */
export const displayFamily = isAndroid() ? 'MergeBlack' : 'SVN-Merge';

/**
 * UIThemeProvider spreads this object over the kit's defaults, so the key names matter: `primary`
 * here replaces the kit's #6200ee with #FFFFFF, while `error`, `onSurface` and `notification`,
 * which have no entry here, keep the kit's values. Eight-digit values end in their alpha: black50
 * ends in 80, which is 128 of 255, about half. Entries that share a value, such as `button`,
 * `yellow` and `inputError`, are separate literals, so changing one leaves the others as they are.
 */
const colors = {
  primary: '#FFFFFF',
  accent: '#CD0D2C',
  background: '#F5F1E6',
  text: '#1B1B1B',
  // the greys and the status colours are read as text on white: each a shade that reaches 4.5:1 there
  disabled: '#6B7077',
  placeholder: '#757575',
  // empty on purpose: they blank the UI kit's own backdrop and surface colours
  backdrop: '',
  surface: '',
  white: '#FFF',
  button: '#FFC522',
  orange: '#F0810D',
  cyan: '#2AC8CC',
  inputError: '#FFC522',
  confirmed: '#1C7F8B',
  complete: '#484848',
  green: '#A9B91A',
  dark_aqua: '#087F7A',
  delivery: '#007A55',
  inactive: '#BCBCBC',
  moderate_cyan: '#4AC1CF',
  noteditable: '#dadde3',
  yellow: '#FFC522',
  black: '#000000',

  // the shades the screens and components draw with beside the named colours above
  amber: '#FFA800',
  black33: '#00000055',
  black50: '#00000080',
  black60: '#00000099',
  black67: '#000000AA',
  black70: '#000000B3',
  blue: '#2B73B6',
  blueDeep: '#1976D2',
  brandRed: '#E31837',
  brandRedFaint: '#E3183720',
  cream: '#FFF4D6',
  crimson: '#CD0D2B',
  cyanBright: '#11EEFF',
  emerald: '#00B77F',
  errorRed: '#CC3232',
  frost: '#D9E1E8',
  gold: '#F6C74C',
  grassGreen: '#32A54A',
  grey20: '#202020',
  grey2B: '#2B2B2B',
  grey33: '#333333',
  grey55: '#555555',
  grey70: '#707070',
  grey70Faint: '#70707010',
  grey98: '#989898',
  grey99: '#999999',
  grey9E: '#9E9E9E',
  greyBD: '#BDBDBD',
  greyCC: '#CCCCCC',
  greyD6: '#D6D6D6',
  greyD8: '#D8D8D8',
  greyDD: '#DDDDDD',
  greyE0: '#E0E0E0',
  greyE1: '#E1E1E1',
  greyE4: '#E4E4E4',
  greyE5: '#E5E5E5',
  greyEE: '#EEEEEE',
  greyEF: '#EFEFEF',
  greyF0: '#F0F0F0',
  greyF2: '#F2F2F2',
  greyF4: '#F4F4F4',
  greyF5: '#F5F5F5',
  lime: '#5CC93B',
  mist: '#E1E3E8',
  navy: '#0764B0',
  peru: '#CD853F',
  rose: '#D0343E',
  shade30: 'rgba(0, 0, 0,0.3)',
  shade60: 'rgba(0,0,0,0.6)',
  shade70: 'rgba(0,0,0,0.7)',
  skyBlue: '#01ADEF',
  skyPale: '#D6ECFA',
  switchThumb: '#F4F3F4',
  teal: '#3BBBC5',
  tealDeep: '#3FB4C3',
  white80: '#FFFFFFCC',
  whiteHalf: '#FFFFFF88',
  whiteSoft: '#FFFFFF66',
  whiteVeil: '#FFFFFFEE',
  yellowVeil: '#FFC522EE',
};

/**
 * The sizes go through `scaleFont` once, when the module loads, and stay fixed afterwards.
 * `SVN_Merge_Bold` and `option_item` carry no size, so whoever uses them sets one. `satisfies`
 * checks every entry as a text style yet keeps the exact keys for readers.
 */
const fonts = {
  text: { fontFamily: 'Roboto-Regular', fontSize: scaleFont(16) },
  mini: { fontFamily: 'Roboto-Regular', fontSize: scaleFont(12) },
  medium: { fontFamily: 'Roboto-Medium', fontSize: scaleFont(16) },
  bold: { fontFamily: 'Roboto-Bold', fontSize: scaleFont(16) },
  medium_SVN: { fontFamily: displayFamily, fontSize: scaleFont(14) },
  SVN_Merge_Bold: { fontFamily: displayFamily },
  title: { fontFamily: displayFamily, fontSize: scaleFont(28) },
  header: { fontFamily: displayFamily, fontSize: scaleFont(18) },
  option_item: { fontFamily: 'Roboto-Bold' },
} satisfies Record<string, TextStyle>;

/**
 * `satisfies` also keeps values such as 'row' and 'center' as literals, which the style types
 * demand. The shadow presets carry both the iOS shadow fields and `elevation` for Android. On iOS
 * the colour's alpha multiplies the opacity: #000A is about 0.67, times 0.18 gives roughly 0.12.
 * `navigationIcon` is a circle because its radius of 15 is half its side of 30. The reds are
 * literals here, so a new `accent` does not reach them.
 */
const styles = {
  container: { flex: 1 },
  topBar: { backgroundColor: '#CD0D2C' },
  rowSeparator: { height: 1, width: '100%', backgroundColor: '#1B1B1B', opacity: 0.25 },
  shadow: {
    shadowColor: '#000A',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 4,
    elevation: 3,
  },
  shadowStrong: {
    shadowColor: '#000D',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  absolute: { position: 'absolute' },
  iconStyle: { resizeMode: 'center' },
  redContainer: { flex: 1, backgroundColor: '#CD0D2C', alignItems: 'center' },
  horizontalLayout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemTitle: { fontFamily: displayFamily, fontSize: scaleFont(20), color: '#1B1B1B', marginBottom: 10, flex: 1 },
  navigationIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFC522',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
  },
} satisfies Record<string, ViewStyle | TextStyle | { resizeMode: 'center' }>;

/**
 * No `satisfies` guards this object, so without `as const` the alignment would widen to a plain
 * string and no longer fit an option type that lists fixed values. The title repeats the family
 * and size of `fonts.header` as its own values, so a change there must be made here too.
 */
const navigation = {
  default: {
    headerBackTitleVisible: false,
    headerBackTitle: '',
    headerTitleAlign: 'center' as const,
    headerStyle: { backgroundColor: '#CD0D2C' },
    headerTitleStyle: { fontFamily: displayFamily, fontSize: scaleFont(18), color: '#FFFFFF' },
  },
};

/**
 * The four records are shared by reference, so a write to one would show up for every reader;
 * spread them into a new object to change a value.
 */
export const AppStyles = { colors, fonts, styles, navigation };
/**
 * Derived from the object, so a new colour appears here by itself; the values are typed as plain
 * strings.
 */
export type AppColors = typeof colors;
/**
 * The union of the colour keys: 'accent' compiles, a misspelt key does not.
 */
export type AppColorName = keyof typeof colors;
