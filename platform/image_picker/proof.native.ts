/**
 * A picked picture prepared for upload (phones): drawn again and saved as a new JPEG, so none of the
 * original file's metadata (EXIF location, camera) leaves the device; the form sends the file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedImage } from './types';

export async function reencodeForUpload(image: PickedImage): Promise<PickedImage> {
  const rendered = await ImageManipulator.manipulate(image.uri).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The multipart file of a prepared picture, as React Native's form data takes a file. */
export function uploadPart(image: PickedImage): Promise<Blob> {
  return Promise.resolve({ uri: image.uri, name: 'proof.jpg', type: 'image/jpeg' } as unknown as Blob);
}
