import * as ImagePicker from 'expo-image-picker';

import { cropWithManipulator } from './crop';
import type { ImagePickerFacility, PickedImage } from './types';

export type { CropArea, ImagePickerFacility, PickedImage } from './types';

/** Phones: the system gallery through expo-image-picker; cropping through expo-image-manipulator. */
export const imagePicker: ImagePickerFacility = {
  async pickFromGallery(): Promise<PickedImage | null> {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
  // The manipulator writes into the app's own cache and needs no permission.
  cropPermission: async () => true,
  crop: cropWithManipulator,
};
