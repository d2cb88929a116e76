/**
 * A view that moves in an endless loop by itself (a loading indicator's turn, a row of dots' sway),
 * without drawing anything again through React: on the phones an `Animated.View` on the native
 * driver; on the web (`looping_motion.web.tsx`) a CSS animation of the view's element.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoopingMotionProps } from './looping_motion_types';

export type { LoopingMotionProps } from './looping_motion_types';

export function LoopingMotion(props: LoopingMotionProps): React.JSX.Element {
  const { motion, durationMs, style, children, ...rest } = props;
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: durationMs, easing: Easing.linear, useNativeDriver: true });
    const loop = Animated.loop(motion.kind === 'spin' ? step(1) : Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value, durationMs, motion.kind]);
  const transform =
    motion.kind === 'spin'
      ? [{ rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }]
      : [{ translateX: value.interpolate({ inputRange: [0, 1], outputRange: [0, motion.distance] }) }];
  return (
    <Animated.View {...rest} style={[style, { transform }]}>
      {children}
    </Animated.View>
  );
}
