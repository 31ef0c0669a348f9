// The phone's system back button: a screen that handles it itself subscribes while it is focused.
export interface BackButtonFacility {
  /**
   * Calls `handler` when the back button is pressed, the latest subscriber first; a handler that returns
   * true has handled the press and the ones before it are not asked. Returns the unsubscribe.
   */
  subscribe(handler: () => boolean): () => void;
  /**
   * Called as a screen is about to leave the stack: true when the leaving was started by the platform's
   * own back (the browser's Back) and a subscriber handled that press instead, so the leaving is to be
   * cancelled. Anything else leaves as it was asked to.
   */
  tookOverBack(): boolean;
}
