// In the browser each screen's code is a file of the build, fetched when the screen first shows. A new
// build removes the old build's files, so a page opened before it can no longer fetch a screen it had not
// shown yet: such a page is loaded again, at the same address, into the build the server now serves.
import type { AppBuildFacility } from './types';

export type { AppBuildFacility } from './types';

// the new build that this tab was last reloaded into: the same build is never reloaded into twice, so a
// server whose page names files it does not have cannot make the page reload in a loop
const RELOADED_KEY = 'corvane.reloadedIntoBuild';

const CODE_LOAD_MESSAGES = [
  'Failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'Importing a module script failed',
  'Unable to preload CSS',
];

/** The entry script a page names: the build it belongs to. */
export function entryScriptOf(html: string): string | null {
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    if (!/\btype\s*=\s*["']module["']/i.test(tag)) continue;
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(tag);
    if (src) return src[1];
  }
  return null;
}

function runningEntry(): string | null {
  const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script?.getAttribute('src') ?? null;
}

function readReloaded(): string | null {
  try {
    return window.sessionStorage.getItem(RELOADED_KEY);
  } catch {
    return null;
  }
}

function markReloaded(entry: string): boolean {
  try {
    window.sessionStorage.setItem(RELOADED_KEY, entry);
    return true;
  } catch {
    // without a place to remember it, a reload could repeat: stay on the page
    return false;
  }
}

export const appBuild: AppBuildFacility = {
  isCodeLoadError(error) {
    const message = error instanceof Error ? error.message : String(error);
    return CODE_LOAD_MESSAGES.some((m) => message.includes(m));
  },
  async reloadIntoNewBuild() {
    if (typeof window === 'undefined' || typeof document === 'undefined') return false;
    const running = runningEntry();
    if (!running) return false;
    let served: string | null;
    try {
      const res = await fetch(`${window.location.origin}/`, { cache: 'no-store', headers: { accept: 'text/html' } });
      if (!res.ok) return false;
      served = entryScriptOf(await res.text());
    } catch {
      // the server is out of reach: the screen's own retry is the way on
      return false;
    }
    if (!served || served === running || readReloaded() === served) return false;
    if (!markReloaded(served)) return false;
    window.location.reload();
    return true;
  },
};
