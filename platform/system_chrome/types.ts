/** The system chrome the start-up sets: allowed orientations and the status bar. */
export interface SystemChromeFacility {
  /** Allows portrait-up only; fails when the platform refuses. */
  lockPortrait(): Promise<void>;
  /**
   * Android: a transparent status bar over the app with the "dark" brightness. Other platforms keep
   * the system's style.
   */
  setTransparentStatusBar(): void;
}
