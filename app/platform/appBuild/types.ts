/** The code the running app was built from, and what to do when a newer build has replaced it. */
export interface AppBuildFacility {
  /** Whether the error is a part of the app's code that could not be fetched. */
  isCodeLoadError(error: unknown): boolean;
  /**
   * Asks the server which build it serves now. When that differs from the running one, the app is loaded
   * again at the same address, once per new build, and this resolves true; otherwise (the same build, the
   * server out of reach, or that build already tried) it resolves false and nothing happens.
   */
  reloadIntoNewBuild(): Promise<boolean>;
}
