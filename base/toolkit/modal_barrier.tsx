import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { baseColors } from '@base/constants/base_colors';

import type { ModalRoute } from './route';
import type { LayerMotion } from './transition_layer';
import { TransitionLayer } from './transition_layer';

/**
 * The shade under a dialog or sheet. It fades with the route; a tap on it asks the navigator to
 * pop (so a page's guard is heard) when the route is dismissible and still the current route, and
 * the route then yields no value.
 */
export function ModalBarrier(props: { route: ModalRoute }): React.JSX.Element {
  const { route } = props;
  const onPress = (): void => {
    if (!route.barrierDismissible || !route.isCurrent) return;
    void route.navigator?.maybePop();
  };
  return (
    <TransitionLayer
      animation={route.animation}
      motion={FADE}
      style={[StyleSheet.absoluteFill, route.isCurrent ? styles.current : styles.below]}
    >
      {/* A shade that closes its route on a tap is a button named for it; one that does not is no control. */}
      <Pressable
        testID="toolkit.barrier"
        role={route.barrierDismissible ? 'button' : undefined}
        aria-label={route.barrierDismissible ? '关闭' : undefined}
        accessible={route.barrierDismissible}
        onPress={onPress}
        style={[StyleSheet.absoluteFill, { backgroundColor: route.barrierColor ?? baseColors.transparent }]}
      />
    </TransitionLayer>
  );
}

/** The shade follows the route's animation outside React (a frame draws nothing). */
const FADE: LayerMotion = { fade: true };

const styles = StyleSheet.create({
  current: { pointerEvents: 'auto' },
  below: { pointerEvents: 'none' },
});
