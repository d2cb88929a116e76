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

/** The photo gallery: saving a downloaded picture file into it. */
export interface GalleryFileSaver {
  /**
   * Saves a picture file of the app's file system (a downloaded picture) to the gallery. Answers what
   * the gallery gave for it (its asset id, or the file name on the web), or null when nothing was
   * saved. Fails when the file cannot be read.
   */
  saveFile(path: string, fileName: string): Promise<string | null>;
}
