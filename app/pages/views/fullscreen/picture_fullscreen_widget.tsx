import { openPhotoGallery } from '@base/pages/views/photo_view_gallery_screen';
import type { BuildContext } from '@base/toolkit/types';
import { Utils } from '@base/network/utils';

/**
 * The full-screen viewer of pictures given by their file-store ids, endless in both directions,
 * starting at `index`. A tap or the close button closes it; there is nothing to save here.
 */
export function openPictureFullscreen(
  context: BuildContext,
  storeIds: readonly (string | null | undefined)[],
  index: number,
): Promise<unknown> {
  const urls = storeIds.map((id) => Utils.imageStoreIdToUrl(id ?? ''));
  return openPhotoGallery(context, urls, index, undefined, { ring: true, savable: false });
}
