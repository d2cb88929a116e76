/**
 * Views the landing headers share: the top advert, the card pager, the header of cards with its
 * sizes, and the banner carousel under the notices.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, ImageSourcePropType, LayoutChangeEvent, ViewStyle } from 'react-native';
import { Dimensions, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KVSwiper } from '@app/pages/views/banner/kv_swiper';
import { KVLineSwiperPainter } from '@app/pages/views/banner/swiper_painters';
import { useClaimedTouches } from '@app/pages/views/video/use_pause_away';
import type { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import { colors, radius, space } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { pageAppBarHeight } from '@base/pages/views/page_app_bar';
import { touchSamples } from '@base/router/drag_handle_area';
import { createStyles } from '@base/toolkit/create_styles';

const REFRESH_NORMAL = require('../../../../assets/images/ic_refresh_normal.png') as ImageSourcePropType;

/** The sizes of a header of cards: by whether a top advert exists and whether the sign-in is known. */
export function cardHeaderSizes(
  statusBar: number,
  hasAdvert: boolean,
  isLogin: boolean | undefined,
): { expanded: number; pullRatio: number } {
  const known = isLogin !== undefined;
  // Below the page app bar the header holds the cards and the advert, drawn in design units: it is
  // measured in them too, so the cards never rise over the bar on a wide screen.
  const below = (design: number): number => statusBar + pageAppBarHeight() + space(design);
  if (!hasAdvert) return known ? { expanded: below(201), pullRatio: 0.8 } : { expanded: below(0), pullRatio: 2.5 };
  return known ? { expanded: below(330), pullRatio: 0.5 } : { expanded: below(181), pullRatio: 0.8 };
}

/** The first top advert, across the full width and anchored at its bottom centre; a tap reports index 0. */
export function TransferTopAdvert(props: {
  advert: AdvertiseDataItem;
  onTap: (index: number, advert: AdvertiseDataItem) => void;
  style?: object;
}): React.JSX.Element {
  return (
    <Pressable
      testID="transfer.topAdvert"
      style={[StyleSheet.absoluteFill, props.style]}
      onPress={() => props.onTap(0, props.advert)}
    >
      <NormalCacheNetWorkImage sUrl={props.advert.adImgUrl} fit="cover" alignment="bottom" />
    </Pressable>
  );
}

export interface CardHeaderProps {
  advert: AdvertiseDataItem | null;
  isLogin: boolean | undefined;
  cardHeight: number;
  /** The card strip, drawn only once the sign-in is known. */
  cards: React.ReactNode;
  onAdvertTap: (index: number, advert: AdvertiseDataItem) => void;
}

/**
 * The content of a header of cards. Without a top advert: nothing before the sign-in is known, then
 * the header picture ending 119 above the bottom and the cards at the bottom. With one: the advert
 * alone, then the advert ending 150 above the bottom and the cards at the bottom.
 */
export function CardHeaderContent(props: CardHeaderProps): React.JSX.Element {
  const { advert, isLogin, cardHeight } = props;
  const known = isLogin !== undefined;
  return (
    <View testID={`transfer.header.${advert === null ? 'normal' : 'advert'}`} style={styles.fill}>
      {advert === null ? (
        known ? (
          <Image
            testID="transfer.header.picture"
            source={REFRESH_NORMAL}
            resizeMode="cover"
            style={[styles.picture, { bottom: space(119) }]}
          />
        ) : null
      ) : (
        <TransferTopAdvert
          advert={advert}
          onTap={props.onAdvertTap}
          style={known ? { bottom: space(150) } : undefined}
        />
      )}
      {known ? (
        <View testID="transfer.cards" style={[styles.cards, { height: cardHeight }]}>
          {props.cards}
        </View>
      ) : null}
    </View>
  );
}

export interface TransferCardPagerProps {
  count: number;
  viewportFraction: number;
  scale: number;
  renderItem: (index: number) => React.ReactNode;
  testID?: string;
  /** Told the card that comes to rest in the middle. */
  onIndexChanged?: (index: number) => void;
  /** Marks of the card on screen, drawn over the bottom of the pager `paginationInset` above it. */
  pagination?: (current: number, count: number, direction: 'horizontal') => React.ReactNode;
  paginationInset?: number;
}

/** A touch that starts this close to the screen's left edge stays the page's swipe back. */
export const EDGE_SWIPE_WIDTH = 20;

/**
 * The browser's own scroll snapping: the web build has no `snapToInterval`, so each page is a snap
 * point at its centre, passed one at a time; the strip's sideways overscroll never becomes the
 * browser's history swipe.
 */
