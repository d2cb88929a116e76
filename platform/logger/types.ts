/** Where the in-place layers write their diagnostic lines; the app's log is installed at start-up. */
export interface PlatformLogger {
  d(text: string): void;
  i(text: string): void;
  e(text: string): void;
}

export type PlatformLogLevel = keyof PlatformLogger;
