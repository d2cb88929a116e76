/** Opening links with other apps or the system browser. */
export interface LinkingFacility {
  /** Whether some app on the device can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link in the app that handles it; fails when none does. */
  open(url: string): Promise<void>;
}
