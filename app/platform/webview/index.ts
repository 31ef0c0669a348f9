// Browser web view: the page in an iframe over the view's box. A page of another origin cannot be reached
// from here, so a script is run only inside a page of the app's own origin.
import { createElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

function runInPage(frame: HTMLIFrameElement, script: string): void {
  try {
    const doc = frame.contentDocument;
    if (!doc) return;
    const tag = doc.createElement('script');
    tag.textContent = script;
    doc.body?.appendChild(tag);
  } catch {
    // another origin's page: nothing to run the script in
  }
}

export function WebView({
  source,
  startInLoadingState = false,
  renderLoading,
  onLoadEnd,
  injectedJavaScript,
  style,
  testID,
}: WebViewProps) {
  const [loading, setLoading] = useState(startInLoadingState);
  const onLoad = useCallback(
    (event: { currentTarget: HTMLIFrameElement }) => {
      if (injectedJavaScript) runInPage(event.currentTarget, injectedJavaScript);
      setLoading(false);
      onLoadEnd?.();
    },
    [injectedJavaScript, onLoadEnd],
  );
  return createElement(
    View,
    { style: [styles.box, style], testID },
    createElement('iframe', {
      src: source.uri,
      title: source.uri,
      onLoad,
      style: { border: 0, width: '100%', height: '100%' },
      'data-testid': testID ? `${testID}-frame` : undefined,
    }),
    loading && renderLoading ? renderLoading() : null,
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});

export default WebView;
