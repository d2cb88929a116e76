/** Handing a downloaded Android update package to the system installer. */
export interface InstallerFacility {
  /** False where no package can be installed (iOS updates through the store; the web build). */
  readonly canInstall: boolean;
  /** The folder the package is downloaded into: inside the app's private storage. */
  packageDirectory(): Promise<string>;
  /** Whether the app may write the package where it goes (private storage needs no permission). */
  ensurePermission(): Promise<boolean>;
  /** Asks the system to install the package file; fails where that cannot be done. */
  install(path: string): Promise<void>;
}
