import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import type { CropArea, PickedImage } from '@platform/image_picker';
import { imagePicker } from '@platform/image_picker';

export type { CropArea, PickedImage } from '@platform/image_picker';

export const CROP_FAILED_TEXT = '裁剪不成功';

/** Opens the crop page for a picture and answers what it closes with (null: cancelled). */
export type CropPageOpener = (context: BuildContext, image: PickedImage) => Promise<PickedImage | null>;

/** What "确认" on the crop page leads to: close with a picture, or stay on the page. */
export type CropConfirmResult = { kind: 'close'; image: PickedImage } | { kind: 'stay' };

/** The crop view's starting area: the largest square in the middle of the picture. */
export function centredSquare(image: Pick<PickedImage, 'width' | 'height'>): CropArea | null {
  if (!(image.width > 0 && image.height > 0)) return null;
  const side = Math.min(image.width, image.height);
  return {
    originX: Math.floor((image.width - side) / 2),
    originY: Math.floor((image.height - side) / 2),
    width: side,
    height: side,
  };
}

/** The smallest side, in picture pixels, the crop area can be resized to. */
export const MIN_CROP_SIDE = 40;

/**
 * The crop area moved by (dx, dy) picture pixels, kept inside the picture. A finger that drags the
 * area moves it.
 */
export function moveCropArea(
  area: CropArea,
  image: Pick<PickedImage, 'width' | 'height'>,
  dx: number,
  dy: number,
): CropArea {
  const originX = Math.round(Math.min(Math.max(0, area.originX + dx), image.width - area.width));
  const originY = Math.round(Math.min(Math.max(0, area.originY + dy), image.height - area.height));
  return { ...area, originX: Math.max(0, originX), originY: Math.max(0, originY) };
}

/**
 * The crop area with its bottom right corner dragged by (dx, dy) picture pixels: no smaller than
 * `MIN_CROP_SIDE` (or the picture, when that is smaller) and no larger than the picture.
 */
export function resizeCropArea(
  area: CropArea,
  image: Pick<PickedImage, 'width' | 'height'>,
  dx: number,
  dy: number,
): CropArea {
  const side = (size: number, origin: number, delta: number, limit: number): number =>
    Math.round(Math.min(Math.max(Math.min(MIN_CROP_SIDE, limit - origin), size + delta), limit - origin));
  return {
    ...area,
    width: side(area.width, area.originX, dx, image.width),
    height: side(area.height, area.originY, dy, image.height),
  };
}

function isEmptyPath(uri: string | null | undefined): boolean {
  return uri === null || uri === undefined || uri === '' || uri === 'null';
}

/**
 * "确认" on the crop page: crop to the area when the cropper may run; with the cropper refused the
 * picked picture goes back uncropped; with no area yet (the picture is not laid out) or a failed
 * crop the page stays so the user can try again or cancel.
 */
export async function confirmCrop(image: PickedImage, area: CropArea | null): Promise<CropConfirmResult> {
  if (area === null) Log.d(CROP_FAILED_TEXT);
  const granted = await imagePicker.cropPermission().catch(() => false);
  if (!granted) return { kind: 'close', image };
  if (area === null) return { kind: 'stay' };
  try {
    return { kind: 'close', image: await imagePicker.crop(image, area) };
  } catch (error) {
    Log.d(`${CROP_FAILED_TEXT} ${String(error)}`);
    return { kind: 'stay' };
  }
}

/** Choosing one picture from the gallery and cropping it before use (the avatar). */
export class ImagePickerUtils {
  private static instance: ImagePickerUtils | null = null;
  /** Installed by the page layer: pushes the crop page as an ordinary page. */
  static cropPageOpener: CropPageOpener | null = null;

  static getInstance(): ImagePickerUtils {
    ImagePickerUtils.instance ??= new ImagePickerUtils();
    return ImagePickerUtils.instance;
  }

  /** The cropped picture, the picked one, or null when the user cancels. */
  async chooseImage(context: BuildContext): Promise<PickedImage | null> {
    const picked = await imagePicker.pickFromGallery();
    if (!picked || isEmptyPath(picked.uri)) return null;
    return this.cropImage(picked, context);
  }

  /** Opens the crop page and answers what it closes with. */
  async cropImage(image: PickedImage, context: BuildContext): Promise<PickedImage | null> {
    const open = ImagePickerUtils.cropPageOpener;
    if (!open) {
      // Without a crop page the picture is used as picked; say so rather than lose the choice.
      Log.e('裁剪页未安装, 使用原图');
      return image;
    }
    return open(context, image);
  }
}
