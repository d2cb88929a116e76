import type { openPhotoGallery as openGalleryView } from './photo_view_gallery_screen';

type OpenPhotoGallery = typeof openGalleryView;

let opener: OpenPhotoGallery | null = null;

/** Hands the gallery's view to its callers (`installPhotoGallery`, once at start-up). */
export function installPhotoGalleryOpener(next: OpenPhotoGallery | null): void {
  opener = next;
}

/**
 * Opens the full-screen gallery of `images` at `index`; answers when it closes. Presenters open it
 * through this plain module; a start-up that installed no gallery makes it a failed open.
 */
export function openPhotoGallery(...args: Parameters<OpenPhotoGallery>): Promise<unknown> {
  if (opener === null) return Promise.reject(new Error('the photo gallery is not installed (installPhotoGallery)'));
  return opener(...args);
}
