import React, { useEffect, useState } from 'react';
import type { PanResponderGestureState } from 'react-native';
import { ActivityIndicator, Animated, PanResponder, View } from 'react-native';

import { colors } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';

import { PageViewScrollPhysics } from './page_view_scroll_physics';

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
  readonly physics = new PageViewScrollPhysics();
  private applied = { index: -1, height: -1 };
  private target = -1;
  /** The content's position during a drag, and the finger's last movement. */
  private position = 0;
  private lastDy = 0;
  /** How far the first page has been pulled down past its top (the pull-to-refresh). */
  private pulled = 0;
  private onPull: ((pulled: number) => void) | null = null;

  constructor(private props: PagerProps) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dy) > this.physics.dragStartDistanceMinThreshold && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () => this.start(),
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

  listenPull(onPull: ((pulled: number) => void) | null): void {
    this.onPull = onPull;
  }

  private start(): void {
    this.position = this.props.index * this.props.height;
    this.lastDy = 0;
    this.setPulled(0);
  }

  private move(g: PanResponderGestureState): void {
    const { count, height } = this.props;
    const max = Math.max(0, (count - 1) * height);
    const d = g.dy - this.lastDy;
    this.lastDy = g.dy;
    const c = this.position;
    const p = c - this.physics.applyPhysicsToUserOffset(d, c, 0, max, height);
    const refused = this.physics.applyBoundaryConditions(p, c, 0, max);
    this.position = p - refused;
    // What the top refuses pulls the refresh control instead.
    if (refused < 0) this.setPulled(this.pulled - refused);
    else if (d < 0 && this.pulled > 0) this.setPulled(Math.max(0, this.pulled + d));
    this.offset.setValue(-this.position);
  }

  private release(g: PanResponderGestureState): void {
    const { index, count, height } = this.props;
    if (index === 0 && this.pulled > height * 0.12) this.props.onRefresh();
    this.setPulled(0);
    const page = this.physics.settlePage(this.position, -g.vy * 1000, height, count);
    // One page on per swipe, however hard the fling.
    this.settle(Math.max(index - 1, Math.min(index + 1, page)));
  }

  private setPulled(pulled: number): void {
    this.pulled = pulled;
    this.onPull?.(pulled);
  }

  private settle(next: number): void {
    const { height } = this.props;
    this.target = next;
    Animated.timing(this.offset, { toValue: -next * height, duration: 220, useNativeDriver: false }).start();
    if (next !== this.props.index) this.props.onIndexChange(next);
  }
}

/**
 * A vertical pager of full-height pages: one page on per swipe; the first page does not move past
 * its top (a pull down there shows the refresh spinner and refreshes), the last is pulled past its
 * end against a growing resistance, uncovering what lies behind the pager. Only the pages `renderPage` draws are built; the others are black.
 */
export function VerticalPager(props: PagerProps): React.JSX.Element {
  const [drag] = useState(() => new PagerDrag(props));
  const [pulling, setPulling] = useState(false);
  useEffect(() => drag.take(props));
  useEffect(() => {
    drag.listenPull((pulled) => setPulling(pulled > 0));
    return () => drag.listenPull(null);
  }, [drag]);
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
      {pulling ? (
        <View style={styles.refresh} pointerEvents="none" testID={`${props.testID ?? 'pager'}.refresh`}>
          <ActivityIndicator color={colors.accent} />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', left: 0, right: 0 },
  refresh: { position: 'absolute', top: 48, left: 0, right: 0, alignItems: 'center' },
}));
