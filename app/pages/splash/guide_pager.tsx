import React, { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { packagedImage } from '@app/pages/splash/splash_images';
import { GuidePage } from '@base/pages/views/guide_page';
import { FirstScreen } from '@base/toolkit/first_screen';

import { GuidePagination } from './guide_pagination';

export interface GuidePagerProps {
  titles: readonly string[];
  subtitles: readonly string[];
  images: readonly string[];
  /** Runs after the user has agreed to the privacy terms. */
  onDone: () => void;
}

/**
 * The first-start guide: a horizontal pager over the guide pages, without wrap-around, with the
 * pagination (dots, and "立即体验" on the last page) over the bottom. The pager keeps the page the
 * user is on when the screen redraws. Only the first page's picture loads with the guide; the others,
 * off screen until the user swipes, load once the first page's picture is in (the guide's content).
 */
export function GuidePager(props: GuidePagerProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const [restShown, setRestShown] = useState(() => FirstScreen.isDrawn);
  useEffect(() => {
    if (!restShown) FirstScreen.whenDrawn(() => setRestShown(true));
  }, [restShown]);
  const count = props.titles.length;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width <= 0) return;
    const next = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (next !== index) setIndex(next);
  };
  return (
    <View testID="guide" style={styles.fill} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        testID="guide.pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {props.titles.map((title, i) => (
          <View key={title} style={{ width: width > 0 ? width : undefined, height: '100%' }}>
            <GuidePage
              testID={`guide.page.${i}`}
              title={title}
              subTitle={props.subtitles[i] ?? ''}
              image={i === 0 || restShown ? packagedImage(props.images[i] ?? '') : null}
              // The first page's picture is the guide's own content: what waits for the first
              // screen (the rest of the app's code, the database engine) loads once it is in.
              onImageSettled={i === 0 ? FirstScreen.drawn : undefined}
            />
          </View>
        ))}
      </ScrollView>
      <GuidePagination activeIndex={index} itemCount={count} onDone={props.onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
