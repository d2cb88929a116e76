/** The process-wide set-up of the system web engine, done once at start-up (Android). */
export interface WebEngineFacility {
  /**
   * Turns the debugging of web contents on for the app's browser views. Release builds keep it off:
   * an attached debugger would read the pages' tokens and stored data.
   */
  enableContentsDebugging(): Promise<void>;
  /** Whether the system web view offers a feature by its name ("SERVICE_WORKER_BASIC_USAGE", ...). */
  isFeatureSupported(feature: string): Promise<boolean>;
  /** Installs a service-worker client whose request hook hands each request to `log` and answers none. */
  installServiceWorkerLogger(log: (url: string) => void): Promise<void>;
  /** Whether the browser views open with the debugging of their contents on. */
  readonly contentsDebugging: boolean;
}
