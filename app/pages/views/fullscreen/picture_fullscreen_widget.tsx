import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@base/network/utils';
import { FadeRoute } from '@base/pages/views/fade_route';
import { PhotoViewGalleryScreen } from '@base/pages/views/photo_view_gallery_screen';
import type { BuildContext } from '@base/toolkit/types';

export interface PictureFullscreenProps {
  /** The pictures' file-store ids, in order (an absent one as ""). */
  list: readonly (string | null | undefined)[];
  /** The picture shown first. */
  index: number;
}

/**
 * The full-screen viewer of pictures given by their file-store ids, endless in both directions,
 * starting at `index`: the base gallery in its ring form. A tap or the close button closes it; there
 * is nothing to save here.
 */
export function PictureFullscreenWidget(props: PictureFullscreenProps): React.JSX.Element {
  const urls = props.list.map((id) => Utils.imageStoreIdToUrl(id ?? ''));
  return (
    <View testID="PictureFullscreenWidget" style={styles.page}>
      <PhotoViewGalleryScreen images={urls} index={props.index} ring savable={false} chrome="viewer" />
    </View>
  );
}

/** Opens the picture viewer over the current page with a fade. */
export function openPictureFullscreen(
  context: BuildContext,
  storeIds: readonly (string | null | undefined)[],
  index: number,
): Promise<unknown> {
  return context.navigator.push(
    new FadeRoute(() => <PictureFullscreenWidget list={storeIds} index={index} />, {
      name: 'PictureFullscreenWidget',
    }),
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
