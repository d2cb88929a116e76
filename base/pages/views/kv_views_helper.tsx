import React from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import type { NewsResponseItem } from '@base/data/news_response_data';
import { Utils } from '@base/network/utils';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { textForm } from '@base/utils/text_form';

import type { NewsCardKind, NewsCardOptions } from './list_item/news_card_dispatch';
import { getNewsCarChild, getTransferNewsCarChild, newsCardKind } from './list_item/news_card_dispatch';
import { LoginVerify, type LoginVerifyOptions } from './login_verify';
import type { AssetImage } from './normal_cache_network_image';
import { assetSource, IMG_LOADING, NormalCacheNetWorkImage } from './normal_cache_network_image';
import { buildPageAppBar, type PageAppBarOptions } from './page_app_bar';

export type { LoginVerifyOptions, PageAppBarOptions };

/** The base library's shared views. */
export class KVViewsHelper {
  /** The card of a content item: news cards by picture mode, course cards for courses. */
  static getNewsCarChild(item: NewsResponseItem, options: NewsCardOptions = {}): React.JSX.Element {
    return getNewsCarChild(item, options);
  }

  /** The kind of card `getNewsCarChild` draws for the item (a list's cell type, so cells recycle within a kind). */
  static newsCardKind(item: NewsResponseItem, options: Pick<NewsCardOptions, 'isBigPicture'> = {}): NewsCardKind {
    return newsCardKind(item, options);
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
    return buildPageAppBar(context, title, options);
  }

  /**
   * True when a user is signed in. Otherwise answers false at once and leaves the sign-in prompt
   * up; its "去登录" runs `goLoginCallBack` and opens the sign-in flow with `loginPram`. The caller
   * drops its action on false and is not resumed after a sign-in.
   */
  static isLoginVerify(context: BuildContext, options: LoginVerifyOptions = {}): Promise<boolean> {
    return LoginVerify.isLoginVerify(context, options);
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

export interface LoadingNetworkImageOptions {
  /** The packaged picture shown when there is no picture or it fails; the loading picture by default. */
  errorImage?: AssetImage;
  /** A ready address; it takes precedence over the store id. */
  sUrl?: string | null;
}

const imageStyles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
