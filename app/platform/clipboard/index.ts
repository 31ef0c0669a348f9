// Browser clipboard through the asynchronous clipboard interface; a page without it, or a refusal (no
// permission, no focus), leaves the clipboard as it was.
import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

export const Clipboard: ClipboardFacility = {
  async setString(text) {
    try {
      const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
      await clipboard?.writeText(text);
    } catch (error) {
      Logger.debug(error, 'clipboard');
    }
  },
};

export default Clipboard;
