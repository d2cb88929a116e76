import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { KVColors } from '@base/constants/kv_colors';

import { usePinnedLayer } from './pinned_layer';
import type { SliverRefreshController, SliverRefreshListener } from './sliver_refresh_controller';

/** An ARGB colour with its alpha replaced by 255 × f, rounded. */
export function withAlphaFraction(argb: number, f: number): number {
  const alpha = Math.round(255 * f);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

function clamp01(value: number): number {
  if (Number.isNaN(value)) return 1;
  return Math.min(1, Math.max(0, value));
}

export interface SliverRefreshHeaderOptions {
  minHeight: number;
  maxHeight: number;
  controller: SliverRefreshController;
  titleColor: number;
  title: React.ReactNode;
  background: React.ReactNode;
  overlays?: React.ReactNode[] | null;
  keepTitleColor: boolean;
  /** Whether the title bar is drawn pinned over the list; false for a header without one. */
  pinned?: boolean;
}

/**
 * A collapsing header whose background is a refresh indicator: it grows with the pull, and its title
 * bar stays at the top of the visible header while the list scrolls, its colour following the collapse.
 */
export class SliverRefreshHeaderDelegate {
  readonly minHeight: number;
  readonly maxHeight: number;
  readonly controller: SliverRefreshController;
  readonly titleColor: number;
  readonly title: React.ReactNode;
  readonly background: React.ReactNode;
  readonly overlays: React.ReactNode[] | null;
  readonly keepTitleColor: boolean;
  readonly pinned: boolean;

  constructor(options: SliverRefreshHeaderOptions) {
    this.minHeight = options.minHeight;
    this.maxHeight = options.maxHeight;
    this.controller = options.controller;
    this.titleColor = options.titleColor;
    this.title = options.title;
    this.background = options.background;
    this.overlays = options.overlays ?? null;
    this.keepTitleColor = options.keepTitleColor;
    this.pinned = options.pinned ?? true;
  }

  get minExtent(): number {
    return this.minHeight;
  }

  /** `maxHeight` plus the pulled height (only `maxHeight` while no indicator stored its animation). */
  get maxExtent(): number {
    if (this.controller.positionController === null) return this.maxHeight;
    return this.maxHeight + this.controller.extraHeight;
  }

  /** The collapsed fraction for a shrink offset (a range of 0 without shrink counts as collapsed). */
  collapse(shrinkOffset: number): number {
    return clamp01(shrinkOffset / (this.maxExtent - this.minHeight));
  }

  getTitleColor(shrinkOffset: number): number {
    if (this.keepTitleColor) return this.titleColor;
    return withAlphaFraction(this.titleColor, this.collapse(shrinkOffset));
  }

  /** How far above the header's lower edge the title bar's lower edge lies. */
  titleBottom(shrinkOffset: number): number {
    const pull = this.maxExtent - this.maxHeight;
    return Math.max(0, this.maxHeight - this.minHeight - Math.max(0, shrinkOffset - pull));
  }

  /** The header's height on screen for a shrink offset. */
  visibleExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  build(listener: SliverRefreshListener, testID?: string): React.JSX.Element {
    return <SliverRefreshHeaderView delegate={this} listener={listener} testID={testID} />;
  }
}

interface HeaderMotion {
  top: Animated.Value;
  height: Animated.Value;
  alpha: Animated.Value;
}

/**
 * An animated value that is set only when it changes: on the web build every `setValue` draws the
 * views it drives again through React, also for the value they already show.
 */
class ChangedValue {
  readonly value: Animated.Value;
  private last: number;

  constructor(initial: number) {
    this.value = new Animated.Value(initial);
    this.last = initial;
  }

  set(next: number): void {
    if (next === this.last) return;
    this.last = next;
    this.value.setValue(next);
  }
}

/** Where the header's moving parts stand at a scroll offset: its visible height, the bar's top and colour alpha, its extent. */
export function headerMotionAt(
  delegate: SliverRefreshHeaderDelegate,
  scrollOffset: number,
): { height: number; top: number; alpha: number; extent: number } {
  const height = delegate.visibleExtent(scrollOffset);
  const colour = delegate.getTitleColor(scrollOffset);
  return {
    height,
    top: height - delegate.titleBottom(scrollOffset) - delegate.minHeight,
    alpha: ((colour >>> 24) & 0xff) / 255,
    extent: delegate.maxExtent,
  };
}

/** The header in the list (the background, as high as the current maximum extent) and its pinned title bar. */
export function SliverRefreshHeaderView(props: {
  delegate: SliverRefreshHeaderDelegate;
  listener: SliverRefreshListener;
  testID?: string;
}): React.JSX.Element {
  const { delegate, listener } = props;
  // Drawn first where the listener already stands: the effect below then finds every value as it
  // is, and the bar's colour (opaque on a header that rests collapsed) costs no second drawing.
  const [moved] = useState(() => {
    const at = headerMotionAt(delegate, listener.scrollOffset);
    return {
      top: new ChangedValue(at.top),
      height: new ChangedValue(at.height),
      alpha: new ChangedValue(at.alpha),
      extent: new ChangedValue(at.extent),
    };
  });
  const [motion] = useState<HeaderMotion>(() => ({
    top: moved.top.value,
    height: moved.height.value,
    alpha: moved.alpha.value,
  }));
  const extent = moved.extent.value;
  const id = props.testID ?? 'refresh.header';

  useEffect(() => {
    const update = () => {
      const at = headerMotionAt(delegate, listener.scrollOffset);
      moved.height.set(at.height);
      moved.top.set(at.top);
      moved.alpha.set(at.alpha);
      moved.extent.set(at.extent);
    };
    update();
    const position = delegate.controller.positionController;
    const offPosition = position?.addListener(update);
    listener.addListener(update);
    delegate.controller.addListener(update);
    return () => {
      offPosition?.();
      listener.removeListener(update);
      delegate.controller.removeListener(update);
    };
  }, [delegate, listener, moved, delegate.controller.positionController]);

  const opaque = KVColors.toRN(withAlphaFraction(delegate.titleColor, 1));
  const { minHeight, title, overlays } = delegate;
  // The same bar while what it shows stays: a drawing of the header for new content (its cards, its
  // advert) leaves the pinned layer over the list as it is. Its motion follows the listeners above.
  const pinned = useMemo(
    () => (
      <Animated.View
        testID={`${id}.pinned`}
        pointerEvents="box-none"
        style={[styles.pinned, { height: motion.height }]}
      >
        <Animated.View
          testID={`${id}.title`}
          pointerEvents="box-none"
          style={[styles.title, { height: minHeight, transform: [{ translateY: motion.top }] }]}
        >
          <Animated.View
            testID={`${id}.titleColor`}
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { backgroundColor: opaque, opacity: motion.alpha }]}
          />
          <View pointerEvents="box-none" style={styles.titleContent}>
            {title}
          </View>
        </Animated.View>
        {overlays?.map((overlay, i) => (
          <React.Fragment key={i}>{overlay}</React.Fragment>
        ))}
      </Animated.View>
    ),
    [id, motion, minHeight, title, overlays, opaque],
  );
  const hosted = usePinnedLayer(delegate.pinned ? pinned : null);
  return (
    <Animated.View testID={id} style={[styles.header, { height: extent }]}>
      {delegate.background}
      {hosted || !delegate.pinned ? null : pinned}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', overflow: 'hidden' },
  pinned: { position: 'absolute', left: 0, right: 0, top: 0 },
  title: { position: 'absolute', left: 0, right: 0, top: 0 },
  titleContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
});
