// A browser has no system back button, so nothing presses it; the handlers are kept so that tests can press
// it as a phone's user would.
import type { BackButtonFacility } from './types';

export type { BackButtonFacility } from './types';

const handlers: Array<() => boolean> = [];

export const backButton: BackButtonFacility = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

/** Presses the back button: the latest handler first, until one handles it. True when one did. */
export function pressBackButton(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
  return false;
}
