/**
 * What the bridge and the container need of a browser engine's view: evaluating a script in the page,
 * reloading, the web history, and which document is shown now. Each engine wraps its own view in one.
 */
export interface WebController {
  /** Evaluates a script in the main frame of the document shown now. */
  evaluateJavascript(script: string): void;
  reload(): void;
  canGoBack(): boolean;
  goBack(): void;
  /** The address of the main frame's document shown now; null before the first load. */
  currentUrl(): string | null;
  /** Changes whenever another document starts loading in the main frame. */
  readonly loadSerial: number;
}
