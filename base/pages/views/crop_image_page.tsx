import React, { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CropArea, PickedImage } from '@base/pages/views/image_utils';
import { centredSquare, confirmCrop } from '@base/pages/views/image_utils';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { PageRoute } from '@base/toolkit/page_route';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

export const CROP_IMAGE_PAGE = 'CropImagePage';

/** Where the frame of the crop area lies over the shown picture, in layout units. */
function frameOf(image: PickedImage, box: { width: number; height: number }, area: CropArea) {
  const scale = Math.min(box.width / image.width, box.height / image.height);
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
  const area = box && box.width > 0 && box.height > 0 ? centredSquare(image) : null;

  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height: boxHeight } = event.nativeEvent.layout;
    setBox({ width, height: boxHeight });
  };

  const onConfirm = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      const result = await confirmCrop(image, area);
      if (result.kind === 'close') NavigatorUtil.goBackWithParams(context, result.image);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID={CROP_IMAGE_PAGE} style={styles.page}>
      <View testID="crop.box" style={[styles.cropBox, { height: height * 0.8 }]} onLayout={onLayout}>
        <Image source={{ uri: image.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        {box && area ? (
          <View testID="crop.frame" pointerEvents="none" style={[styles.frame, frameOf(image, box, area)]} />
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
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4 },
  cancel: { backgroundColor: '#999999' },
  confirm: { backgroundColor: '#E8360D' },
  buttonText: { color: '#FFFFFF', fontSize: 15 },
});
