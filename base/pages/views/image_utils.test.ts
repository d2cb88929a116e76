/*
 * Checks the way from a gallery pick to the cropped picture, with the platform picker replaced by
 * mocks. The confirmCrop cases vary permission, area and crop failure, the chooseImage cases stub
 * the pick and the crop page, and the last table pins the starting square. The crop page opener is
 * a static field shared by the tests, so it is reset before each one.
 */
import type { BuildContext } from '@base/toolkit/types';
import { imagePicker } from '@platform/image_picker';

import { centredSquare, confirmCrop, ImagePickerUtils } from './image_utils';

// Jest lifts this call above the imports, so image_utils gets the same mocks as this test.
jest.mock('@platform/image_picker', () => ({
  imagePicker: { pickFromGallery: jest.fn(), cropPermission: jest.fn(), crop: jest.fn() },
}));

const fake = imagePicker as jest.Mocked<typeof imagePicker>;
const context = {} as BuildContext;
const photo = { uri: 'file:///cache/ImagePicker/a.jpg', width: 1200, height: 800 };
const cropped = { uri: 'file:///cache/ImageManipulator/b.jpg', width: 800, height: 800 };
const area = { originX: 200, originY: 0, width: 800, height: 800 };

beforeEach(() => {
  jest.clearAllMocks();
  ImagePickerUtils.cropPageOpener = null;
  // Clearing mocks drops recorded calls but keeps their implementations. Without new defaults
  // here, a refusal or a rejecting crop would carry over into the next case.
  fake.cropPermission.mockResolvedValue(true);
  fake.crop.mockResolvedValue(cropped);
});

describe('confirmCrop', () => {
  it.each([
    ['granted with an area', true, area, null, { kind: 'close', image: cropped }],
    ['granted without an area', true, null, null, { kind: 'stay' }],
    ['refused', false, area, null, { kind: 'close', image: photo }],
    ['refused before layout', false, null, null, { kind: 'close', image: photo }],
    ['granted but the crop fails', true, area, new Error('decode'), { kind: 'stay' }],
  ])('%s', async (_label, granted, cropArea, cropError, expected) => {
    fake.cropPermission.mockResolvedValue(granted);
    if (cropError) fake.crop.mockRejectedValue(cropError);
    expect(await confirmCrop(photo, cropArea)).toEqual(expected);
    // A refusal has to return the picked photo without starting the cropper, even when an area
    // exists.
    expect(fake.crop).toHaveBeenCalledTimes(granted && cropArea ? 1 : 0);
  });
});

describe('ImagePickerUtils.chooseImage', () => {
  // The third pick has a positive size but the text "null" as its uri, which counts as an empty
  // path.
  it.each([null, { uri: '', width: 0, height: 0 }, { uri: 'null', width: 1, height: 1 }])(
    'a cancelled or empty pick %p gives nothing and opens no crop page',
    async (picked) => {
      const opener = jest.fn();
      ImagePickerUtils.cropPageOpener = opener;
      fake.pickFromGallery.mockResolvedValue(picked);
      expect(await ImagePickerUtils.getInstance().chooseImage(context)).toBeNull();
      expect(opener).not.toHaveBeenCalled();
    },
  );

  it('answers what the crop page closes with', async () => {
    fake.pickFromGallery.mockResolvedValue(photo);
    const opener = jest.fn().mockResolvedValue(cropped);
    ImagePickerUtils.cropPageOpener = opener;
    expect(await ImagePickerUtils.getInstance().chooseImage(context)).toBe(cropped);
    expect(opener).toHaveBeenCalledWith(context, photo);
  });

  it('a cancelled crop page gives nothing', async () => {
    fake.pickFromGallery.mockResolvedValue(photo);
    ImagePickerUtils.cropPageOpener = jest.fn().mockResolvedValue(null);
    expect(await ImagePickerUtils.getInstance().chooseImage(context)).toBeNull();
  });
});

// The 801 x 1000 row covers rounding: (1000 - 801) / 2 = 99.5 is floored to 99, so the square ends
// at 900, inside the picture.
it.each([
  [
    { width: 1200, height: 800 },
    { originX: 200, originY: 0, width: 800, height: 800 },
  ],
  [
    { width: 801, height: 1000 },
    { originX: 0, originY: 99, width: 801, height: 801 },
  ],
  [{ width: 0, height: 800 }, null],
])('centredSquare(%p)', (size, expected) => {
  expect(centredSquare(size)).toEqual(expected);
});
