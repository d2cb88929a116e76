import { Image } from 'expo-image';
import React from 'react';
import { Image as NativeImage } from 'react-native';

import type { AssetImageProps } from './asset_image_types';
import type { CachedNetworkImageProps } from './types';

export type { CachedNetworkImageProps, ImageFit } from './types';

/**
 * expo-image with its memory and disk cache on phones. A failed load
 * reports its message; the view keeps nothing of its own.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps): React.JSX.Element {
  return React.createElement(Image, {
    testID: props.testID,
    source: { uri: props.uri },
    style: props.style,
    contentFit: props.fit ?? 'cover',
    contentPosition: props.position ?? 'center',
    cachePolicy: 'memory-disk',
    allowDownscaling: true,
    onLoad: () => props.onLoad?.(),
    onError: (event: { error: string }) => props.onError?.(event.error),
  });
}

/** A bundled picture: React Native's own `Image`, which the phones draw as one native view. */
export function AssetImage(props: AssetImageProps): React.JSX.Element {
  return React.createElement(NativeImage, {
    testID: props.testID,
    source: props.source,
    style: props.tintColor == null ? props.style : [props.style, { tintColor: props.tintColor }],
  });
}
