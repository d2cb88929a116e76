import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { argbOf, colors } from '@app/theme';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { APP_BAR_HEIGHT } from '@base/pages/views/page_app_bar';
import { useBuildContext } from '@base/toolkit/build_context';
import { argb, lerpColor } from '@base/toolkit/color';
import { vm } from '@base/utils/screen_util';

import { usePinnedLayer } from './pinned_layer';
import type { SliverRefreshListener } from './sliver_refresh_controller';
import { withAlphaFraction } from './sliver_refresh_header';

const pictures = {
  meal: require('../../../../assets/images/student/ic_meal_bg.png') as ImageSourcePropType,
  pass: require('../../../../assets/images/student/ic_pass_tip.png') as ImageSourcePropType,
  mall: require('../../../../assets/images/student/ic_mall_bg.png') as ImageSourcePropType,
  add: require('../../../../assets/images/student/other_add.png') as ImageSourcePropType,
};

/** The background picture of the children confirmation list by the route it was opened from. */
export function pinnedBackgroundFor(from: string | null | undefined): 'meal' | 'pass' | 'mall' {
  if (from === '/meal') return 'meal';
  if (from === '/ipass') return 'pass';
  return 'mall';
}

export { lerpColor };

/**
 * The collapsing header of the children confirmation list (no refresh): a background picture chosen
 * by the opening route, the add-child card at its lower edge and the page app bar "孩子信息确认",
 * which turns from transparent with a white title to white with a black title as the list scrolls.
 */
export class SliverPinnedHeaderDelegate {
  constructor(
    readonly maxHeight: number,
    readonly minHeight: number,
    readonly onAdd: () => void,
    readonly onBack: () => void,
    readonly from: string,
  ) {}

  get minExtent(): number {
    return this.minHeight;
  }

  get maxExtent(): number {
    return this.maxHeight;
  }

  private fraction(shrinkOffset: number): number {
    const f = shrinkOffset / (this.maxHeight - this.minHeight);
    if (Number.isNaN(f)) return 1;
    return Math.min(1, Math.max(0, f));
  }

  getBgColor(shrinkOffset: number): number {
    return withAlphaFraction(argbOf(colors.white), this.fraction(shrinkOffset));
  }

  getTitleColor(shrinkOffset: number): number {
    return lerpColor(argbOf(colors.white), argbOf(colors.black), this.fraction(shrinkOffset));
  }

  build(listener: SliverRefreshListener): React.JSX.Element {
    return <SliverPinnedHeaderView delegate={this} listener={listener} />;
  }
}

function SliverPinnedHeaderView(props: {
  delegate: SliverPinnedHeaderDelegate;
  listener: SliverRefreshListener;
}): React.JSX.Element {
  const { delegate, listener } = props;
  const context = useBuildContext();
  const [shrink, setShrink] = useState(() => listener.scrollOffset);
  useEffect(() => {
    const range = Math.max(1, delegate.maxHeight - delegate.minHeight);
    // Redraw only when the colours would change by a visible step.
    const update = () => setShrink(Math.round(Math.min(listener.scrollOffset, range) * 2) / 2);
    listener.addListener(update);
    return () => listener.removeListener(update);
  }, [delegate, listener]);
  const bgColor = delegate.getBgColor(shrink);
  // The bar sits under the status bar, whose strip takes the bar's colour.
  const statusBar = Math.max(0, delegate.minHeight - APP_BAR_HEIGHT);
  const bar = (
    <View
      testID="pinned.appbar"
      style={[styles.bar, { paddingTop: statusBar, backgroundColor: argb(bgColor) }]}
      pointerEvents="box-none"
    >
      {KVViewsHelper.buildPageAppBar(context, '孩子信息确认', {
        bgColor,
        textColor: delegate.getTitleColor(shrink),
        onCallBack: delegate.onBack,
      })}
    </View>
  );
  const hosted = usePinnedLayer(bar);
  return (
    <View testID="pinned.header" style={{ height: delegate.maxHeight }}>
      <Image
        testID={`pinned.bg.${pinnedBackgroundFor(delegate.from)}`}
        source={pictures[pinnedBackgroundFor(delegate.from)]}
        resizeMode="contain"
        style={[styles.background, { height: context.metrics.width * BACKGROUND_RATIO }]}
      />
      <Pressable
        testID="pinned.add"
        accessibilityRole="button"
        accessibilityLabel="添加孩子"
        android_ripple={{ borderless: false }}
        onPress={delegate.onAdd}
        style={[styles.add, { height: vm(70), marginHorizontal: vm(12) }]}
      >
        <Image source={pictures.add} resizeMode="contain" style={styles.addPicture} />
      </Pressable>
      {hosted ? null : bar}
    </View>
  );
}

/** Height over width of the three backgrounds (750 × 430). */
const BACKGROUND_RATIO = 430 / 750;

const styles = StyleSheet.create({
  // Fitted to the width, its lower edge 20 px above the box's.
  background: { position: 'absolute', left: 0, right: 0, bottom: 20, width: '100%' },
  add: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  addPicture: { width: '100%', height: '100%' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
});
