/** Scans one QR or bar code with the camera; answers the text, or "" when the user cancelled. */
export interface CodeScanner {
  /** Whether the next scan reads with the device camera (and so needs the camera permission). */
  usesCamera(): boolean;
  scan(): Promise<string>;
}

/** A scanner put in place by tests and harnesses: it answers what it is told. */
export interface ScanHost {
  scan(): Promise<string>;
}
