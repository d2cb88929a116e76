import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { FlatList, Pressable, View } from 'react-native';

import { useWhileScreenShown } from '@base/base/provider_scope';
import { itemOfPage } from '@base/pages/views/viewer_pages';

/** Rounds a looping carousel holds on each side of its start. */
const LOOP_ROUNDS = 200;

export type SwiperDirection = 'horizontal' | 'vertical';

export interface KVSwiperProps {
  itemCount: number;
  renderItem: (index: number) => React.ReactNode;
  /** Turns to the next page by itself after this many milliseconds on a page. */
  autoplayDelay?: number;
  autoplay?: boolean;
  loop?: boolean;
  /** The page indicator, drawn over the bottom of the pages. */
  pagination?: (current: number, count: number, direction: SwiperDirection) => React.ReactNode;
  /** How far the page indicator sits inside the bottom edge; 6 when absent. */
  paginationInset?: number;
  onTap?: (index: number) => void;
  onIndexChanged?: (index: number) => void;
  /** The item shown first; 0 when absent. */
  index?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The size the carousel is known to take (a page that draws it across the window at a fixed
   * height): its pages are drawn with it at once, without waiting for the carousel's own layout,
   * which it follows when that differs.
   */
  knownSize?: { width: number; height: number };
}

/**
 * A horizontal carousel: one page per item, swiped by finger, optionally turning by itself and
 * looping (the pages repeat the items in a ring, so both directions go on). A drag holds the
 * auto-play; it starts again from the page the drag left.
 */
export function KVSwiper(props: KVSwiperProps): React.JSX.Element {
  const n = Math.max(0, props.itemCount);
  const loop = props.loop === true && n > 1;
  const count = loop ? n * LOOP_ROUNDS * 2 : n;
  const ring = loop ? n * LOOP_ROUNDS : 0;
  const start = n > 0 ? Math.max(0, Math.min(n - 1, Math.trunc(props.index ?? 0) || 0)) : 0;
  const first = ring + start;
  const [width, setWidth] = useState(() => Math.max(0, Math.round(props.knownSize?.width ?? 0)));
  // The pages take the carousel's own height: a percentage would resolve against the list's cells,
  // which have none of their own on the web.
  const [height, setHeight] = useState(() => Math.max(0, props.knownSize?.height ?? 0));
  const [page, setPage] = useState(first);
  const list = useRef<FlatList<number> | null>(null);
  const dragging = useRef(false);
  const placed = useRef(false);
  const [pages] = useState(() => Array.from({ length: count }, (_, p) => p));
  const current = itemOfPage(page, n);
  const autoplay = props.autoplay === true && n > 1 && width > 0;
  const delay = props.autoplayDelay ?? 3000;
  const { onIndexChanged } = props;

  useEffect(() => {
    onIndexChanged?.(current);
  }, [current, onIndexChanged]);

  // A new width (a resized window) moves the pages: the one shown is put back in place once the
  // list has laid them out at that width (before, the scroll view cannot reach its offset yet).
  const placedWidth = useRef(width);
  const replace = useRef(false);
  useLayoutEffect(() => {
    if (width <= 0 || placedWidth.current === width) return;
    replace.current = placedWidth.current > 0;
    placedWidth.current = width;
  }, [width]);
  const onContentSizeChange = useCallback(() => {
    if (!replace.current) return;
    replace.current = false;
    list.current?.scrollToOffset({ offset: page * width, animated: false });
  }, [page, width]);

  // A carousel in a hidden or covered tab stands still: its pages move on nobody's screen.
  useWhileScreenShown(() => {
    if (!autoplay) return undefined;
    const timer = setTimeout(() => {
      if (dragging.current) return;
      const next = page + 1 < count ? page + 1 : loop ? ring : 0;
      list.current?.scrollToOffset({ offset: next * width, animated: next !== 0 });
      setPage(next);
    }, delay);
    return () => clearTimeout(timer);
  }, [autoplay, page, width, delay, count, ring, loop]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const p = Math.round(e.nativeEvent.contentOffset.x / width);
      const clamped = Math.max(0, Math.min(count - 1, p));
      if (Math.abs(e.nativeEvent.contentOffset.x - clamped * width) < 1 && clamped !== page) setPage(clamped);
    },
    [width, count, page],
  );

  return (
    <View
      testID={props.testID}
      style={[{ overflow: 'hidden' }, props.style]}
      onLayout={(e) => {
        const w = Math.round(e.nativeEvent.layout.width);
        // A page kept under another measures 0 × 0: the pages (and the players on them) stay as they were.
        if (w <= 0 || e.nativeEvent.layout.height <= 0) return;
        setHeight(e.nativeEvent.layout.height);
        if (w !== width) {
          placed.current = false;
          setWidth(w);
        }
      }}
    >
      {width > 0 ? (
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(p) => String(p)}
          initialScrollIndex={first > 0 ? first : undefined}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onLayout={() => {
            if (placed.current) return;
            placed.current = true;
            if (page > 0) list.current?.scrollToOffset({ offset: page * width, animated: false });
          }}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            dragging.current = true;
          }}
          onScrollEndDrag={() => {
            dragging.current = false;
          }}
          onMomentumScrollEnd={(e) => {
            dragging.current = false;
            const p = Math.round(e.nativeEvent.contentOffset.x / width);
            setPage(Math.max(0, Math.min(count - 1, p)));
          }}
          scrollEventThrottle={16}
          // The pages are drawn again for a new size.
          extraData={`${width}x${height}`}
          onContentSizeChange={onContentSizeChange}
          windowSize={3}
          initialNumToRender={1}
          renderItem={({ item: p }) => {
            const at = itemOfPage(p, n);
            return (
              <Pressable
                testID={props.testID ? `${props.testID}.page.${at}` : undefined}
                style={{ width, height }}
                onPress={() => props.onTap?.(at)}
              >
                {props.renderItem(at)}
              </Pressable>
            );
          }}
        />
      ) : null}
      {props.pagination ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: props.paginationInset ?? 6, alignItems: 'center' }}
        >
          {props.pagination(current, n, 'horizontal')}
        </View>
      ) : null}
    </View>
  );
}
