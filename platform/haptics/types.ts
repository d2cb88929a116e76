/** Haptic feedback of the device. */
export interface HapticsFacility {
  /** A medium impact (the pull-to-refresh arming its refresh). Never throws. */
  mediumImpact(): void;
}