const WEB_STRIP: ViewStyle | null =
  Platform.OS === 'web' ? ({ scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain' } as ViewStyle) : null;
const WEB_PAGE: ViewStyle | null =
  Platform.OS === 'web' ? ({ scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle) : null;

/** The scroll element of a web ScrollView, or null on a phone. */
function webScroller(view: ScrollView | null): HTMLElement | null {
  if (Platform.OS !== 'web' || view === null) return null;
  const node = (view as unknown as { getScrollableNode?: () => unknown }).getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * On the web, a sideways drag on the strip that would push it past its first or last card is
 * stopped there: the browser would take it as its history swipe and leave the app. The listener is
 * the browser's own (React's touch listeners cannot cancel a move).
 */
function useStripKeepsSwipes(scroll: React.RefObject<ScrollView | null>, drawn: boolean): void {
  useEffect(() => {
    const node = webScroller(scroll.current);
    if (node === null) return undefined;
    let start: { x: number; y: number } | null = null;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = e.touches.length === 1 && t !== undefined ? { x: t.clientX, y: t.clientY } : null;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (start === null || t === undefined || !e.cancelable) return;
      const dx = t.clientX - start.x;
      if (Math.abs(dx) <= Math.abs(t.clientY - start.y)) return;
      const atStart = node.scrollLeft <= 0;
      const atEnd = node.scrollLeft >= node.scrollWidth - node.clientWidth - 1;
      if ((dx > 0 && atStart) || (dx < 0 && atEnd)) e.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, [scroll, drawn]);
}

/**
 * A horizontal pager of cards: each page takes `viewportFraction` of the width so that its neighbours
 * show at the sides, scaled to `scale` while not current; no automatic play, no wrap-around. A single
 * card shows without neighbours. The landing headers draw it across the window, so its cards are drawn
 * at the window's width at once, without waiting a frame for the pager's own layout, which it follows
 * when that differs. It always comes to rest on a card. A sideways drag on it moves the cards, also
 * at either end: it is not the page's swipe back, unless it starts at the screen's left edge.
 */
export function TransferCardPager(props: TransferCardPagerProps): React.JSX.Element {
  const { count, viewportFraction, scale } = props;
  const [width, setWidth] = useState(() => Math.round(Dimensions.get('window').width));
  const [current, setCurrent] = useState(0);
  const claimed = useClaimedTouches();
  const scroll = useRef<ScrollView | null>(null);
  useStripKeepsSwipes(scroll, width > 0);
  const page = width * viewportFraction;
  const side = (width - page) / 2;
  const onTouchStart = (e: GestureResponderEvent) => {
    if (touchSamples(e).every((t) => t.x >= EDGE_SWIPE_WIDTH)) claimed.onTouchStart?.(e);
  };
  return (
    <View
      testID={props.testID}
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width))}
      onTouchStart={onTouchStart}
      onTouchMove={claimed.onTouchMove}
      onTouchEnd={claimed.onTouchEnd}
      onTouchCancel={claimed.onTouchCancel}
    >
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={page}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          style={WEB_STRIP}
          contentContainerStyle={{ paddingHorizontal: side }}
          onScroll={(e) => {
            const i = Math.round(e.nativeEvent.contentOffset.x / page);
            const at = Math.max(0, Math.min(count - 1, i));
            if (at !== current) {
              setCurrent(at);
              props.onIndexChanged?.(at);
            }
          }}
        >
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID={props.testID ? `${props.testID}.page.${i}` : undefined}
              style={[WEB_PAGE, { width: page, transform: [{ scale: i === current ? 1 : scale }] }]}
            >
              {props.renderItem(i)}
            </View>
          ))}
        </ScrollView>
      ) : null}
      {props.pagination !== undefined && count > 0 ? (
        <View
          testID={props.testID ? `${props.testID}.pagination` : undefined}
          pointerEvents="none"
          style={[styles.pagination, { bottom: props.paginationInset ?? 0 }]}
        >
          {props.pagination(current, count, 'horizontal')}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The banner carousel of a landing page over the adverts of its banner code: hidden without adverts;
 * 85 high, 10 below the block above. Two or more turn every 3,000 ms, wrap around and show the line
 * pagination; it starts again at the first banner whenever the holder notifies.
 */
export function TransferBannerSliver(props: {
  holder: TransferBannerProvider;
  code: string | null | undefined;
  onTap: (index: number, advert: AdvertiseDataItem) => void;
}): React.JSX.Element | null {
  const holder = useNotifier(props.holder);
  const list = props.code == null ? [] : holder.bannersOf(props.code);
  if (list.length === 0) return null;
  const several = list.length >= 2;
  return (
    <View testID="transfer.banner" style={styles.banner}>
      <KVSwiper
        key={holder.version}
        testID="transfer.banner.swiper"
        style={styles.fill}
        // Across the window at the banner's height: the first banner is drawn with the carousel.
        knownSize={{ width: Dimensions.get('window').width, height: space(85) }}
        itemCount={list.length}
        autoplay={several}
        loop={several}
        autoplayDelay={3000}
        pagination={several ? KVLineSwiperPainter({ activeSize: 11, size: 5, height: 3, space: 3 }) : undefined}
        paginationInset={space(10)}
        onTap={(i) => props.onTap(i, list[i] as AdvertiseDataItem)}
        renderItem={(i) => (
          <View style={styles.bannerCard}>
            <NormalCacheNetWorkImage
              testID={`transfer.banner.image.${i}`}
              sUrl={list[i]?.adImgUrl}
              fit="fill"
              alignment="center"
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  picture: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  banner: { height: space(85), marginTop: space(10) },
  pagination: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bannerCard: {
    flex: 1,
    marginHorizontal: space(15),
    borderRadius: radius(5),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
}));
