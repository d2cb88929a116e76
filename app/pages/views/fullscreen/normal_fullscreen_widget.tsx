import React, { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { colors, font, TOUCH_SIDE } from '@app/theme';
import type { InfoDetailBannerData } from '@base/data/info_detail_banner_data';
import { Utils } from '@base/network/utils';
import { FadeRoute } from '@base/pages/views/fade_route';
import { openSaveSheet } from '@base/pages/views/photo_view_gallery_screen';
import { itemOfPage } from '@base/pages/views/viewer_pages';
import { ZoomableImage } from '@base/pages/views/zoomable_image';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { ModalRoute } from '@base/toolkit/route';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { SimpleBottomControl } from '../video/simple_controls';
import { VideoWidget } from '../video/video_widget';
import type { VideoManagerController } from '../video_manager_controller';

/** How far the close button's touch box reaches around its 30-pixel icon. */
const CLOSE_REACH = Math.ceil((TOUCH_SIDE + 4 - 30) / 2);

/** Rounds of the ring on each side of the first page. */
const ROUNDS = 1000;

export interface NormalFullscreenProps {
  list: readonly InfoDetailBannerData[];
  index: number;
  controller: VideoManagerController;
  /** Whether the holder's current video was playing when the banner was tapped. */
  isPlaying: boolean;
}

function pictureUrl(item: InfoDetailBannerData | undefined): string {
  return Utils.imageStoreIdToUrl(item?.storeId == null ? '' : String(item.storeId));
}

/**
 * The full-screen viewer of a media banner: pictures and videos in a ring, the videos played by the
 * page's own players (so a video goes on where the banner left it). A page change pauses the
 * holder's current video, and so does a page pushed over the viewer. Closing answers whether the
 * current video is playing.
 */
export function NormalFullscreenWidget(props: NormalFullscreenProps): React.JSX.Element {
  const context = useBuildContext();
  const n = props.list.length;
  const first = n > 0 ? itemOfPage(props.index, n) + ROUNDS * n : 0;
  const [pages] = useState(() => Array.from({ length: n * ROUNDS * 2 }, (_, p) => p));
  const [currentIndex, setCurrentIndex] = useState(itemOfPage(props.index, n));
  // The pager page on screen. Only that page draws its video: the ring repeats the list, so the
  // pages beside it may hold the same player, and the web build has one picture per player, which
  // goes to the surface shown last.
  const [shownPage, setShownPage] = useState(first);
  const [size, setSize] = useState({ width: context.metrics.width, height: context.metrics.height });
  const list = useRef<FlatList<number> | null>(null);
  const placed = useRef(false);
  const holder = props.controller;

  const result = (): boolean => holder.currentController?.isPlaying ?? false;
  const close = (): void => void context.navigator.pop(result());

  useEffect(() => {
    if (props.isPlaying) holder.currentController?.play();
    // The back gesture closes with the same answer as the close button.
    const route = context.route;
    const removeGuard = (route instanceof ModalRoute ? route : null)?.addScopedWillPopCallback(() => {
      context.navigator.pop(result());
      return false;
    });
    // A viewer covered by another page plays nothing (a sheet or a dialog over it, such as the save
    // sheet of a long press, leaves the video playing).
    const removeObserver = context.navigator.addObserver({
      didPush: (pushed) => {
        if (pushed.kind !== 'page' || !route || route.isCurrent) return;
        for (const p of holder.playerControllers.values()) if (p.isPlaying) p.pause();
      },
    });
    return () => {
      removeGuard?.();
      removeObserver();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the viewer opens
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = e.nativeEvent.layoutMeasurement?.width || size.width;
    if (width <= 0 || n === 0) return;
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page === shownPage) return;
    holder.currentController?.pause();
    setShownPage(page);
    setCurrentIndex(itemOfPage(page, n));
  };

  const save = (): void => openSaveSheet(context, pictureUrl(props.list[currentIndex]), undefined, 'media');

  return (
    <View
      testID="NormalFullscreenWidget"
      style={styles.page}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // A viewer kept under a page that covers it measures 0 × 0: it keeps its pages as they were, or
        // the ring would be laid out again at no width and its video pages mounted afresh.
        if (width <= 0 || height <= 0) return;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
    >
      <FlatList
        ref={list}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(p) => String(p)}
        initialScrollIndex={first > 0 ? first : undefined}
        getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
        onLayout={() => {
          if (placed.current || first <= 0) return;
          placed.current = true;
          list.current?.scrollToOffset({ offset: first * size.width, animated: false });
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        windowSize={3}
        initialNumToRender={1}
        extraData={shownPage}
        renderItem={({ item: page }) => {
          const at = itemOfPage(page, n);
          const item = props.list[at];
          if (item?.fileType === 'IMAGE') {
            return (
              <ZoomableImage
                testID={`fullscreen.page.${at}`}
                url={pictureUrl(item)}
                width={size.width}
                height={size.height}
                onTap={close}
                onLongPress={save}
              />
            );
          }
          const player = holder.playerFor(item?.videoUrl);
          // The video sits beside the tap area, not inside it: its light controls take the taps on it
          // (play or pause, and seeking on its bar); a tap beside it closes the viewer.
          return (
            <View
              testID={`fullscreen.page.${at}`}
              style={{
                width: size.width,
                height: size.height,
                justifyContent: 'center',
                paddingBottom: context.metrics.insets.bottom,
              }}
            >
              <Pressable
                testID={`fullscreen.page.${at}.area`}
                onPress={close}
                onLongPress={save}
                style={StyleSheet.absoluteFill}
              />
              {player && page === shownPage ? (
                <VideoWidget
                  testID={`fullscreen.video.${at}`}
                  player={player}
                  controls={(media) => <SimpleBottomControl testID={`fullscreen.video.${at}.simple`} player={media} />}
                  style={{
                    marginLeft: context.metrics.insets.left,
                    marginRight: context.metrics.insets.right,
                    height: (size.width - context.metrics.insets.left - context.metrics.insets.right) * 0.5625,
                  }}
                />
              ) : null}
            </View>
          );
        }}
      />
      <View style={[styles.counterBox, { top: context.metrics.insets.top + 15 }]} pointerEvents="none">
        <Text testID="fullscreen.counter" style={styles.counter}>{`${currentIndex + 1}/${n}`}</Text>
      </View>
      <Pressable
        testID="fullscreen.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        style={[styles.close, { top: context.metrics.insets.top - CLOSE_REACH }]}
      >
        <View style={[styles.closeBar, { transform: [{ rotate: '45deg' }] }]} />
        <View style={[styles.closeBar, { transform: [{ rotate: '-45deg' }] }]} />
      </Pressable>
    </View>
  );
}

/** Opens the viewer with a fade; answers whether the current video plays as it closes. */
export async function openNormalFullscreen(context: BuildContext, props: NormalFullscreenProps): Promise<boolean> {
  const answer = await context.navigator.push(
    new FadeRoute(() => <NormalFullscreenWidget {...props} />, { name: 'NormalFullscreenWidget' }),
  );
  return answer === true;
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.black },
  counterBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counter: { color: colors.white, fontSize: font(16) },
  // The close icon is 30 logical pixels, 10 from the right edge; its touch box reaches around it.
  close: {
    position: 'absolute',
    right: 10 - CLOSE_REACH,
    width: 30 + 2 * CLOSE_REACH,
    height: 30 + 2 * CLOSE_REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBar: {
    position: 'absolute',
    width: 24,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.white,
  },
}));
