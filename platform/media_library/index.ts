import { Asset } from 'expo-asset';

import { fileSystem } from '@platform/files';

import type { GalleryFileSaver, MediaLibraryFacility } from './types';

export type { GalleryFileSaver, MediaLibraryFacility } from './types';

/**
 * Web: a page has no photo gallery; saving a picture downloads it as a file, which needs no
 * permission. Where there is no document to start a download in, saving fails with a clear error.
 */
export const mediaLibrary: MediaLibraryFacility = {
  async ensureSavePermission(): Promise<boolean> {
    return true;
  },

  async savePackagedImage(asset: number | string, fileName: string): Promise<void> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('saving a picture needs a browser document');
    }
    const uri = typeof asset === 'number' ? Asset.fromModule(asset).uri : asset;
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`the picture could not be read (HTTP ${response.status})`);
    const url = URL.createObjectURL(await response.blob());
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the browser a moment to start the download before the address is given up.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
};

/** Saves downloaded pictures to the gallery. */
export const galleryFileSaver: GalleryFileSaver = {
  async saveFile(path: string, fileName: string): Promise<string | null> {
    if (typeof document === 'undefined') throw new Error('saving a picture needs a browser document');
    const uri = fileSystem.displayUri(path);
    if (uri === '') return null;
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return fileName;
  },
};
