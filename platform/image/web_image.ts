import type React from 'react';
import { unstable_createElement } from 'react-native-web';

import type { CachedNetworkImageProps } from './types';

/** What the picture's box adds to the caller's style: it fills its place, the picture fitted inside. */
function fitStyle(props: CachedNetworkImageProps): Record<string, string> {
  return { objectFit: props.fit ?? 'cover', objectPosition: props.position ?? 'center' };
}

/**
 * The web's picture: one `<img>` (the browser's memory and HTTP cache keep it; it decodes it at the
 * size drawn), loaded when near the window. The style resolves as any view's does, so the picture
 * sits where expo-image's view sat; there is no wrapper or transition layer, which on long pages
 * and the kept tabs cost several components per picture. A failed load reports its message.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps): React.JSX.Element {
  return unstable_createElement('img', {
    testID: props.testID,
    src: props.uri,
    alt: '',
    draggable: false,
    loading: 'lazy',
    decoding: 'async',
    style: [fitStyle(props), props.style],
    onLoad: () => props.onLoad?.(),
    onError: () => props.onError?.(`Failed to load image from url: ${props.uri}`),
  });
}
