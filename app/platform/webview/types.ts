// A web view: a page shown by its address inside the app, with a loading state until it has loaded, and a
// script that can be run inside the loaded page.
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  source: { uri: string };
  /** Shows `renderLoading` until the page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement | null;
  onLoadEnd?: () => void;
  /** Our own script, run once the page has loaded; only a page of the app's own origin can run one. */
  injectedJavaScript?: string;
  /** The page may bounce at its ends (phones only). */
  bounces?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
