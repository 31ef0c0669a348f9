// A layer above everything the app draws, popups included. In the browser each popup is a fixed layer that
// react-native-web appends to the page's body, so a banner drawn inside the app's root would sit under a
// popup's dimmed backdrop; this layer lives in its own element at the end of the body, stacked above them.
// It takes no room and no touches of its own: only what it holds does.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';

const LAYER_Z_INDEX = 10000;

export function TopLayer({ children }: { children: ReactNode }) {
  const [host, setHost] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return undefined;
    const element = document.createElement('div');
    element.dataset.layer = 'top';
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: String(LAYER_Z_INDEX),
    });
    document.body.appendChild(element);
    setHost(element);
    return () => {
      element.remove();
    };
  }, []);
  return host ? createPortal(children, host) : null;
}

export default TopLayer;
