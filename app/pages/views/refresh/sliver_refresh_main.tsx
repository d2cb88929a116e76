import React, { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Platform, StyleSheet, View } from 'react-native';

import { PinnedLayerContext, PinnedLayerHost, PinnedLayers } from './pinned_layer';
import { PullTracker } from './pull_tracker';
import type { SliverRefreshListener } from './sliver_refresh_controller';

export interface SliverRefreshMainProps {
  /** The page's scroll view (a `LoadMoreList` or a scroll view reporting through `reportListScroll`). */
  child: React.ReactNode;
  listener: SliverRefreshListener;
  testID?: string;
}

/** Reports a scroll position of the watched list itself (its content offset y) to the listener. */
export function reportListScroll(listener: SliverRefreshListener, y: number): void {
  const before = listener.scrollOffset;
  const now = Math.max(0, y);
  listener.notification = { kind: 'update', depth: 0, axisDown: true, extentBefore: now, scrollDelta: now - before };
}

interface MouseTarget {
  addEventListener(type: string, listener: (event: MouseEvent) => void): void;
  removeEventListener(type: string, listener: (event: MouseEvent) => void): void;
}

interface WebWindow extends MouseTarget {
  getSelection?: () => { removeAllRanges(): void } | null;
}

/**
 * Wraps a page's list: hands the list's scroll reports and the drags over it to the listener, and
 * draws the headers' pinned title bars over it. Touches are followed as raw events (outside the
 * responder contest), so the list keeps scrolling as usual; in the web build a mouse drag at the top
 * pulls as a finger does.
 */
export function SliverRefreshMain(props: SliverRefreshMainProps): React.JSX.Element {
  const [host] = useState(() => new PinnedLayerHost());
  const tracker = useRef<PullTracker | null>(null);
  if (tracker.current === null) tracker.current = new PullTracker(props.listener);
  const hostView = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = hostView.current as unknown as MouseTarget | null;
    const win = globalThis as unknown as WebWindow;
    if (!node) return undefined;
    let dragging = false;
    const onDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      dragging = true;
      tracker.current?.down(event.clientY);
    };
    const onMove = (event: MouseEvent) => {
      if (!dragging) return;
      if (!tracker.current?.move(event.clientY)) return;
      event.preventDefault();
      // A pull selects no text: what the press began to select is let go.
      win.getSelection?.()?.removeAllRanges();
    };
    const onUp = () => {
      if (!dragging) return;
      dragging = false;
      tracker.current?.up();
    };
    // A press on text still selected would start the browser's drag and drop, which sends no more
    // moves and no release: the pull would never end.
    const onDragStart = (event: MouseEvent) => {
      if (dragging) event.preventDefault();
    };
    node.addEventListener('mousedown', onDown);
    node.addEventListener('dragstart', onDragStart);
    win.addEventListener('mousemove', onMove);
    win.addEventListener('mouseup', onUp);
    return () => {
      node.removeEventListener('mousedown', onDown);
      node.removeEventListener('dragstart', onDragStart);
      win.removeEventListener('mousemove', onMove);
      win.removeEventListener('mouseup', onUp);
    };
  }, []);

  // The web build hands the DOM's own touch event, which carries positions only in its touch lists.
  const y = (event: GestureResponderEvent): number | null => {
    const native = event.nativeEvent as unknown as {
      touches?: ArrayLike<{ pageY: number }>;
      changedTouches?: ArrayLike<{ pageY: number }>;
      pageY?: number;
    };
    const value = native.touches?.[0]?.pageY ?? native.changedTouches?.[0]?.pageY ?? native.pageY;
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  };
  return (
    <PinnedLayerContext.Provider value={host}>
      <View
        ref={hostView}
        testID={props.testID ?? 'refresh.main'}
        style={styles.fill}
        onTouchStart={(event) => {
          const at = y(event);
          if (at !== null && (event.nativeEvent.touches?.length ?? 1) <= 1) tracker.current?.down(at);
        }}
        onTouchMove={(event) => {
          const at = y(event);
          if (at !== null) tracker.current?.move(at);
        }}
        onTouchEnd={() => tracker.current?.up()}
        onTouchCancel={() => tracker.current?.up()}
      >
        {props.child}
        <PinnedLayers host={host} />
      </View>
    </PinnedLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
