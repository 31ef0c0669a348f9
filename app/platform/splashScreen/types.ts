/** The native splash screen that covers the app until the script hides it. */
export interface SplashScreenFacility {
  hide(): void;
}
