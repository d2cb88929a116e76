import React, { useLayoutEffect, useRef } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { TransitionLayerProps } from './transition_layer';
import { motionTransform } from './transition_layer_motion';

export type { TransitionLayerProps } from './transition_layer';
export type { LayerMotion } from './transition_layer_motion';

/**
 * A view that moves with a route's animation, on the web. Each frame of the animation writes the
 * layer's transform and opacity straight into its element's style: `Animated` on the web has no
 * native driver and would draw the view again through React on every frame, in the same thread and
 * turn as the page that is coming in. The layer is its own compositing layer (`will-change`), so a
 * frame only moves it and paints nothing. Its first drawing writes the value the animation has then,
 * before the page is painted.
 */
export function TransitionLayer(props: TransitionLayerProps): React.JSX.Element {
  const { animation, motion } = props;
  const ref = useRef<View>(null);
  const [x0, x1] = motion.translateX ?? [NaN, NaN];
  const [y0, y1] = motion.translateY ?? [NaN, NaN];
  const fade = motion.fade === true;
  useLayoutEffect(() => {
    // react-native-web's view is its DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const moves = { translateX: motion.translateX, translateY: motion.translateY, fade: motion.fade };
    const apply = (): void => {
      const value = animation.value;
      const transform = motionTransform(moves, value);
      if (transform !== null) element.style.transform = transform;
      if (fade) element.style.opacity = String(value);
    };
    apply();
    return animation.addListener(apply);
    // The motion is compared by its figures: callers build it anew on every drawing.
  }, [animation, x0, x1, y0, y1, fade]); // eslint-disable-line react-hooks/exhaustive-deps
  // The transform and opacity are the effect's alone (written before the first paint and on every
  // frame); React never sets them, so a drawing of the view leaves what the last frame wrote, and
  // the view's own style is sheet styles only (resolved to class names once, not on each push).
  const moving =
    motion.translateX || motion.translateY ? (fade ? styles.both : styles.moves) : fade ? styles.fades : null;
  return (
    <View
      ref={ref}
      testID={props.testID}
      pointerEvents={props.pointerEvents}
      onLayout={props.onLayout}
      style={moving === null ? props.style : [props.style, moving]}
    >
      {props.children}
    </View>
  );
}

/** Each layer is a compositing layer of its own for what it changes. */
const styles = StyleSheet.create({
  moves: { willChange: 'transform' } as ViewStyle,
  fades: { willChange: 'opacity' } as ViewStyle,
  both: { willChange: 'transform, opacity' } as ViewStyle,
});
