import { ImagePickerUtils } from '@base/pages/views/image_utils';

/**
 * Makes `ImagePickerUtils.chooseImage` open the crop page; called once at start-up. The page's code
 * loads when a picture is first cropped (a chunk of its own on the web).
 */
export function installCropImagePage(): void {
  ImagePickerUtils.cropPageOpener = (context, image) =>
    import('@base/pages/views/crop_image_page').then((m) => m.openCropImagePage(context, image));
}
