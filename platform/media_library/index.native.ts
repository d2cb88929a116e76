/*
 * Saves pictures to the phone's photo library: ones packaged with the app are first resolved to a
 * local file through expo-asset, downloaded ones are addressed by their path in the app's file
 * system. Permission is asked for separately, so a caller has to obtain it before saving.
 */
import { Asset } from 'expo-asset';
import * as MediaLibrary from 'expo-media-library/legacy';

import { fileSystem } from '@platform/files';

import type { GalleryFileSaver, MediaLibraryFacility } from './types';

export type { GalleryFileSaver, MediaLibraryFacility } from './types';

/** Phones: the system photo library through expo-media-library (write-only access is enough). */
export const mediaLibrary: MediaLibraryFacility = {
  async ensureSavePermission(): Promise<boolean> {
    const current = await MediaLibrary.getPermissionsAsync(true);
    if (current.granted) return true;
    // Once the system no longer shows its prompt, asking again is pointless, so the refusal is
    // answered directly.
    if (!current.canAskAgain) return false;
    const asked = await MediaLibrary.requestPermissionsAsync(true);
    return asked.granted;
  },

  async savePackagedImage(asset: number | string): Promise<void> {
    const packaged = typeof asset === 'number' ? Asset.fromModule(asset) : Asset.fromURI(asset);
    await packaged.downloadAsync();
    // Read only after the download, which is what fills in `localUri`.
    const uri = packaged.localUri ?? packaged.uri;
    if (!uri) throw new Error('the packaged picture has no local file');
    await MediaLibrary.saveToLibraryAsync(uri);
  },
};

/** Saves downloaded pictures to the gallery. */
export const galleryFileSaver: GalleryFileSaver = {
  async saveFile(path: string): Promise<string | null> {
    const uri = fileSystem.displayUri(path);
    if (uri === '') return null;
    const asset = await MediaLibrary.createAssetAsync(uri);
    return asset.id === '' ? null : asset.id;
  },
};
