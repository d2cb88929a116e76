/*
 * Draws a sideways pager with one screen-wide page for each picture or video of the goods. The
 * entries are converted once and kept in state, and the pager, the page counter and the fullscreen
 * viewer work from that same list. Scrolling turns the horizontal offset into a page index, which
 * is reported to the parent and kept locally for the counter. A tap opens the viewer at the tapped
 * entry and hands it the caller's video controller.
 */
import React, { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Pressable, ScrollView, View } from 'react-native';

import type { CmallDetailDataSlideshowImg } from '@app/model/mall/cmall/cmall_detail_data';
import { signUpBadge } from '@app/pages/views/cmall_card/cmall_card_texts';
import { openNormalFullscreen } from '@app/pages/views/fullscreen/normal_fullscreen_widget';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { alpha, colors, font, space } from '@app/theme';
import { InfoDetailBannerData } from '@base/data/info_detail_banner_data';
import { Utils } from '@base/network/utils';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';

export interface CMallBannerProps {
  pictures: readonly CmallDetailDataSlideshowImg[];
  height: number;
  /**
   * Goes unparsed to signUpBadge; when that answers null, no badge is drawn.
   */
  countText: unknown;
  /**
   * Handed on to the fullscreen viewer; the banner itself plays nothing.
   */
  holder: VideoManagerController;
  /** The page to open on, and where each new page is reported (the page keeps it over rebuilds). */
  startIndex: number;
  onPage: (index: number) => void;
}

/** The goods' pictures and videos (a video plays from its store id's address), with the sign-up count. */
export function CMallBannerPage(props: CMallBannerProps): React.JSX.Element {
  const context = useBuildContext();
  // Page width, start offset and index calculation all use this one value. They have to agree, or
  // the counter would drift away from the page on view.
  const width = context.metrics.width;
  // Prepared once: a later detail keeps the banner of its first showing.
  const [items] = useState(() =>
    props.pictures.map((p) =>
      InfoDetailBannerData.fromJson({
        fileType: p.type,
        storeId: p.storeId,
        videoUrl: p.type === 'VIDEO' ? Utils.imageStoreIdToUrl(p.storeId ?? '') : null,
      }),
    ),
  );
  const label = useMemo(() => signUpBadge(props.countText), [props.countText]);
  const [page, setPage] = useState(props.startIndex);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the index changes halfway through a swipe: at a width of 400,
    // x = 190 gives 0 and x = 210 gives 1.
    const i = Math.round(e.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times during one swipe; this test lets a report through only when
    // the index differs from the drawn one.
    if (i !== page) {
      props.onPage(i);
      setPage(i);
    }
  };
  // A video page passes null instead of its store id to the image loader and is covered by the
  // play sign. The counter needs at least two entries and counts from 1, so index 0 of three reads
  // 1/3.
  return (
    <View testID="cmall.detail.banner" style={{ height: props.height }}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentOffset={{ x: props.startIndex * width, y: 0 }}
      >
        {items.map((item, i) => (
          <Pressable
            key={i}
            testID={`cmall.banner.${i}`}
            style={{ width, height: props.height }}
            onPress={() =>
              void openNormalFullscreen(context, {
                list: items,
                index: i,
                controller: props.holder,
                isPlaying: false,
              }).catch((e: unknown) => Log.e(`goods banner: the viewer failed: ${String(e)}`))
            }
          >
            {KVViewsHelper.loadingNetworkImage(item.fileType === 'VIDEO' ? null : item.storeId)}
            {item.fileType === 'VIDEO' ? (
              <View style={styles.play}>
                <Text style={styles.playText}>▶</Text>
              </View>
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {items.length > 1 ? (
        <Text style={styles.dots}>
          {page + 1}/{items.length}
        </Text>
      ) : null}
      {label !== null ? (
        <View style={[styles.badge, { maxWidth: width / 3 }]}>
          <Text testID="cmall.detail.placeCount" numberOfLines={1} style={styles.badgeText}>
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The counter and the badge share the same distance from the bottom, one centred and one at the
 * right. The badge's cap of a third of the width, set where it is drawn, keeps a long label from
 * reaching the centre.
 */
const styles = createStyles(() => ({
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.black, 0.4),
  },
  playText: { fontSize: font(36), color: colors.white },
  dots: { position: 'absolute', bottom: space(10), alignSelf: 'center', fontSize: font(12), color: colors.white },
  badge: {
    position: 'absolute',
    right: space(10),
    bottom: space(10),
    backgroundColor: alpha(colors.black, 0.4),
    borderRadius: space(20),
    paddingHorizontal: space(8),
    paddingVertical: space(2),
  },
  badgeText: { color: colors.white, fontSize: font(11) },
}));
