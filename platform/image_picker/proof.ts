/**
 * A picked picture prepared for upload (web): drawn again and saved as a new JPEG, so none of the
 * original file's metadata (EXIF location, camera) leaves the device, then read as the form's file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './types';

export async function reencodeForUpload(image: PickedImage): Promise<PickedImage> {
  const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The multipart file of a prepared picture. */
export async function uploadPart(image: PickedImage): Promise<Blob> {
  const response = await fetch(image.uri);
  return response.blob();
}
