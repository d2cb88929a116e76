/** What the closed screen says when the app was closed for a reason the user should know. */
export interface ExitNotice {
  /** What happened, in the user's words. */
  text: string;
  /** The label of a button that starts the app again, where the platform can (web). */
  restartLabel?: string;
}

/** Ending the app. */
export interface AppExitFacility {
  /** Ends the app. Where the platform lets no app end itself, it leaves the app in a closed state. */
  exit(notice?: ExitNotice): void;
  /** Whether `exit` has run in this process (always false on Android, where the process ends). */
  isClosed(): boolean;
  /** Listens for the closed state; answers the unsubscribe function. */
  onClosed(listener: () => void): () => void;
  /** The notice the app was closed with, if any. */
  notice(): ExitNotice | null;
  /** Starts the app afresh, where the platform can (web: the page loads again); null where it cannot. */
  readonly restart: (() => void) | null;
}
