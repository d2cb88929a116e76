import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { KVSwiper } from '@app/pages/views/banner/kv_swiper';
import { openNormalFullscreen } from '@app/pages/views/fullscreen/normal_fullscreen_widget';
import { HeldVideo } from '@app/pages/views/held_video';
import { useBaseInfoVideoState } from '@app/pages/views/video/base_info_video_state';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { alpha, colors, font, radius, space } from '@app/theme';
import type { ValueNotifier } from '@base/base/change_notifier';
import type { InfoDetailBannerData } from '@base/data/info_detail_banner_data';
import { Utils } from '@base/network/utils';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { InfoBannerPresenter } from './info_banner_presenter';
import { bannerHeight, counterText, isPicture } from './info_banner_rules';

export interface InfoBannerProps {
  items: readonly InfoDetailBannerData[];
  holder: VideoManagerController;
  /** The current item, owned by the page and kept across rebuilds: the banner starts on it and sets it. */
  index?: ValueNotifier<number>;
  /** Told the current item after every swipe. */
  onIndexChanged?: (index: number) => void;
  /** A fixed height; else the first item's shape decides. */
  height?: number;
  /** Where the counter sits; bottom right when absent. */
  counterAlign?: 'bottomRight' | 'bottomCenter';
  testID?: string;
}

/**
 * The swipeable pictures and videos at the top of a detail. A tap opens them full screen; videos
 * play in place. Swiping away from the playing video pauses it; the counter shows on pictures.
 */
export function InfoBannerPage(props: InfoBannerProps): React.ReactNode {
  const context = useBuildContext();
  const window = useWindowDimensions();
  // The height is fixed when the banner is first shown.
  const [height] = useState(() => bannerHeight(props.items, window, props.height));
  const [start] = useState(() => props.index?.value ?? 0);
  const [current, setCurrent] = useState(start);
  const { items, holder } = props;
  const media = useBaseInfoVideoState(holder, context, (view) => new InfoBannerPresenter(view));
  if (items.length === 0) return null;

  // The swiper settled on an item: a banner video that plays pauses (a body video plays on).
  const onIndexChanged = (i: number): void => {
    const playing = holder.currentController;
    if (playing !== null && items.some((it) => it.videoUrl != null && it.videoUrl === playing.source)) playing.pause();
    props.index?.set(i);
    props.onIndexChanged?.(i);
    setCurrent(i);
  };

  const onTap = (i: number): void => {
    const wasPlaying = holder.currentController?.isPlaying ?? false;
    void openNormalFullscreen(context, { list: items, index: i, controller: holder, isPlaying: wasPlaying }).then(
      (playingNow) => {
        if (playingNow) holder.currentController?.play();
        else holder.currentController?.pause();
      },
    );
  };

  return (
    <View testID={props.testID ?? 'infoBanner'} style={{ height }}>
      <KVSwiper
        style={styles.fill}
        itemCount={items.length}
        index={start}
        onIndexChanged={onIndexChanged}
        onTap={onTap}
        renderItem={(i) => {
          const item = items[i];
          return isPicture(item) ? (
            <View style={styles.picture}>
              <NormalCacheNetWorkImage
                testID="infoBanner.picture"
                sUrl={Utils.imageStoreIdToUrl(item?.storeId == null ? '' : String(item.storeId))}
                fit="contain"
              />
            </View>
          ) : (
            <HeldVideo
              testID="infoBanner.video"
              url={item?.videoUrl}
              holder={holder}
              media={media}
              style={styles.fill}
              controls="simple"
            />
          );
        }}
      />
      <InfoSwiperPlugin items={items} index={current} alignment={props.counterAlign} />
    </View>
  );
}

/**
 * The page counter over the banner ("2/5" on the second of five items), at the given alignment
 * (bottom right when none); shown only while the current item is a picture.
 */
export function InfoSwiperPlugin(props: {
  items: readonly InfoDetailBannerData[];
  index: number;
  alignment?: 'bottomRight' | 'bottomCenter' | undefined;
}): React.ReactNode {
  const counter = counterText(props.items, props.index);
  if (counter === null) return null;
  return (
    <View
      pointerEvents="none"
      style={[styles.counterBox, props.alignment === 'bottomCenter' ? styles.centre : styles.right]}
    >
      <Text testID="infoBanner.counter" style={styles.counter}>
        {counter}
      </Text>
    </View>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  picture: { flex: 1, backgroundColor: colors.pageBackground },
  counterBox: { position: 'absolute', bottom: space(10) },
  right: { right: space(12) },
  centre: { left: 0, right: 0, alignItems: 'center' },
  counter: {
    color: colors.white,
    fontSize: font(12),
    backgroundColor: alpha(colors.black, 0.45),
    borderRadius: radius(10),
    paddingHorizontal: space(8),
    paddingVertical: space(2),
    overflow: 'hidden',
  },
}));
