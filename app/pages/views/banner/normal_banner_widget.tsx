import React, { useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { colors } from '@app/theme';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { useBuildContext } from '@base/toolkit/build_context';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';

import { INTEGRAL_MALL_ROLL } from './banner_codes';
import { KVSwiper } from './kv_swiper';

/** The observable holder of adverts by position code that feeds a banner. */
export interface AdvertBannerHolder {
  readonly adverts: ReadonlyMap<string, readonly AdvertiseDataItem[]>;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
  /** Reports the tap and opens the advert's target. */
  bannerClick(index: number, context: BuildContext, item: AdvertiseDataItem): void;
}

/** The key of a set of adverts: a changed set starts a fresh carousel. */
export function advertsKey(adverts: ReadonlyMap<string, readonly AdvertiseDataItem[]>): string {
  const parts: string[] = [];
  for (const [code, list] of adverts)
    parts.push(`${code}:${list.map((a) => `${a.adImgUrl ?? ''}|${a.adSkipValue ?? ''}`).join(',')}`);
  return parts.join(';');
}

/**
 * The rotating advert banner of the points mall (position "INTEGRAL_MALL_ROLL"): hidden without
 * adverts; two or more turn by themselves every 3,000 ms and loop. It owns its holder and disposes
 * of it when it goes.
 */
export function NormalBannerWidget(props: { controller: AdvertBannerHolder; code?: string }): React.JSX.Element | null {
  const context = useBuildContext();
  const { controller } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    controller.addListener(redraw);
    return () => {
      controller.removeListener(redraw);
      controller.dispose();
    };
  }, [controller]);

  const list = controller.adverts.get(props.code ?? INTEGRAL_MALL_ROLL) ?? [];
  if (controller.adverts.size === 0 || list.length === 0) return null;
  const several = list.length >= 2;
  return (
    <View
      testID="banner.normal"
      // The strip is 85 high, its 10 above and below included.
      style={{ backgroundColor: colors.white, height: vm(85), paddingVertical: vm(10) }}
    >
      <KVSwiper
        key={advertsKey(controller.adverts)}
        testID="banner.normal.swiper"
        style={{ flex: 1 }}
        itemCount={list.length}
        autoplay={several}
        loop={several}
        autoplayDelay={3000}
        onTap={(i) => controller.bannerClick(i, context, list[i])}
        renderItem={(i) => (
          <View
            style={{
              flex: 1,
              marginHorizontal: vm(15),
              borderRadius: vm(5),
              overflow: 'hidden',
              backgroundColor: colors.white,
            }}
          >
            <NormalCacheNetWorkImage
              testID={`banner.normal.image.${i}`}
              sUrl={list[i].adImgUrl}
              fit="fill"
              alignment="center"
            />
          </View>
        )}
      />
    </View>
  );
}
