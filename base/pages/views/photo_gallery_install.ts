import { installPhotoGalleryOpener } from './photo_gallery';

/**
 * Makes `openPhotoGallery` of photo_gallery.ts open the gallery screen; called once at start-up. The
 * screen's code loads with the first gallery opened (or with a page that draws it itself).
 */
export function installPhotoGallery(): void {
  installPhotoGalleryOpener((...args) =>
    import('./photo_view_gallery_screen').then((m) => m.openPhotoGallery(...args)),
  );
}
