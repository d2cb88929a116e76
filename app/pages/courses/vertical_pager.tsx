import React, { useEffect, useState } from 'react';
import type { PanResponderGestureState } from 'react-native';
import { Animated, PanResponder, View } from 'react-native';

import { createStyles } from '@base/toolkit/create_styles';

/** How far past either end a drag moves the content for a finger movement `d` (the end resists). */
export function resisted(overscroll: number, d: number, viewport: number): number {
  if (viewport <= 0) return 0;
  const fraction = Math.min(1, Math.abs(overscroll) / viewport);
  return d * 0.52 * (1 - fraction) ** 2;
}

/** Where a released drag settles: one page on per swipe, never past either end. */
export function settleIndex(index: number, count: number, dy: number, vy: number, height: number): number {
  const far = Math.abs(dy) > height * 0.2 || Math.abs(vy) > 0.3;
  if (!far || dy === 0) return index;
  const next = dy < 0 ? index + 1 : index - 1;
  return Math.max(0, Math.min(count - 1, next));
}

interface PagerProps {
  count: number;
  height: number;
  index: number;
  renderPage: (i: number) => React.ReactNode;
  onIndexChange: (i: number) => void;
  /** A pull down on the first page. */
  onRefresh: () => void;
  testID?: string;
}

/** The drag of the pager; its handlers run on touch events, outside rendering. */
class PagerDrag {
  readonly offset = new Animated.Value(0);
  readonly responder;
  private applied = { index: -1, height: -1 };
  private target = -1;

  constructor(private props: PagerProps) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dy) > 3.5 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => this.move(g),
      onPanResponderRelease: (_e, g) => this.release(g),
      onPanResponderTerminate: () => this.settle(this.props.index),
    });
  }

  /** The props of the latest draw; a page chosen from outside (or a new height) is shown at once. */
  take(props: PagerProps): void {
    this.props = props;
    if (props.index === this.applied.index && props.height === this.applied.height) return;
    if (props.index !== this.target || props.height !== this.applied.height)
      this.offset.setValue(-props.index * props.height);
    this.applied = { index: props.index, height: props.height };
  }

  private move(g: PanResponderGestureState): void {
    const { index, count, height } = this.props;
    const base = -index * height;
    const atTop = index === 0 && g.dy > 0;
    const atEnd = index === count - 1 && g.dy < 0;
    const dy = atTop || atEnd ? resisted(g.dy, g.dy, height) : g.dy;
    this.offset.setValue(base + dy);
  }

  private release(g: PanResponderGestureState): void {
    const { index, count, height } = this.props;
    if (index === 0 && g.dy > height * 0.12) this.props.onRefresh();
    this.settle(settleIndex(index, count, g.dy, g.vy, height));
  }

  private settle(next: number): void {
    const { height } = this.props;
    this.target = next;
    Animated.timing(this.offset, { toValue: -next * height, duration: 220, useNativeDriver: false }).start();
    if (next !== this.props.index) this.props.onIndexChange(next);
  }
}

/**
 * A vertical pager of full-height pages: one page on per swipe, a resisted pull past either end (a
 * pull down on the first page refreshes; the space uncovered under the last page shows what lies
 * behind the pager). Only the pages `renderPage` draws are built; the others are black.
 */
export function VerticalPager(props: PagerProps): React.JSX.Element {
  const [drag] = useState(() => new PagerDrag(props));
  useEffect(() => drag.take(props));
  const pages: React.ReactNode[] = [];
  for (let i = 0; i < props.count; i++) {
    pages.push(
      <View key={i} style={[styles.page, { top: i * props.height, height: props.height }]}>
        {props.renderPage(i)}
      </View>,
    );
  }
  return (
    <View style={styles.fill} testID={props.testID} {...drag.responder.panHandlers}>
      <Animated.View style={[styles.fill, { transform: [{ translateY: drag.offset }] }]}>{pages}</Animated.View>
    </View>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', left: 0, right: 0 },
}));
