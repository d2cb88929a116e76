/** Ending the app. */
export interface AppExitFacility {
  /** Ends the app. Where the platform lets no app end itself, it leaves the app in a closed state. */
  exit(): void;
  /** Whether `exit` has run in this process (always false on Android, where the process ends). */
  isClosed(): boolean;
  /** Listens for the closed state; answers the unsubscribe function. */
  onClosed(listener: () => void): () => void;
}
