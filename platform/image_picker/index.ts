/*
 * Picks a picture in the browser and crops it on request. A pick goes from the file chooser to an
 * object URL, then through an image element that measures it; the resulting uri is what crop later
 * receives.
 */
import type { ImagePickerFacility, PickedImage } from './types';

export type { CropArea, ImagePickerFacility, PickedImage } from './types';

function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => reject(new Error('图片无法读取'));
    // Set after both handlers, so that neither outcome can be missed.
    img.src = uri;
  });
}

/** Web: a hidden file input for images; a closed chooser (the "cancel" event) gives null. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both events end here, so the input leaves the page whether or not a file was chosen.
    const finish = (file: File | null): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerFacility = {
  async pickFromGallery(): Promise<PickedImage | null> {
    if (typeof document === 'undefined') throw new Error('没有可用的页面选择图片');
    const file = await chooseFile();
    // The accept filter is only a hint to the chooser, so the type is checked again; another kind
    // of file counts as a cancel.
    if (!file || !file.type.startsWith('image/')) return null;
    const uri = URL.createObjectURL(file);
    return { uri, ...(await imageSize(uri)) };
  },
  cropPermission: async () => true,
  // The image library loads with the first crop: nothing before it needs it.
  crop: async (image, area) => (await import('./crop')).cropWithManipulator(image, area),
};
