/*
 * Shows a picked picture with a crop frame over it and closes with the picture that the confirm
 * step yields. The crop area is kept in picture pixels while the frame and the finger work in
 * layout units, so one scale converts between the two. Layout has to come first: it gives the box,
 * the box allows an area, and only then is there a frame to touch. A drag runs through grab,
 * follow and release, and each move replaces the stored area. Confirming hands the current area to
 * confirmCrop, whose answer decides whether the page closes or stays.
 */
import React, { useState } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CropArea, PickedImage } from '@base/pages/views/image_utils';
import { centredSquare, confirmCrop, moveCropArea, resizeCropArea } from '@base/pages/views/image_utils';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { PageRoute } from '@base/toolkit/page_route';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

export const CROP_IMAGE_PAGE = 'CropImagePage';

/** Where the frame of the crop area lies over the shown picture, in layout units. */
function frameOf(image: PickedImage, box: { width: number; height: number }, area: CropArea) {
  // The smaller ratio fits the whole picture, matching the image's contain mode. A 1200 x 800
  // picture in a 400 x 600 box gets min(1/3, 3/4) = 1/3 and is shown 400 wide and about 267 high.
  const scale = Math.min(box.width / image.width, box.height / image.height);
  // Contain centres the picture, so half the unused room has to be added or the frame would sit
  // beside its pixels. In the same example originX 200 gives left 0 + 66.7, and originY 0 gives
  // top (600 - 266.7) / 2 = 166.7.
  const left = (box.width - image.width * scale) / 2 + area.originX * scale;
  const top = (box.height - image.height * scale) / 2 + area.originY * scale;
  return { left, top, width: area.width * scale, height: area.height * scale };
}

/**
 * The full-screen crop page: the picture with the crop frame (the largest centred square) over it,
 * 80 % of the screen tall, and "取消" / "确认" below. The area exists once the picture is laid out.
 */
export function CropImagePage({ image }: { image: PickedImage }): React.JSX.Element {
  const context = useBuildContext();
  const { height } = useWindowDimensions();
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [busy, setBusy] = useState(false);
  // The area the user moved or resized; the centred square until then.
  const [moved, setMoved] = useState<CropArea | null>(null);
  const laidOut = box !== null && box.width > 0 && box.height > 0;
  // Stays null for a picture without a positive size too, because centredSquare answers null then.
  // As the area is in picture pixels, a new box size rescales the frame without changing what is
  // cropped.
  const area = laidOut ? (moved ?? centredSquare(image)) : null;
  // Where the finger was at the last move, and whether it holds the corner (resize) or the area (move).
  const [drag, setDrag] = useState<{ x: number; y: number; corner: boolean } | null>(null);
  // Must stay the same ratio as in frameOf, or the frame would run ahead of or behind the finger.
  // The 1 is never used for a drag, since follow returns while the area is null.
  const scale = laidOut ? Math.min(box.width / image.width, box.height / image.height) : 1;

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height: boxHeight } = event.nativeEvent.layout;
    // Only the size is kept: the frame is positioned inside this box, so the box's own place on
    // the screen does not matter.
    setBox({ width, height: boxHeight });
  };

  // Page coordinates do not depend on the touched view, which matters because the frame itself
  // shifts during the drag.
  const grab = (corner: boolean) => (event: GestureResponderEvent) =>
    setDrag({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, corner });
  const follow = (event: GestureResponderEvent): void => {
    // The negated comparison stops NaN as well, which a test for scale <= 0 would let through.
    if (drag === null || area === null || !(scale > 0)) return;
    const { pageX, pageY } = event.nativeEvent;
    // At a scale of 1/3, 10 layout units of finger travel become 30 picture pixels.
    const dx = (pageX - drag.x) / scale;
    const dy = (pageY - drag.y) / scale;
    setMoved(drag.corner ? resizeCropArea(area, image, dx, dy) : moveCropArea(area, image, dx, dy));
    // The next delta is measured from here, because the area already includes this one. Keeping
    // the first touch point would add the whole travel again on every move.
    setDrag({ ...drag, x: pageX, y: pageY });
  };
  const release = (): void => setDrag(null);

  const onConfirm = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      // The area can still be null when the button is pressed before layout; confirmCrop decides
      // that case too.
      const result = await confirmCrop(image, area);
      if (result.kind === 'close') NavigatorUtil.goBackWithParams(context, result.image);
    } finally {
      // Also runs after a stay result or an error, so the button works again for another try.
      setBusy(false);
    }
  };

  return (
    <View testID={CROP_IMAGE_PAGE} style={styles.page}>
      <View testID="crop.box" style={[styles.cropBox, { height: height * 0.8 }]} onLayout={onLayout}>
        <Image source={{ uri: image.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        {box && area ? (
          <View
            testID="crop.frame"
            style={[styles.frame, frameOf(image, box, area)]}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={grab(false)}
            onResponderMove={follow}
            onResponderRelease={release}
            onResponderTerminate={release}
          >
            <View
              testID="crop.corner"
              style={styles.corner}
              onStartShouldSetResponder={() => true}
              onResponderGrant={grab(true)}
              onResponderMove={follow}
              onResponderRelease={release}
              onResponderTerminate={release}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="crop.cancel"
          style={[styles.button, styles.cancel]}
          onPress={() => NavigatorUtil.goBack(context)}
        >
          <Text style={styles.buttonText}>取消</Text>
        </Pressable>
        <Pressable testID="crop.confirm" style={[styles.button, styles.confirm]} onPress={() => void onConfirm()}>
          <Text style={styles.buttonText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Pushes the crop page as an ordinary page and answers what it closes with. */
export function openCropImagePage(context: BuildContext, image: PickedImage): Promise<PickedImage | null> {
  const route = new PageRoute<PickedImage>({
    settings: { name: CROP_IMAGE_PAGE },
    builder: () => <CropImagePage image={image} />,
  });
  return context.navigator.push(route);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#111111' },
  cropBox: { width: '100%', overflow: 'hidden' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
  // The handle at the bottom right corner that resizes the area.
  corner: {
    position: 'absolute',
    right: -12,
    bottom: -12,
    width: 24,
    height: 24,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderColor: '#FFFFFF',
  },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4 },
  cancel: { backgroundColor: '#999999' },
  confirm: { backgroundColor: '#E8360D' },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
