/** The launch screen the platform shows before the app has drawn its first screen. */
export interface LaunchScreen {
  /**
   * Removes the launch screen once the app's own first screen is on screen beneath it. Safe to call
   * any number of times; only the first call acts.
   */
  hide(): void;
}
