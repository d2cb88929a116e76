/**
 * The home tab's advert carousel: 85 high, one advert per page, turning every 3000 ms with a line
 * indicator when it holds two or more. Kept with the home tab so the shared banner can replace it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';

/**
 * One value drives the timer alone; the length of the scroll animation is left to the platform.
 */
export const CAROUSEL_TURN_MS = 3000;

/**
 * The measured frame width sets both the page width and the scroll distance. The timer and a
 * finished swipe both write the page state, which the indicator reads to pick its long bar.
 */
export function HomeBanner(props: {
  adverts: readonly AdvertiseDataItem[];
  onTap: (index: number, advert: AdvertiseDataItem) => void;
  testID: string;
}): React.JSX.Element | null {
  const { adverts } = props;
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const count = adverts.length;

  useEffect(() => {
    // A single advert has nowhere to turn, and before the first layout the width is 0, so every
    // target would be x = 0.
    if (count < 2 || width === 0) return undefined;
    const timer = setInterval(() => {
      setPage((p) => {
        // Counting from the state's own value keeps the page out of the effect's dependencies, so
        // a turn does not restart the timer. With three adverts page 2 gives (2 + 1) % 3 = 0 and
        // scrolls back to the start.
        const next = (p + 1) % count;
        scroll.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, CAROUSEL_TURN_MS);
    // A new count or width starts a new timer, so the old one must stop or two would turn the
    // pages.
    return () => clearInterval(timer);
  }, [count, width]);

  // This return stays below the hooks, which React needs to run in the same order at every
  // drawing.
  if (count === 0) return null;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A swipe ending at x = 750 with pages 375 wide gives page 2, and the timer's next turn goes
    // on from there. Rounding absorbs offsets that miss a page edge by a fraction; the width check
    // avoids dividing by 0.
    if (width > 0) setPage(Math.round(e.nativeEvent.contentOffset.x / width) % count);
  };
  return (
    <View testID={props.testID} style={styles.frame} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={count > 1}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onEnd}
      >
        {adverts.map((advert, i) => (
          <Pressable
            key={`${advert.adId ?? ''}-${i}`}
            testID={`${props.testID}.${i}`}
            onPress={() => props.onTap(i, advert)}
            style={[styles.page, { width: width || 1 }]}
          >
            <View style={styles.card}>
              <NormalCacheNetWorkImage sUrl={advert.adImgUrl} fit="cover" />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <View style={styles.indicator} pointerEvents="none">
          {adverts.map((advert, i) => (
            <View
              key={`${advert.adId ?? ''}-${i}`}
              style={[styles.bar, i === page ? styles.active : styles.inactive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 85, marginTop: 10 },
  page: { height: 85, paddingHorizontal: 15 },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  indicator: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  bar: { height: 3, borderRadius: 3, margin: 3 },
  active: { width: 11, backgroundColor: '#E8360D' },
  inactive: { width: 5, backgroundColor: '#E9E9E9' },
});
