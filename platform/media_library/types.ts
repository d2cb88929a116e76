/** The photo gallery: saving packaged pictures into it. */
export interface MediaLibraryFacility {
  /**
   * Whether the app may save pictures to the gallery, asking the user when it has not been granted
   * yet (Android: storage or photos; iOS: adding photos). Answers false when refused.
   */
  ensureSavePermission(): Promise<boolean>;
  /**
   * Saves a picture packaged with the app (the module `require` gave for it) to the gallery under
   * `fileName`. Fails when the picture cannot be read or saved.
   */
  savePackagedImage(asset: number | string, fileName: string): Promise<void>;
}
