import { StatusBar } from 'expo-status-bar';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { Application } from '@base/base/application';
import { textForm } from '@base/records/text_form';
import { DialogManger } from '@base/manager/dialog_manger';
import { Text } from '@base/toolkit/text';
import { argb } from '@base/toolkit/color';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { Utils } from '@base/utils/utils';
import { IMG_LOADING, NormalCacheNetWorkImage, assetSource } from './normal_cache_network_image';
import type { AssetImage } from './normal_cache_network_image';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { getNewsCarChild, getTransferNewsCarChild } from './list_item/news_card_dispatch';
import type { NewsCardOptions } from './list_item/news_card_dispatch';
import { BASE_ROUTE_PATHS } from '@base/router/base_routes_paths';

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

/** The base library's shared views. */
export class KVViewsHelper {
  /** The card of a content item: news cards by picture mode, course cards for courses. */
  static getNewsCarChild(item: NewsResponseItem, options: NewsCardOptions = {}): React.JSX.Element {
    return getNewsCarChild(item, options);
  }

  /** The card of a landing-page information item. */
  static getTransferNewsCarChild(item: NewsResponseItem, isShowBottomBorder: boolean): React.JSX.Element {
    return getTransferNewsCarChild(item, isShowBottomBorder);
  }

  /**
   * The standard page app bar: 44 high, no shadow, the title on one line at 17 (unscaled), and the
   * back arrow, which closes the page or opens the main screen when nothing is left to close.
   */
  static buildPageAppBar(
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
        style={styles.leading}
      >
        <Image source={backArrow} style={[styles.arrow, { tintColor: argb(textColor) }]} />
      </Pressable>
    );
    return (
      <View testID="appbar" style={[styles.bar, { backgroundColor: argb(bgColor) }]}>
        <StatusBar style={brightness === 'light' ? 'dark' : 'light'} />
        <View style={styles.side}>{leading}</View>
        <View style={[styles.titleBox, centerTitle ? styles.centered : null]} pointerEvents="none">
          <Text
            testID="appbar.title"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              styles.title,
              { color: argb(textColor), fontWeight: barFontWeight, textAlign: centerTitle ? 'center' : barTextAlign },
            ]}
          >
            {title ?? ''}
          </Text>
        </View>
        <View style={[styles.side, styles.actions]}>{barActions}</View>
      </View>
    );
  }

  /**
   * True when a user is signed in. Otherwise answers false at once and leaves the sign-in prompt
   * up; its "去登录" runs `goLoginCallBack` and opens the sign-in flow with `loginPram`. The caller
   * drops its action on false and is not resumed after a sign-in.
   */
  static async isLoginVerify(context: BuildContext, options: LoginVerifyOptions = {}): Promise<boolean> {
    if (await Application.isLogin()) return true;
    Log.d('显示登录弹窗');
    void DialogManger.getInstance()
      .show2ButtonDialog(context, '您还未登录，无法进行后续操作，是否跳转登录页面登录', {
        title: '登录提示',
        rightText: '去登录',
        rightClick: () => {
          options.goLoginCallBack?.();
          NavigatorUtil.goPramPage(context, LOGIN_ROUTE, options.loginPram).catch((e: unknown) =>
            Log.e(`isLoginVerify: the sign-in page did not open: ${String(e)}`),
          );
        },
      })
      .catch((e: unknown) => Log.e(`isLoginVerify: ${String(e)}`));
    return false;
  }

  /**
   * The picture of a file-service store id (or of `sUrl`), stretched to fill its box, with a small
   * spinner while it loads and `errorImage` when it fails. No id (or "0") and no `sUrl` shows
   * `errorImage` at once, without a request.
   */
  static loadingNetworkImage(storeId: unknown, options: LoadingNetworkImageOptions = {}): React.JSX.Element {
    const errorImage = options.errorImage ?? IMG_LOADING;
    const hasUrl = options.sUrl != null;
    const hasId = storeId != null && textForm(storeId) !== '0';
    if (!hasUrl && !hasId) {
      return (
        <Image
          testID="image.placeholder"
          source={assetSource(errorImage)}
          style={imageStyles.fill}
          resizeMode="stretch"
        />
      );
    }
    const url = hasUrl ? (options.sUrl ?? '') : Utils.imageStoreIdToUrl(textForm(storeId));
    return (
      <NormalCacheNetWorkImage
        sUrl={url}
        errorImage={errorImage}
        loadingBuilder={() => <ActivityIndicator testID="image.loading" size="small" color="#999999" />}
        errorBuilder={() => (
          <Image testID="image.error" source={assetSource(errorImage)} style={imageStyles.fill} resizeMode="stretch" />
        )}
        fit="fill"
        alignment="center"
      />
    );
  }

  /** A picture source for a box background: the store id's picture, or the loading picture. */
  static loadingBackgroundImage(storeId: unknown): ImageSourcePropType {
    if (storeId != null && textForm(storeId) !== '0') {
      try {
        return { uri: Utils.imageStoreIdToUrl(textForm(storeId)), cache: 'force-cache', scale: 1 };
      } catch (e) {
        Log.e(`image err....${String(e)}`);
      }
    }
    return assetSource(IMG_LOADING);
  }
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

/** The route of the sign-in flow the sign-in gate opens. */
const LOGIN_ROUTE = BASE_ROUTE_PATHS.login;

export interface LoginVerifyOptions {
  /** Runs just before the sign-in flow opens. */
  goLoginCallBack?: () => void;
  /** The route data handed to the sign-in flow (for example the route the user came from). */
  loginPram?: unknown;
}

export interface LoadingNetworkImageOptions {
  /** The packaged picture shown when there is no picture or it fails; the loading picture by default. */
  errorImage?: AssetImage;
  /** A ready address; it takes precedence over the store id. */
  sUrl?: string | null;
}

const imageStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
