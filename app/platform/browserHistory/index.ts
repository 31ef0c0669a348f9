// Read when the module loads, which is before the navigation container first writes the address bar.
import type { BrowserHistoryFacility } from './types';

export type { BrowserHistoryFacility } from './types';

const location = typeof window !== 'undefined' ? window.location : undefined;

export const browserHistory: BrowserHistoryFacility = {
  available: typeof window !== 'undefined' && typeof window.history?.pushState === 'function',
  startPath: location ? `${location.pathname}${location.search}` : null,
  onStep(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // in the capture phase, which runs before the navigation container's own listener on the window
    window.addEventListener('popstate', listener, true);
    return () => window.removeEventListener('popstate', listener, true);
  },
};
