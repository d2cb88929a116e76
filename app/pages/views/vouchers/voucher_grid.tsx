/*
 * Draws a controller's pictures as a wrapping row of square tiles, then the tile that adds one.
 * The component holds no state: retry, remove and add taps go to the controller, which replaces
 * its list and calls the callback it was built with. The new list shows only when the owner
 * renders this grid again. A tap on a picture passes the whole list to the viewer, with the
 * position to open at.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { alpha, colors, font, radius, space } from '@app/theme';
import { ImageUtil } from '@app/utils/event_util';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { openMulPhoto } from './mul_photo';
import type { ImageUploadController } from './voucher_uploads';

/**
 * The bundler resolves these paths when it builds, so each must stay a literal string. On a phone
 * the result is a numeric asset id that `Image` takes as its source.
 */
const UPLOAD = require('../../../../assets/images/ic_report_upload.png') as number;
const CLOSE = require('../../../../assets/images/ic_report_close.png') as number;
const UPLOAD_BG = require('../../../../assets/images/ic_upload_bg.png') as number;
const CAMERA = require('../../../../assets/images/ic_upload_camera.png') as number;

/**
 * The voucher pictures of a request form: each picture with its upload progress, "上传失败\n点击重试"
 * on a failed one, a remove button, a tap opening the viewer; then the add tile.
 */
export function ImageUploadWidget(props: {
  /**
   * Used to push the viewer and passed on to `onUploadClick`, where a context that is not null
   * lets the photo permission be asked before picking.
   */
  context: BuildContext;
  /**
   * The same object stays in use while its list changes, so memoising this component on its props
   * would hide new pictures and progress.
   */
  controller: ImageUploadController;
  /**
   * The add tile's text under its camera (the refund and review pages, tiles of 70); without one the
   * tile is the upload picture alone (tiles of 77).
   */
  addText?: string;
  /** The side of every tile where the form draws its own (the report page's tiles of 70). */
  tileSide?: number;
  /**
   * The add tile goes once the grid is full. By default it stays, and a tap on it says the limit.
   */
  hideAddWhenFull?: boolean;
  /**
   * Prefix of the inner ids, such as `x.0.retry` or `x.add` for `x`. The number is the position in
   * the list, so it shifts when an earlier picture is removed.
   */
  testID: string;
}): React.JSX.Element {
  const { controller: uploads, testID } = props;
  // The controller replaces this array instead of changing it, so the tap handlers of one render
  // keep a list that matches their index. Retry and remove pass the item's key, which stays right
  // when positions shift.
  const items = uploads.imageList;
  // `tileSide` wins when given; otherwise the text decides: none gives 77, any string, even an
  // empty one, gives 70.
  const side = space(props.tileSide ?? (props.addText === undefined ? 77 : 70));
  const box = { width: side, height: side };
  // Later children lie on top, so the remove button comes last and stays reachable over a cover.
  // The uploading cover lets touches through to the picture, whereas the failed one takes them, so
  // a tap there retries instead of opening the viewer. A retried picture keeps its failed state
  // until the attempt ends; another tap meanwhile cancels that attempt and starts a new one.
  return (
    <View testID={testID} style={styles.grid}>
      {items.map((item, index) => (
        <View key={item.key} testID={`${testID}.${index}`} style={box}>
          <Pressable
            onPress={() =>
              openMulPhoto(
                props.context,
                items.map((x) => (x.path === '' ? ImageUtil.formStoreIdToUrl(x.storeId) : x.path)),
                index,
              ).catch((e: unknown) => Log.d(`vouchers: viewer: ${String(e)}`))
            }
          >
            {item.path === '' ? (
              <View style={[styles.image, box]}>
                <NormalCacheNetWorkImage
                  sUrl={ImageUtil.formStoreIdToUrl(item.storeId)}
                  width={side}
                  height={side}
                  fit="cover"
                />
              </View>
            ) : (
              <Image source={{ uri: item.path }} style={[styles.image, box]} />
            )}
          </Pressable>
          {item.status === 'uploading' ? (
            <View testID={`${testID}.${index}.uploading`} style={[styles.progressCover, box]} pointerEvents="none">
              <View style={styles.progress}>
                <ActivityIndicator size="small" color={colors.accent} />
              </View>
            </View>
          ) : item.status === 'success' ? null : item.status === 'error' ? (
            <Pressable
              testID={`${testID}.${index}.retry`}
              style={[styles.cover, box]}
              onPress={() => void uploads.reUpload(item.key)}
            >
              <Text style={styles.coverText}>{'上传失败\n点击重试'}</Text>
            </Pressable>
          ) : (
            <View style={[styles.progressCover, box]} pointerEvents="none">
              <Text style={styles.unknown}>不知道</Text>
            </View>
          )}
          <Pressable
            testID={`${testID}.${index}.remove`}
            hitSlop={6}
            style={styles.close}
            onPress={() => uploads.removeImage(item.key)}
          >
            <Image source={CLOSE} style={styles.closeIcon} />
          </Pressable>
        </View>
      ))}
      {props.hideAddWhenFull === true && uploads.full ? null : (
        <Pressable
          testID={`${testID}.add`}
          style={[box, styles.add]}
          onPress={() => void uploads.onUploadClick(props.context)}
        >
          {props.addText === undefined ? (
            <Image source={UPLOAD} style={box} />
          ) : (
            <>
              <Image source={UPLOAD_BG} style={[styles.addGround, box]} />
              <Image source={CAMERA} style={styles.camera} />
              <Text style={styles.addText}>{props.addText}</Text>
            </>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The covers are absolute and carry no size, so they need `box` from the render to match the
 * picture. `progressCover` has no background, which leaves the picture visible during an upload.
 */
const styles = createStyles(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space(10), paddingTop: space(6) },
  image: { borderRadius: radius(4) },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.black, 0.7),
  },
  coverText: { color: colors.white, fontSize: font(11), textAlign: 'center' },
  progressCover: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  progress: {
    width: space(28),
    height: space(28),
    borderRadius: radius(14),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unknown: { fontSize: font(11), color: colors.mainText },
  close: { position: 'absolute', right: 0, top: 0 },
  closeIcon: { width: space(24), height: space(24) },
  add: { alignItems: 'center', justifyContent: 'center' },
  addGround: { position: 'absolute', left: 0, top: 0 },
  camera: { width: space(24), height: space(24) },
  addText: { fontSize: font(10), color: colors.secondaryText, textAlign: 'center', marginTop: space(2) },
}));
