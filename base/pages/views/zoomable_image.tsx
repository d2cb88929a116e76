/*
 * Shows one picture that two fingers can zoom, while single-finger taps and long presses go to the
 * caller's callbacks. The outer view holds the pan handlers and claims a touch once two fingers
 * are down; the Pressable inside handles the rest. Each pinch is measured against the zoom and
 * finger distance at its start, and the result goes straight into an animated value, so zooming
 * needs no new render.
 */
import React, { useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Animated, PanResponder, Pressable, StyleSheet } from 'react-native';

import { NormalCacheNetWorkImage } from './normal_cache_network_image';

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

function distance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  // Zero stands for "fewer than two fingers"; callers treat it as no usable start distance.
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The zoom that a pinch from `startDistance` to `nowDistance` gives, within 1 to 4. */
export function pinchScale(startScale: number, startDistance: number, nowDistance: number): number {
  // Guards the division below: without a start distance the zoom stays as it was.
  if (startDistance <= 0) return startScale;
  // From zoom 2, fingers moving from 100 to 150 apart give 3; at 300 apart the product is 6 and is
  // held at 4.
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, startScale * (nowDistance / startDistance)));
}

/**
 * One page of the viewer: the network picture fitted in the page, zoomed by a two-finger pinch
 * (1 to 4 times). A tap and a long press go to the viewer.
 */
export function ZoomableImage(props: {
  url: string;
  width: number;
  height: number;
  onTap: () => void;
  onLongPress: () => void;
  testID?: string;
}): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(1));
  // The gesture's own bookkeeping, read and written only by the responder's handlers.
  const [gesture] = useState(() => ({ current: 1, pinch: null as { scale: number; distance: number } | null }));
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      // The first finger of a pinch may land alone, so the claim is tried again on moves, when the
      // second one is down.
      onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length >= 2,
      onPanResponderGrant: (e) => {
        gesture.pinch = { scale: gesture.current, distance: distance(e) };
      },
      onPanResponderMove: (e) => {
        if (e.nativeEvent.touches.length < 2) return;
        // A pinch without a usable start distance takes this move as its start; the zoom changes
        // from the next move on.
        if (gesture.pinch === null || gesture.pinch.distance === 0) {
          gesture.pinch = { scale: gesture.current, distance: distance(e) };
          return;
        }
        gesture.current = pinchScale(gesture.pinch.scale, gesture.pinch.distance, distance(e));
        scale.setValue(gesture.current);
      },
      onPanResponderRelease: () => {
        // Only the start data is dropped; gesture.current stays, so the next pinch continues from
        // the zoom reached.
        gesture.pinch = null;
      },
      onPanResponderTerminationRequest: () => true,
    }),
  );
  return (
    <Animated.View {...responder.panHandlers} style={[{ width: props.width, height: props.height }, styles.page]}>
      <Pressable
        testID={props.testID}
        onPress={props.onTap}
        onLongPress={props.onLongPress}
        delayLongPress={500}
        style={styles.fill}
      >
        <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
          <NormalCacheNetWorkImage sUrl={props.url} fit="contain" alignment="center" />
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', backgroundColor: '#000000' },
  fill: { flex: 1 },
});
