import React, { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { useBuildContext } from '@base/toolkit/build_context';
import { SheetRoute } from '@base/toolkit/sheet_route';
import { Text } from '@base/toolkit/text';
import type { BuildContext, Route } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { FadeRoute } from './fade_route';
import type { PhotoSaveDeps } from './photo_save';
import { defaultPhotoSaveDeps, savePhoto } from './photo_save';
import { itemOfPage, viewerPages } from './viewer_pages';
import { ZoomableImage } from './zoomable_image';

export interface PhotoViewGalleryProps {
  /** The picture addresses; absent counts as none. */
  images?: readonly string[] | null;
  /** The picture shown first. */
  index?: number;
  /** What saving uses (tests). */
  saveDeps?: PhotoSaveDeps;
  /** Endless swiping: the pages repeat the list in a ring. */
  ring?: boolean;
  /**
   * Where the counter and the close button sit: the gallery's own places, or the picture viewer's
   * (the counter 15 below the status bar, a 30-pixel close icon at its bottom edge, 10 from the right).
   */
  chrome?: 'gallery' | 'viewer';
  /** A long press offers to save the picture (true unless told otherwise). */
  savable?: boolean;
}

/**
 * The look of the save sheet: the gallery's own, or the media viewer's (a white panel 122 high with 8
 * of padding left and right, top corners of radius 14, rows 60 high and a divider 1 high).
 */
export type SaveSheetLook = 'gallery' | 'media';

/** How far the picture viewer's close box reaches around its 30-pixel icon (a 44-pixel square). */
const VIEWER_CLOSE_REACH = 7;

/** The save sheet: "保存图片" (the sheet stays open while it saves) and "取消". */
function SaveSheet(props: { onSave: () => void; onCancel: () => void; look: SaveSheetLook }): React.JSX.Element {
  const media = props.look === 'media';
  const row = media ? styles.mediaRow : styles.sheetRow;
  return (
    <View testID="gallery.sheet" style={media ? styles.mediaSheet : styles.sheet}>
      <Pressable testID="gallery.sheet.save" onPress={props.onSave} style={row}>
        <Text style={styles.sheetText}>保存图片</Text>
      </Pressable>
      <View style={media ? styles.mediaLine : styles.sheetLine} />
      <Pressable testID="gallery.sheet.cancel" onPress={props.onCancel} style={row}>
        <Text style={styles.sheetText}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The save sheet for one picture address over the viewer. */
export function openSaveSheet(
  context: BuildContext,
  url: string,
  deps: PhotoSaveDeps = defaultPhotoSaveDeps,
  look: SaveSheetLook = 'gallery',
): void {
  let sheet: Route | null = null;
  const route = new SheetRoute<string>({
    settings: { name: 'gallery.save' },
    builder: (ctx) => (
      <SaveSheet
        look={look}
        onCancel={() => ctx.navigator.pop()}
        onSave={() => {
          void savePhoto(
            url,
            {
              sheet,
              topRoute: () => {
                const routes = context.navigator.routes;
                return routes.length > 0 ? routes[routes.length - 1] : null;
              },
              pop: (result) => context.navigator.pop(result),
            },
            deps,
          ).catch((e: unknown) => Log.e(`saving the picture failed: ${String(e)}`));
        }}
      />
    ),
  });
  sheet = route;
  void context.navigator.push(route);
}

/**
 * The full-screen picture viewer on black: swipe between pictures, pinch to zoom, the position at
 * the top, a tap or the close button closes it, a long press offers to save the picture.
 */
export function PhotoViewGalleryScreen(props: PhotoViewGalleryProps): React.JSX.Element {
  const context = useBuildContext();
  const viewer = props.chrome === 'viewer';
  const images = props.images ?? [];
  const { count, first } = viewerPages(images.length, props.index ?? 0, props.ring === true);
  const [pages] = useState(() => Array.from({ length: count }, (_, p) => p));
  // With no image the counter still reads the first index asked for (plus one) over 0.
  const [shown, setShown] = useState(images.length === 0 ? (props.index ?? 0) : itemOfPage(first, images.length));
  const [size, setSize] = useState({ width: context.metrics.width, height: context.metrics.height });
  const list = useRef<FlatList<number> | null>(null);
  const placed = useRef(false);
  const deps = props.saveDeps ?? defaultPhotoSaveDeps;

  const close = useCallback(() => context.navigator.pop(), [context]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = event.nativeEvent.layoutMeasurement?.width || size.width;
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const item = itemOfPage(Math.max(0, Math.min(count - 1, page)), images.length);
    if (item !== shown && images.length > 0) setShown(item);
  };

  return (
    <View
      testID="PhotoViewGalleryScreen"
      style={styles.page}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
    >
      <FlatList
        ref={list}
        testID="gallery.pager"
        data={pages}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        keyExtractor={(p) => String(p)}
        initialScrollIndex={count > first && first > 0 ? first : undefined}
        getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
        onLayout={() => {
          // Hosts that ignore the initial index (the web) are moved there once.
          if (placed.current || first <= 0 || first >= count) return;
          placed.current = true;
          list.current?.scrollToOffset({ offset: first * size.width, animated: false });
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={3}
        renderItem={({ item: page }) => {
          const at = itemOfPage(page, images.length);
          const url = images[at] ?? '';
          return (
            <ZoomableImage
              testID={`gallery.page.${at}`}
              url={url}
              width={size.width}
              height={size.height}
              onTap={close}
              onLongPress={() => {
                if (props.savable !== false) openSaveSheet(context, images[shown] ?? url, deps);
              }}
            />
          );
        }}
      />
      <View style={[styles.counterBox, { top: context.metrics.insets.top + (viewer ? 15 : 10) }]} pointerEvents="none">
        <Text testID="gallery.counter" style={styles.counter}>{`${shown + 1}/${images.length}`}</Text>
      </View>
      <Pressable
        testID="gallery.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        style={[
          viewer ? styles.viewerClose : styles.close,
          { top: context.metrics.insets.top + (viewer ? -VIEWER_CLOSE_REACH : 4) },
        ]}
      >
        <View style={[viewer ? styles.viewerCloseBar : styles.closeBar, { transform: [{ rotate: '45deg' }] }]} />
        <View style={[viewer ? styles.viewerCloseBar : styles.closeBar, { transform: [{ rotate: '-45deg' }] }]} />
      </Pressable>
    </View>
  );
}

/** Opens the viewer over the current page with a fade. */
export function openPhotoGallery(
  context: BuildContext,
  images: readonly string[] | null | undefined,
  index = 0,
  saveDeps?: PhotoSaveDeps,
  options: { ring?: boolean; savable?: boolean } = {},
): Promise<unknown> {
  return context.navigator.push(
    new FadeRoute(() => <PhotoViewGalleryScreen images={images} index={index} saveDeps={saveDeps} {...options} />, {
      name: 'PhotoViewGalleryScreen',
    }),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  counterBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counter: { color: '#FFFFFF', fontSize: 16 },
  close: {
    position: 'absolute',
    right: 8,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBar: { position: 'absolute', width: 22, height: 2, borderRadius: 1, backgroundColor: '#FFFFFF' },
  // The viewer's 30-pixel icon, 10 from the right edge, inside a box that reaches a finger's size.
  viewerClose: {
    position: 'absolute',
    right: 10 - VIEWER_CLOSE_REACH,
    width: 30 + 2 * VIEWER_CLOSE_REACH,
    height: 30 + 2 * VIEWER_CLOSE_REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewerCloseBar: { position: 'absolute', width: 24, height: 2, borderRadius: 1, backgroundColor: '#FFFFFF' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  sheetRow: { height: 54, alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: 16, color: '#333333' },
  sheetLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  mediaSheet: {
    height: 122,
    paddingHorizontal: 8,
    backgroundColor: baseColors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  mediaRow: { height: 60, alignItems: 'center', justifyContent: 'center' },
  mediaLine: { height: 1, backgroundColor: baseColors.divider },
});
