import React, { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Log } from '@base/utils/log';
import type { CachedNetworkImageProps, ImageFit } from '@platform/image';
import { CachedNetworkImage } from '@platform/image';

/** The packaged picture shown while a picture loads, or when there is none. */
export const IMG_LOADING = 'assets/images/loading/img_loading.png';
/** The packaged picture of a picture that failed to load. */
export const IMG_OCCUPIED = 'assets/images/find/occupied_@2.png';

const packaged = new Map<string, ImageSourcePropType>([
  [IMG_LOADING, require('../../../assets/images/loading/img_loading.png') as number],
  [IMG_OCCUPIED, require('../../../assets/images/find/occupied_@2.png') as number],
]);

/** A packaged picture: its asset path (as the views name them) or a required source. */
export type AssetImage = string | ImageSourcePropType;

/** Makes a packaged picture known by its asset path, so views can name it by path. */
export function registerImageAsset(path: string, source: ImageSourcePropType): void {
  packaged.set(path, source);
}

/** The source of a packaged picture; an unknown path gives the loading picture and a log line. */
export function assetSource(image: AssetImage): ImageSourcePropType {
  if (typeof image !== 'string') return image;
  const source = packaged.get(image);
  if (source !== undefined) return source;
  Log.e(`no packaged picture is registered for ${image}`);
  return packaged.get(IMG_LOADING) as ImageSourcePropType;
}

export interface NormalCacheNetWorkImageProps {
  /** The picture's address; absent counts as the empty text. */
  sUrl?: string | null;
  errorImage?: AssetImage;
  /** Shown while the picture loads; nothing when not given. */
  loadingBuilder?: () => React.ReactNode;
  /** Shown when the picture fails; the packaged "occupied" picture when not given. */
  errorBuilder?: () => React.ReactNode;
  width?: number;
  height?: number;
  fit?: ImageFit;
  /** Where the picture sits in its box when it does not fill it exactly; centre by default. */
  alignment?: CachedNetworkImageProps['position'];
  testID?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** How many addresses `loadedUrls` remembers; the oldest goes first. */
const LOADED_URLS_KEPT = 300;

/**
 * The addresses that loaded lately. A picture drawn again (a list row scrolled back in, or a recycled
 * cell handed a row it showed before) starts as loaded: the cache has it, and a loading view would
 * flash and be built and dropped for nothing. A failure forgets the address.
 */
const loadedUrls = new Set<string>();

function rememberLoaded(url: string): void {
  loadedUrls.delete(url);
  loadedUrls.add(url);
  if (loadedUrls.size > LOADED_URLS_KEPT) loadedUrls.delete(loadedUrls.values().next().value as string);
}

/** The state a picture of `url` starts in. */
function firstLoad(url: string): LoadState {
  if (url === '') return 'failed';
  return loadedUrls.has(url) ? 'loaded' : 'loading';
}

/**
 * A network picture kept in the disk cache, with a view while it loads and one when it fails. An
 * empty address fails at once, without a request.
 */
export function NormalCacheNetWorkImage(props: NormalCacheNetWorkImageProps): React.JSX.Element {
  const url = props.sUrl ?? '';
  const [state, setState] = useState<{ url: string; load: LoadState }>(() => ({ url, load: firstLoad(url) }));
  // A new address starts over.
  const load: LoadState = state.url === url ? state.load : firstLoad(url);
  if (state.url !== url) setState({ url, load });
  // Without a size of its own the picture fills the box around it.
  const box: StyleProp<ImageStyle> = [styles.box, { width: props.width ?? '100%', height: props.height ?? '100%' }];
  const framed = props.errorImage !== undefined || props.height !== undefined;
  return (
    <View testID={props.testID} style={box}>
      {url !== '' && load !== 'failed' ? (
        <CachedNetworkImage
          testID={props.testID ? `${props.testID}.network` : undefined}
          uri={url}
          fit={props.fit ?? 'cover'}
          position={props.alignment ?? 'center'}
          style={framed ? styles.fill : box}
          onLoad={() => {
            rememberLoaded(url);
            if (load !== 'loaded') setState({ url, load: 'loaded' });
          }}
          onError={(message) => {
            Log.d(`picture failed: ${message}`);
            loadedUrls.delete(url);
            setState({ url, load: 'failed' });
          }}
        />
      ) : null}
      {load === 'loading' && props.loadingBuilder ? <View style={styles.overlay}>{props.loadingBuilder()}</View> : null}
      {load === 'failed' ? (
        <View style={styles.overlay}>
          {props.errorBuilder ? props.errorBuilder() : NormalCacheNetWorkImage.errorBuilder()}
        </View>
      ) : null}
    </View>
  );
}

/** The default view of a failed picture: the packaged "occupied" picture, whatever `errorImage` says. */
NormalCacheNetWorkImage.errorBuilder = function errorBuilder(): React.JSX.Element {
  return <Image testID="image.occupied" source={assetSource(IMG_OCCUPIED)} style={styles.fill} resizeMode="stretch" />;
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
