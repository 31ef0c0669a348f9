// A browser has no system back button; its Back plays the part: the navigation container turns it into a
// step back, and a screen that handles the back button itself is offered the press first, as on a phone.
import type { BackButtonFacility } from './types';

export type { BackButtonFacility } from './types';

const handlers: Array<() => boolean> = [];

// Up from the browser's history step until the navigation container has acted on it (it does so in the same
// event); registered when this module loads, before the container listens, so it is up when the container
// runs.
let browserBack = false;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', () => {
    browserBack = true;
    setTimeout(() => {
      browserBack = false;
    }, 0);
  });
}

export const backButton: BackButtonFacility = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  tookOverBack() {
    if (!browserBack) return false;
    // once per step: what the handler navigates to leaves as it was asked to
    browserBack = false;
    return pressBackButton();
  },
};

/** Presses the back button: the latest handler first, until one handles it. True when one did. */
export function pressBackButton(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
  return false;
}
