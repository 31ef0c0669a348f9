import React, { Suspense, useState } from 'react';
import type { PopupWebViewProps } from '../PopupWebView';
import { renewableLazy } from '../LazyOverlay';

// the article popup carries the HTML renderer, the largest part of any screen that shows it; a fetch that
// fails after its retry reaches the screen's boundary, whose retry fetches again
const popupWebView = renewableLazy(() => import('../PopupWebView').then((m) => m.PopupWebView));

/**
 * The article popup, its code fetched the first time it opens: a screen that only may show an article does not
 * wait for the HTML renderer. Once opened it stays mounted, so it closes with its own animation.
 */
export function PopupWebViewOnDemand(props: PopupWebViewProps) {
  const [opened, setOpened] = useState(!!props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  const PopupWebView = popupWebView();
  return (
    <Suspense fallback={null}>
      <PopupWebView {...props} />
    </Suspense>
  );
}
