/** The system chrome: allowed orientations and the system bars. */
export interface SystemChromeFacility {
  /**
   * Whether the app picks the landscape side itself when it turns to full screen (iOS); elsewhere the
   * phone turns the app between both landscape sides as it is held.
   */
  readonly picksLandscapeSide: boolean;
  /** Allows portrait-up only; fails when the platform refuses. */
  lockPortrait(): Promise<void>;
  /**
   * Android: a transparent status bar over the app with the "dark" brightness. Other platforms keep
   * the system's style.
   */
  setTransparentStatusBar(): void;
  /** Allows one interface orientation only (the whole app turns to it); fails when the platform refuses. */
  setPreferredOrientation(orientation: InterfaceOrientation): Promise<void>;
  /**
   * Allows the given orientations (the phone turns the app among them as it is held): one of them, the
   * two landscapes, or portrait-up with both landscapes. Fails for another set or when the platform
   * refuses.
   */
  setPreferredOrientations(orientations: readonly InterfaceOrientation[]): Promise<void>;
  /** Shows (both) or hides (full screen) the status and navigation bars. */
  setSystemBarsVisible(visible: boolean): void;
}

export type InterfaceOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';
