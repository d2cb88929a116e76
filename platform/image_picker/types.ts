/** A picture file chosen by the user or made by cropping. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** A crop rectangle in the picture's own pixels. */
export interface CropArea {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImagePickerFacility {
  /** One picture from the photo gallery, or null when the user cancels. */
  pickFromGallery(): Promise<PickedImage | null>;
  /** Whether cropping may run (the cropper writes a new picture file). */
  cropPermission(): Promise<boolean>;
  /** Writes the cropped part of the picture to a new file. */
  crop(image: PickedImage, area: CropArea): Promise<PickedImage>;
}
