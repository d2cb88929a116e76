import type React from 'react';
import { createElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { AssetImageProps } from './asset_image_types';

/**
 * The address of a bundled picture: the web export's `require` of a picture gives it
 * (`{ uri, width, height }`). Null for anything else (an asset number of another bundler).
 */
export function assetUri(source: unknown): string | null {
  if (typeof source === 'string') return source === '' ? null : source;
  const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : null;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** The most tinted pictures whose styles are kept; past it they are made anew. */
const TINTS_KEPT = 64;
const tints = new Map<string, object>();

/**
 * A tinted picture's paint: the tint through the picture's shape (its alpha), as the SVG filter of
 * `Image` paints it. One sheet style per picture and tint, so it resolves to class names once.
 */
function tinted(uri: string, tint: string): object {
  const key = `${tint} ${uri}`;
  let style = tints.get(key);
  if (style === undefined) {
    if (tints.size >= TINTS_KEPT) tints.clear();
    style = StyleSheet.create({ paint: { backgroundColor: tint, maskImage: `url("${uri}")` } as object }).paint;
    tints.set(key, style);
  }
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
  // A source that names no address here is react-native-web's own to read.
  if (uri === null) {
    const { tintColor } = props;
    return createElement(Image, {
      testID: props.testID,
      source: props.source,
      style: tintColor == null ? props.style : [props.style, { tintColor }],
    });
  }
  if (props.tintColor != null) {
    // Drawing only, as the `<img>` below with its empty text is: the control around a bundled
    // picture carries the name (a bar's back arrow is the button "返回").
    return unstable_createElement('div', {
      testID: props.testID,
      'aria-hidden': true,
      style: [styles.box, styles.mask, props.style, tinted(uri, props.tintColor)],
    });
  }
  return unstable_createElement('img', {
    testID: props.testID,
    src: uri,
    alt: '',
    draggable: false,
    style: [styles.box, styles.picture, props.style],
  });
}

/** `box`: a view of react-native-web does not shrink in a row or column, and nor does the picture. */
const styles = StyleSheet.create({
  box: { flexShrink: 0 },
  picture: { objectFit: 'cover', objectPosition: 'center' } as object,
  mask: { maskSize: 'cover', maskPosition: 'center', maskRepeat: 'no-repeat' } as object,
});
