// The browser's own history, where the app runs in one: the address the page was opened at.
export interface BrowserHistoryFacility {
  /** True where the app runs in a page with an address bar and a history to keep in step with. */
  readonly available: boolean;
  /** The path and query the page was opened (or reloaded) at, read before the app changes the address. */
  readonly startPath: string | null;
  /**
   * Calls `listener` when the browser steps through its history (Back, Forward), before the app's own
   * navigation reads the step. Returns the way to stop listening.
   */
  onStep(listener: () => void): () => void;
}
