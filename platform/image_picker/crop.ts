import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { CropArea, PickedImage } from './types';

/** Crops with expo-image-manipulator (native code on phones, a canvas on the web). */
export async function cropWithManipulator(image: PickedImage, area: CropArea): Promise<PickedImage> {
  const rendered = await ImageManipulator.manipulate(image.uri).crop(area).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
