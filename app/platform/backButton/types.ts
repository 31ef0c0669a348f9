// The phone's system back button: a screen that handles it itself subscribes while it is focused.
export interface BackButtonFacility {
  /**
   * Calls `handler` when the back button is pressed, the latest subscriber first; a handler that returns
   * true has handled the press and the ones before it are not asked. Returns the unsubscribe.
   */
  subscribe(handler: () => boolean): () => void;
}
