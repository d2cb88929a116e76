/*
 * Draws the rows, footers and full-area views that stand for a list's loading, failed, empty and
 * finished states. The views keep no state of their own: messages, colours and the retry come in
 * as props, and a tap goes straight back to the caller through tryAgain. The pictures, texts and
 * colours are exported beside them, so the state widgets that build variants of these views draw
 * from the same set.
 */
import React from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { buildPageAppBar } from '@base/pages/views/page_app_bar';
import { argb } from '@base/toolkit/color';
import { LoopingMotion } from '@base/toolkit/looping_motion';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { sp, vm } from '@base/utils/screen_util';
import { AssetImage } from '@platform/image';

/**
 * The bundler resolves each require while it builds, so the paths have to stay literal strings and
 * cannot be put together at run time.
 */
export const STATE_PICTURES = {
  empty: require('../../assets/images/ic_empty.png') as ImageSourcePropType,
  emptyPage: require('../../assets/images/ic_empty_page.png') as ImageSourcePropType,
  emptySmall: require('../../assets/images/ic_empty_small.png') as ImageSourcePropType,
  noMore: require('../../assets/images/ic_no_more.png') as ImageSourcePropType,
};

/**
 * Colours are numbers with the alpha in the top byte, so the leading ff means opaque; styles take
 * them through argb, not as they are.
 */
export const ACCENT = 0xffe8360d;
export const GREY_TEXT = 0xff999999;
export const PAGE_BACKGROUND = 0xfff7f8f9;

export const NETWORK_ERROR_TEXT = '网络出错了，请刷新页面~';
export const SERVICE_ERROR_FALLBACK = '页面出错了，请刷新页面~';
export const LOAD_ERROR_TEXT = '加载失败，点击重试！';
export const LOADING_TEXT = '加载中...';
export const EMPTY_TEXT = '还没有相关的数据~';

/** A small accent ring, 15 by 15 with a stroke of 2, turning, and "加载中...". */
export function LoadingRow(): React.JSX.Element {
  // The ring's top edge is transparent (see the ring style), which is what makes the turning
  // visible: a closed ring of one colour would look still.
  return (
    <View testID="state.loading" style={styles.row}>
      <LoopingMotion motion={SPIN} durationMs={800} style={styles.spinner} accessibilityRole="progressbar">
        <View style={styles.ring} />
      </LoopingMotion>
      <Text style={[styles.grey, { fontSize: sp(12), marginLeft: 6 }]}>{LOADING_TEXT}</Text>
    </View>
  );
}

/** A page of its own: the common app bar over the given body. */
export function AppBarPage(props: { context: BuildContext; testID: string; children: React.ReactNode }) {
  // The body gets a flex box of its own under the bar, so a child that fills its parent takes the
  // height the bar leaves.
  return (
    <View testID={props.testID} style={styles.fill}>
      {buildPageAppBar(props.context, '')}
      <View style={styles.fill}>{props.children}</View>
    </View>
  );
}

/** The network-error view: the whole area and "刷新" run the retry. */
export function NetworkErrorView(props: { tryAgain: () => void; testID?: string }) {
  // Both Pressables carry the same retry. The inner one takes a touch on the button, so a tap
  // there runs tryAgain once, not once for each of them.
  return (
    <Pressable testID={props.testID ?? 'state.network_error'} onPress={props.tryAgain} style={styles.fillTop}>
      <View style={[styles.column, { paddingTop: vm(120) }]}>
        <AssetImage source={STATE_PICTURES.emptyPage} style={styles.picture} />
        <Text style={[styles.grey, { fontSize: sp(14) }]}>{NETWORK_ERROR_TEXT}</Text>
        <Pressable
          testID="state.network_error.refresh"
          accessibilityRole="button"
          onPress={props.tryAgain}
          style={[styles.button, { borderWidth: vm(1), borderColor: argb(ACCENT) }]}
        >
          <Text style={{ fontSize: 13, color: argb(ACCENT) }}>刷新</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** The service-error view: the empty picture and the message; no retry. */
export function ServiceErrorView(props: { message: string | null }) {
  // Only a null message falls back to the standard text; an empty string is a message too and is
  // drawn as it is.
  return (
    <View testID="state.service_error.body" style={[styles.fill, styles.center]}>
      <AssetImage source={STATE_PICTURES.empty} style={styles.picture} />
      <Text style={[styles.grey, { fontSize: sp(16) }]}>{props.message ?? SERVICE_ERROR_FALLBACK}</Text>
    </View>
  );
}

/** The list footer of a failed next page; a tap retries. */
export function LoadErrorFooter(props: { tryAgain: () => void }) {
  return (
    <Pressable testID="state.load_error" onPress={props.tryAgain} style={[styles.center, { height: 20 }]}>
      <Text style={[styles.grey, { fontSize: sp(12) }]}>{LOAD_ERROR_TEXT}</Text>
    </Pressable>
  );
}

/** The standard no-more footer: the picture 22 vm above the bottom of a 64 vm box. */
export function NoMoreFooter() {
  // The picture is pushed to the bottom edge and held up by the padding: of the 64, 22 lie below
  // it and 29 are its own height, which leaves 13 above.
  return (
    <View testID="state.no_more" style={[styles.noMore, { height: vm(64), paddingBottom: vm(22) }]}>
      <AssetImage source={STATE_PICTURES.noMore} style={{ width: vm(170), height: vm(29) }} />
    </View>
  );
}

/** The shared empty layout: a picture and a text centred in a box that fills the area. */
export function EmptyBox(props: {
  /**
   * Null or absent leaves the box without a background, so whatever lies behind it shows through.
   */
  background?: number | null;
  text: string;
  /**
   * Used as given, so a caller that wants it scaled to the screen passes it through sp first.
   */
  fontSize: number;
  /**
   * Space kept free at the left and right of the text, so that a long one wraps before it meets
   * the edges; none when absent.
   */
  sideMargin?: number;
  testID?: string;
}) {
  // The loose comparison catches undefined as well as null, while a colour of 0 still counts as
  // given.
  const bg = props.background == null ? null : { backgroundColor: argb(props.background) };
  // The padding shortens the area in which the content is centred, so picture and text sit half of
  // it, vm(45) / 2, above the true middle.
  return (
    <View testID={props.testID ?? 'state.empty'} style={[styles.fill, styles.center, bg, { paddingBottom: vm(45) }]}>
      <AssetImage source={STATE_PICTURES.empty} style={styles.picture} />
      <Text
        style={[
          styles.grey,
          { fontSize: props.fontSize, marginHorizontal: props.sideMargin ?? 0, textAlign: 'center' },
        ]}
      >
        {props.text}
      </Text>
    </View>
  );
}

/**
 * LoadingRow reads this only when it renders, after the module has loaded, so it may stand below
 * it. Being a constant, it hands each render the same object.
 */
const SPIN = { kind: 'spin' } as const;

export const stateStyles = StyleSheet.create({
  none: { height: 0 },
});

/**
 * The radii are half the box sizes: 7.5 of 15 makes the ring a circle, 15 of 30 gives the button
 * round ends. fillTop centres across only, so the network-error content hangs from the top by its
 * padding, where fill with center puts it in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  spinner: { width: 15, height: 15 },
  ring: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 2,
    borderColor: argb(ACCENT),
    borderTopColor: 'transparent',
  },
  grey: { color: argb(GREY_TEXT) },
  fill: { flex: 1, alignSelf: 'stretch' },
  fillTop: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  picture: { width: 202, height: 202 },
  button: { width: 80, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  noMore: { alignItems: 'center', justifyContent: 'flex-end' },
});
