/** The screen's brightness for this app's window, 0 … 1. */
export interface BrightnessFacility {
  /** The current level; fails when the platform cannot tell. */
  get(): Promise<number>;
  /** Sets the level (held within 0 … 1); fails when the platform refuses. */
  set(level: number): Promise<void>;
}
