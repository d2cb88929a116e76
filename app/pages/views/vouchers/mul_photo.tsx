import React, { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Pressable, View } from 'react-native';

import { colors, font } from '@app/theme';
import { FadeRoute } from '@base/pages/views/fade_route';
import { ZoomableImage } from '@base/pages/views/zoomable_image';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

/** The page shown for a swipe: the nearest page, within the list. */
export function settledPage(offsetX: number, width: number, count: number, current: number): number {
  if (width <= 0 || count <= 0) return current;
  return Math.max(0, Math.min(count - 1, Math.round(offsetX / width)));
}

/** The close icon's size and the button's place: the top right, 10 from the edge. */
const CLOSE_SIZE = 30;

/**
 * The viewer of pictures the user has just picked (read from the phone, not from the file
 * service): one picture a page with pinch zoom, the position at the top and a close button. A tap
 * on a picture does nothing and a long press offers nothing: these are the user's own pictures.
 */
export function MulPhoto(props: { images: readonly string[]; initialIndex: number }): React.JSX.Element {
  const context = useBuildContext();
  const count = props.images.length;
  const first = Math.max(0, Math.min(count - 1, props.initialIndex));
  const [current, setCurrent] = useState(first);
  const [size, setSize] = useState({ width: context.metrics.width, height: context.metrics.height });
  const list = useRef<FlatList<string> | null>(null);
  const placed = useRef(false);
  const close = (): void => void context.navigator.pop();

  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const width = e.nativeEvent.layoutMeasurement?.width || size.width;
    const page = settledPage(e.nativeEvent.contentOffset.x, width, count, current);
    if (page !== current) setCurrent(page);
  };

  return (
    <View
      testID="MulPhoto"
      style={styles.page}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width !== size.width || height !== size.height) setSize({ width, height });
      }}
    >
      <FlatList
        ref={list}
        testID="mulPhoto.pager"
        data={props.images}
        horizontal
        pagingEnabled
        bounces
        scrollEnabled={count > 1}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(uri, i) => `${i}:${uri}`}
        initialScrollIndex={first > 0 ? first : undefined}
        getItemLayout={(_, i) => ({ length: size.width, offset: size.width * i, index: i })}
        onLayout={() => {
          // Hosts that ignore the initial index (the web) are moved there once.
          if (placed.current || first <= 0) return;
          placed.current = true;
          list.current?.scrollToOffset({ offset: first * size.width, animated: false });
        }}
        onMomentumScrollEnd={onSettled}
        onScroll={onSettled}
        scrollEventThrottle={16}
        windowSize={3}
        renderItem={({ item: uri, index }) => (
          <ZoomableImage
            testID={`mulPhoto.page.${index}`}
            url={uri}
            width={size.width}
            height={size.height}
            onTap={() => undefined}
            onLongPress={() => undefined}
          />
        )}
      />
      <View style={[styles.counterBox, { top: context.metrics.insets.top + 15 }]} pointerEvents="none">
        <Text testID="mulPhoto.counter" style={styles.counter}>{`${current + 1}/${count}`}</Text>
      </View>
      <Pressable
        testID="mulPhoto.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={close}
        style={[styles.close, { top: context.metrics.insets.top }]}
      >
        <View style={[styles.closeBar, { transform: [{ rotate: '45deg' }] }]} />
        <View style={[styles.closeBar, { transform: [{ rotate: '-45deg' }] }]} />
      </Pressable>
    </View>
  );
}

/** Opens the viewer with a fade at the picture `initialIndex`; it answers nothing when it closes. */
export function openMulPhoto(context: BuildContext, images: readonly string[], initialIndex: number): Promise<unknown> {
  return context.navigator.push(
    new FadeRoute(() => <MulPhoto images={images} initialIndex={initialIndex} />, { name: 'MulPhoto' }),
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.black },
  counterBox: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  counter: { color: colors.white, fontSize: font(16) },
  close: {
    position: 'absolute',
    right: 10,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBar: { position: 'absolute', width: 24, height: 2, borderRadius: 1, backgroundColor: colors.white },
}));
