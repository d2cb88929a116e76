import type React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { AssetImageProps } from './asset_image_types';

/**
 * The address of a bundled picture. The web export's `require` of a picture gives its address
 * (`{ uri, width, height }`); a number is an asset of react-native-web's table, read as its `Image`
 * reads it (the scale closest to the screen's pixel ratio). Null when neither names a picture.
 */
export function assetUri(source: unknown): string | null {
  if (typeof source === 'string') return source === '' ? null : source;
  if (typeof source === 'object' && source !== null) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  if (typeof source !== 'number') return null;
  const asset = getAssetByID(source);
  if (asset == null) return null;
  const ratio = PixelRatio.get();
  const first = asset.scales[0] ?? 1;
  const scale = asset.scales.reduce((best, s) => (Math.abs(s - ratio) < Math.abs(best - ratio) ? s : best), first);
  return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
}

/** The most tinted pictures whose styles are kept; one past them is made again when it comes back. */
const TINTS_KEPT = 64;
const tints = new Map<string, object>();

/**
 * A tinted picture's paint: the tint through the picture's shape (its alpha), as the SVG filter of
 * `Image` paints it. One sheet style per picture and tint, so it resolves to class names once.
 */
function tinted(uri: string, tint: string): object {
  const key = `${tint} ${uri}`;
  const kept = tints.get(key);
  if (kept !== undefined) return kept;
  if (tints.size >= TINTS_KEPT) {
    const oldest = tints.keys().next().value;
    if (oldest !== undefined) tints.delete(oldest);
  }
  const style = StyleSheet.create({ paint: { backgroundColor: tint, maskImage: `url("${uri}")` } as object }).paint;
  tints.set(key, style);
  return style;
}

/**
 * A bundled picture on the web as one element: an `<img>`, or for a tinted one a box painted in the
 * tint through the picture. react-native-web's `Image` draws three or four elements for it, watches
 * its size, loads it again on every mount and draws itself twice more when the load ends; for the
 * small fixed icons (a bar's back arrow, a row's chevron) that is most of what a page costs to open.
 * The style gives its size.
 */
export function AssetImage(props: AssetImageProps): React.JSX.Element {
  const uri = assetUri(props.source);
  if (props.tintColor != null && uri != null) {
    return unstable_createElement('div', {
      testID: props.testID,
      role: 'img',
      style: [styles.box, styles.mask, props.style, tinted(uri, props.tintColor)],
    });
  }
  return unstable_createElement('img', {
    testID: props.testID,
    src: uri ?? undefined,
    alt: '',
    draggable: false,
    style: [styles.box, styles.picture, props.style],
  });
}

/** `box` is what a view of react-native-web starts from, so the picture sits in a row or column as an `Image` does. */
const styles = StyleSheet.create({
  box: {
    boxSizing: 'border-box',
    borderWidth: 0,
    borderStyle: 'solid',
    margin: 0,
    padding: 0,
    minWidth: 0,
    minHeight: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    position: 'relative',
    overflow: 'hidden',
    zIndex: 0,
  } as object,
  picture: { objectFit: 'cover', objectPosition: 'center' } as object,
  mask: { maskSize: 'cover', maskPosition: 'center', maskRepeat: 'no-repeat' } as object,
});
