import React, { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { GradientHeart } from '@app/pages/views/player/player_icons';
import { Log } from '@base/utils/log';

const TAP_DELAY = 200;
const HEART_MS = 800;
/** The end of a heart's appearing and the start of its vanishing, as fractions of its flight. */
const APPEAR = 0.1;
const VANISH = 0.8;

/** The wall-clock time of a tap, the key of its heart. */
const tapTime = (): number => Date.now();
const tilt = (): number => (Math.PI / 10) * (2 * Math.random() - 1);

/** The taps and hearts of one layer; its handlers run on touch events, outside rendering. */
export class LikeTaps {
  hearts = new Map<number, { x: number; y: number }>();
  /** Set while a single tap is pending and, after a double tap, until the last heart has flown. */
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly draw: (hearts: Map<number, { x: number; y: number }>) => void) {}

  down(x: number, y: number): void {
    Log.d(`当前动画数量:${this.hearts.size}`);
    if (this.timer === null) return;
    this.hearts = new Map(this.hearts).set(tapTime(), { x, y });
  }

  up(onTap: () => void, onLike: () => void): void {
    if (this.hearts.size === 0) {
      if (this.timer !== null) return;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.hearts = new Map();
        this.draw(this.hearts);
        onTap();
        Log.d('点击点击点击事件！！！！！！！！！！！！！！！！！！！！！！！');
      }, TAP_DELAY);
      return;
    }
    onLike();
    if (this.timer !== null) clearTimeout(this.timer);
    this.draw(this.hearts);
  }

  finished(key: number): void {
    const next = new Map(this.hearts);
    next.delete(key);
    this.hearts = next;
    if (next.size > 0) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // The last heart is fully transparent by now: the redraw takes the flown hearts out of the view.
    this.draw(next);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }
}

/**
 * Tells a single tap from a double tap: a tap not followed by another within 200 ms runs `onTap`; a
 * second tap within that time runs `onLike` with a heart flying up from the finger, and every further
 * tap while hearts fly adds one more heart and one more `onLike`.
 */
export function NormalLikeGesture(props: {
  onTap: () => void;
  onLike: () => void;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const [hearts, setHearts] = useState<Map<number, { x: number; y: number }>>(() => new Map());
  const [taps] = useState(() => new LikeTaps(setHearts));
  useEffect(() => () => taps.dispose(), [taps]);
  return (
    <Pressable
      testID={props.testID}
      style={styles.fill}
      onPressIn={(e: GestureResponderEvent) => taps.down(e.nativeEvent.locationX, e.nativeEvent.locationY)}
      onPress={() => taps.up(props.onTap, props.onLike)}
    >
      {props.children}
      {[...hearts.entries()].map(([key, at]) => (
        <NormalLikeAnimationIcon key={String(key)} position={at} onFinished={() => taps.finished(key)} />
      ))}
    </Pressable>
  );
}

/**
 * One heart: shows slightly enlarged and tilted, settles, then doubles while it fades, in 800 ms;
 * `onFinished` runs once it has flown.
 */
export function NormalLikeAnimationIcon(props: {
  position: { x: number; y: number };
  onFinished: () => void;
}): React.JSX.Element {
  const [t] = useState(() => new Animated.Value(0));
  const [angle] = useState(tilt);
  const finished = useRef(props.onFinished);
  useEffect(() => {
    finished.current = props.onFinished;
  });
  useEffect(() => {
    // Runs the heart once, forwards, and tells the layer when it has completed.
    const startAnimation = (): Animated.CompositeAnimation => {
      const run = Animated.timing(t, { toValue: 1, duration: HEART_MS, easing: Easing.linear, useNativeDriver: false });
      run.start(({ finished: done }) => done && finished.current());
      return run;
    };
    const run = startAnimation();
    return () => run.stop();
  }, [t]);
  // 0.99 × t / 0.1 while it appears, 0.99 until 0.8, then 0.99 − (t − 0.8) / 0.2 down to nothing.
  const opacity = t.interpolate({
    inputRange: [0, APPEAR, VANISH, VANISH + 0.99 * 0.2, 1],
    outputRange: [0, 0.99, 0.99, 0, 0],
    extrapolate: 'clamp',
  });
  const scale = t.interpolate({ inputRange: [0, APPEAR, VANISH, 1], outputRange: [1.1, 1, 1, 2] });
  const { x, y } = props.position;
  return (
    <Animated.View
      testID="video.heart"
      pointerEvents="none"
      style={[
        styles.heart,
        {
          left: x - 40,
          top: y - 90,
          opacity,
          // Tilted about its centre, grown about its bottom centre.
          transform: [{ rotate: `${angle}rad` }, { translateY: 40 }, { scale }, { translateY: -40 }],
        },
      ]}
    >
      <GradientHeart size={80} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heart: { position: 'absolute', width: 80, height: 80 },
});
