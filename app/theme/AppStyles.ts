// Colours, text styles, shared style presets and stack-header options, computed once when first read.
// Readers lay these records under their own settings, so the reader's values win.
import '../globals';
import type { TextStyle, ViewStyle } from 'react-native';
import { isAndroid } from '../platform/device';

/** The display family: its Android build is packaged under another name. */
export const displayFamily = isAndroid() ? 'MergeBlack' : 'SVN-Merge';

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
};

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

const navigation = {
  default: {
    headerBackTitleVisible: false,
    headerBackTitle: '',
    headerTitleAlign: 'center' as const,
    headerStyle: { backgroundColor: '#CD0D2C' },
    headerTitleStyle: { fontFamily: displayFamily, fontSize: scaleFont(18), color: '#FFFFFF' },
  },
};

export const AppStyles = { colors, fonts, styles, navigation };
export type AppColors = typeof colors;
export type AppColorName = keyof typeof colors;
