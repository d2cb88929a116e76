import React from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { alpha, colors, font, radius, space } from '@app/theme';

import { openMulPhoto } from './mul_photo';
import type { VoucherUploads } from './voucher_uploads';

/**
 * The voucher pictures of a request form: each picture with its upload progress, "上传失败\n点击重试"
 * on a failed one, a remove button, a tap opening the viewer; then the add tile while there is room.
 */
export function VoucherGrid(props: {
  context: BuildContext;
  uploads: VoucherUploads;
  /** The add tile's text under its "+"; without one the tile holds the "+" alone. */
  addText?: string;
  /** A form's own pictures: the add tile's (in place of the "+") and a picture's remove mark. */
  pictures?: { add: number; remove: number };
  /** The add tile stays once the grid is full; its tap then only says so. */
  keepsAddTile?: boolean;
  testID: string;
}): React.JSX.Element {
  const { uploads, testID } = props;
  const items = uploads.items;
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
              onPress={() => void uploads.retry(item.key)}
            >
              <Text style={styles.coverText}>{'上传失败\n点击重试'}</Text>
            </Pressable>
          ) : null}
          <Pressable
            testID={`${testID}.${index}.remove`}
            hitSlop={6}
            style={styles.close}
            onPress={() => uploads.remove(item.key)}
          >
            {props.pictures === undefined ? (
              <Text style={styles.closeText}>×</Text>
            ) : (
              <Image source={props.pictures.remove} style={styles.removeImage} />
            )}
          </Pressable>
        </View>
      ))}
      {uploads.full && props.keepsAddTile !== true ? null : props.pictures === undefined ? (
        <Pressable testID={`${testID}.add`} style={[styles.tile, styles.add]} onPress={() => void uploads.add()}>
          <Text style={styles.plus}>+</Text>
          {props.addText === undefined ? null : <Text style={styles.addText}>{props.addText}</Text>}
        </Pressable>
      ) : (
        <Pressable testID={`${testID}.add`} style={styles.tile} onPress={() => void uploads.add()}>
          <Image source={props.pictures.add} style={styles.tile} />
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
  removeImage: { width: space(24), height: space(24) },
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
