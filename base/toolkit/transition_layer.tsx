import React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import { Animated } from 'react-native';

import type { Animation } from './animation_controller';
import type { LayerMotion } from './transition_layer_motion';

export type { LayerMotion } from './transition_layer_motion';

export interface TransitionLayerProps {
  animation: Animation;
  motion: LayerMotion;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'none' | 'box-none';
  onLayout?: ViewProps['onLayout'];
  children?: React.ReactNode;
}

/**
 * A view that moves with a route's animation. On the phones it is an `Animated.View` whose styles
 * follow the animation's node (the web build has a layer of its own beside this file).
 */
export function TransitionLayer(props: TransitionLayerProps): React.JSX.Element {
  const { animation, motion } = props;
  const node = animation.node;
  const along = (range: readonly [number, number]) =>
    node.interpolate({ inputRange: [0, 1], outputRange: [range[0], range[1]] });
  const transform = [
    ...(motion.translateX ? [{ translateX: along(motion.translateX) }] : []),
    ...(motion.translateY ? [{ translateY: along(motion.translateY) }] : []),
  ];
  const moved: Animated.WithAnimatedObject<ViewStyle> = {
    ...(transform.length > 0 ? { transform } : null),
    ...(motion.fade ? { opacity: node } : null),
  };
  return (
    <Animated.View
      testID={props.testID}
      pointerEvents={props.pointerEvents}
      onLayout={props.onLayout}
      style={[props.style, moved]}
    >
      {props.children}
    </Animated.View>
  );
}
