import React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { Utils } from '@base/network/utils';
import { textForm } from '@base/utils/text_form';

import { assetSource, IMG_LOADING as IMG_LOADING_PATH, NormalCacheNetWorkImage } from '../normal_cache_network_image';

/** The picture a card shows while a picture loads, and in place of one that is missing or broken. */
export const IMG_LOADING: ImageSourcePropType = assetSource(IMG_LOADING_PATH);

/** Whether a store id names a picture: given, not empty and not the text "0". */
export function hasStoreId(storeId: unknown): boolean {
  if (storeId === null || storeId === undefined) return false;
  const text = textForm(storeId);
  return text !== '0' && text !== '';
}

/** The file-service address of a store id, or none when the id names no picture. */
export function storeIdUrl(storeId: unknown): string | null {
  if (!hasStoreId(storeId)) return null;
  const url = Utils.imageStoreIdToUrl(textForm(storeId));
  return url === '' ? null : url;
}

export interface CardImageProps {
  storeId?: unknown;
  /** A ready address; wins over the store id. */
  sUrl?: string | null;
  /** The packaged picture for a missing or broken picture. */
  errorImage?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A card's picture by file-service store id (or address), stretched to fill its box, through the
 * cached network image: the packaged placeholder at once for a missing id or the id "0", with no
 * request; a small spinner while the picture loads; the placeholder again when it cannot be loaded.
 * (The cards sit below the view helper in the import graph, so they carry its picture rule here.)
 */
export function CardImage(props: CardImageProps): React.JSX.Element {
  const errorImage = props.errorImage ?? IMG_LOADING;
  const url = props.sUrl != null && props.sUrl !== '' ? props.sUrl : storeIdUrl(props.storeId);
  const testID = props.testID ?? 'card.image';
  const placeholder = (id: string) => (
    <Image testID={id} source={errorImage} resizeMode="stretch" style={[styles.fill, props.style]} />
  );
  if (url === null) return placeholder(`${testID}.placeholder`);
  return (
    <NormalCacheNetWorkImage
      testID={testID}
      sUrl={url}
      errorImage={errorImage}
      loadingBuilder={() => <ActivityIndicator size="small" color="#CCCCCC" />}
      errorBuilder={() => placeholder(`${testID}.failed`)}
      fit="fill"
      alignment="center"
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
