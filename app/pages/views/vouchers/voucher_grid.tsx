import React from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { alpha, colors, font, radius, space } from '@app/theme';

import { openMulPhoto } from './mul_photo';
import type { ImageUploadController } from './voucher_uploads';

/**
 * The voucher pictures of a request form: each picture with its upload progress, "上传失败\n点击重试"
 * on a failed one, a remove button, a tap opening the viewer; then the add tile.
 */
export function ImageUploadWidget(props: {
  context: BuildContext;
  uploads: ImageUploadController;
  /** The add tile's text under its "+"; without one the tile holds the "+" alone. */
  addText?: string;
  /**
   * The add tile goes once the grid is full. By default it stays, and a tap on it says the limit.
   */
  hideAddWhenFull?: boolean;
  testID: string;
}): React.JSX.Element {
  const { uploads, testID } = props;
  const items = uploads.imageList;
  return (
    <View testID={testID} style={styles.grid}>
      {items.map((item, index) => (
        <View key={item.key} testID={`${testID}.${index}`} style={styles.tile}>
          <Pressable
            onPress={() =>
              openMulPhoto(
                props.context,
                items.map((x) => x.uri),
                index,
              ).catch((e: unknown) => Log.d(`vouchers: viewer: ${String(e)}`))
            }
          >
            <Image source={{ uri: item.uri }} style={styles.image} />
          </Pressable>
          {item.status === 'uploading' ? (
            <View testID={`${testID}.${index}.uploading`} style={styles.cover} pointerEvents="none">
              <ActivityIndicator color={colors.white} />
              <Text style={styles.coverText}>{`${Math.round(item.progress * 100)}%`}</Text>
            </View>
          ) : item.status === 'error' ? (
            <Pressable
              testID={`${testID}.${index}.retry`}
              style={styles.cover}
              onPress={() => void uploads.reUpload(item.key)}
            >
              <Text style={styles.coverText}>{'上传失败\n点击重试'}</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID={`${testID}.${index}.remove`}
            hitSlop={6}
            style={styles.close}
            onPress={() => uploads.removeImage(item.key)}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
      ))}
      {props.hideAddWhenFull === true && uploads.full ? null : (
        <Pressable
          testID={`${testID}.add`}
          style={[styles.tile, styles.add]}
          onPress={() => void uploads.onUploadClick(props.context)}
        >
          <Text style={styles.plus}>+</Text>
          {props.addText === undefined ? null : <Text style={styles.addText}>{props.addText}</Text>}
        </Pressable>
      )}
    </View>
  );
}

const styles = createStyles(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space(10), paddingTop: space(6) },
  tile: { width: space(70), height: space(70) },
  image: { width: space(70), height: space(70), borderRadius: radius(4) },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: space(70),
    height: space(70),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.black, 0.7),
  },
  coverText: { color: colors.white, fontSize: font(11), textAlign: 'center' },
  close: {
    position: 'absolute',
    right: -space(6),
    top: -space(6),
    width: space(20),
    height: space(20),
    borderRadius: radius(10),
    backgroundColor: colors.barrier,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: colors.white, fontSize: font(14) },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius(4),
    borderWidth: 0.5,
    borderColor: colors.greyBorder,
    backgroundColor: colors.greyBackground,
  },
  plus: { fontSize: font(22), color: colors.secondaryText },
  addText: { fontSize: font(10), color: colors.secondaryText, textAlign: 'center' },
}));
