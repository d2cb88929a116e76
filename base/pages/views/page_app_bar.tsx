import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Platform, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { NavigatorUtil } from '@base/router/navigator_util';
import { argb } from '@base/toolkit/color';
import { sheetStyle } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { ScreenUtil } from '@base/utils/screen_util';
import { AssetImage } from '@platform/image';

const backArrow = require('../../../assets/images/kv_back.png') as number;

export interface PageAppBarOptions {
  /** Views at the right end of the bar. */
  barActions?: React.ReactNode;
  barFontWeight?: TextStyle['fontWeight'];
  barTextAlign?: 'left' | 'center' | 'right';
  /** Bar background, ARGB. */
  bgColor?: number;
  /** A light bar shows dark status-bar icons. */
  brightness?: 'light' | 'dark';
  centerTitle?: boolean;
  /** Replaces the back arrow. */
  leftLeading?: React.ReactNode;
  /** Replaces what the back arrow does. */
  onCallBack?: () => void;
  /** Title colour and back-arrow tint, ARGB. */
  textColor?: number;
}

export const APP_BAR_HEIGHT = 44;

/**
 * The bar's scale: the content's on a screen wider than the design (a tablet draws the bar as large
 * as the page under it), never below the design's, so the back arrow keeps a finger's size.
 */
function barScale(): number {
  return ScreenUtil.isInitialized ? Math.max(1, ScreenUtil.getInstance().scaleMinWidth) : 1;
}

/** How high the page app bar is drawn on this screen. */
export function pageAppBarHeight(): number {
  return APP_BAR_HEIGHT * barScale();
}

/** The bar's sizes at a scale. */
function barSizes(k: number) {
  const height = APP_BAR_HEIGHT * k;
  return {
    bar: { height },
    side: { minWidth: 40 * k, height },
    leading: { width: 40 * k, height },
    arrow: { width: 32 * k, height: 32 * k },
    centered: { left: 48 * k, right: 48 * k },
    title: { fontSize: 17 * k },
  };
}

/**
 * The standard page app bar: 44 high, no shadow, the title on one line at 17 (unscaled), and the
 * back arrow, which closes the page or opens the main screen when nothing is left to close. A module
 * of its own (`KVViewsHelper.buildPageAppBar` is this), so the state views and the first screens
 * draw it without loading the helper's cards and pictures.
 */
export function buildPageAppBar(
  context: BuildContext,
  title?: string | null,
  options: PageAppBarOptions = {},
): React.JSX.Element {
  const {
    barActions,
    barFontWeight = '700',
    barTextAlign = 'center',
    bgColor = 0xffffffff,
    brightness = 'light',
    centerTitle = true,
    leftLeading,
    onCallBack,
    textColor = 0xff333333,
  } = options;
  const k = barScale();
  const size = k === 1 ? null : barSizes(k);
  const onBack = (): void => {
    if (onCallBack) onCallBack();
    else NavigatorUtil.goBackOrMain(context);
  };
  const leading = leftLeading ?? (
    <Pressable
      testID="appbar.back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onBack}
      style={[styles.leading, size?.leading]}
    >
      <AssetImage
        testID="appbar.arrow"
        source={backArrow}
        tintColor={argb(textColor)}
        style={[styles.arrow, size?.arrow]}
      />
    </Pressable>
  );
  return (
    <View testID="appbar" style={[styles.bar, size?.bar, barBackground(bgColor)]}>
      {SETS_STATUS_BAR ? <StatusBar style={brightness === 'light' ? 'dark' : 'light'} /> : null}
      <View style={[styles.side, size?.side]}>{leading}</View>
      <View style={[styles.titleBox, centerTitle ? [styles.centered, size?.centered] : null]} pointerEvents="none">
        <Text
          testID="appbar.title"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.title,
            size?.title,
            titleLook(textColor, barFontWeight, centerTitle ? 'center' : barTextAlign),
          ]}
        >
          {title ?? ''}
        </Text>
      </View>
      {/* The right end holds the actions; a centred title with none beside it needs no end at all. */}
      {barActions != null || !centerTitle ? (
        <View style={[styles.side, size?.side, styles.actions]}>{barActions}</View>
      ) : null}
    </View>
  );
}

/**
 * The bar sets the status bar's icons on the phones. The web has no status bar: there the element
 * would only read the colour scheme (a media-query listener) on every page's push.
 */
const SETS_STATUS_BAR = Platform.OS !== 'web';

/** The bar's colour, one sheet style per colour (the bar is drawn on every page). */
function barBackground(bgColor: number): { backgroundColor: string } {
  return sheetStyle(`appbar.bg.${bgColor}`, () => ({ backgroundColor: argb(bgColor) }));
}

/** The title's colour, weight and alignment, one sheet style for each that is used. */
function titleLook(color: number, weight: TextStyle['fontWeight'], align: 'left' | 'center' | 'right'): TextStyle {
  return sheetStyle(`appbar.title.${color}.${String(weight)}.${align}`, () => ({
    color: argb(color),
    fontWeight: weight,
    textAlign: align,
  }));
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 40, height: APP_BAR_HEIGHT, justifyContent: 'center', zIndex: 1 },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  leading: { width: 40, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 32, height: 32 },
  titleBox: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  centered: { position: 'absolute', left: 48, right: 48, top: 0, bottom: 0 },
  title: { fontSize: 17 },
});
