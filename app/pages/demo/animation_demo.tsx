import React from 'react';
import { Animated, View } from 'react-native';

import { colors, space } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import { AnimationController } from '@base/toolkit/animation_controller';
import { createStyles } from '@base/toolkit/create_styles';

import { DemoFab } from './demo_fab';

export const ANIMATION_MS = 2000;
export const SIZE_BEGIN = 0.1;
export const SIZE_END = 1.5;
const SQUARE = 100;

export class AnimationDemo implements KVPage {
  readonly pageName = 'AnimationDemo';
}

/** The animation value for a controller value: 0.1 at the start, 1.5 at the end. */
export function sizeFactor(t: number): number {
  return SIZE_BEGIN + (SIZE_END - SIZE_BEGIN) * t;
}

/**
 * The size-animation demo: a red square in a blue band, revealed horizontally from its centre by
 * the animation value as its width factor (whole from 1.0 on). The animation runs forward once when
 * the page is made; "s" sets it back to the start, where it stays.
 */
export class AnimationDemoState extends React.Component<{ page: AnimationDemo }> {
  private readonly controller = new AnimationController({ duration: ANIMATION_MS });
  private readonly width: Animated.AnimatedInterpolation<number> = this.controller.node.interpolate({
    inputRange: [0, 1],
    outputRange: [SQUARE * SIZE_BEGIN, SQUARE * SIZE_END],
  });

  override componentDidMount(): void {
    void this.controller.forward();
  }

  override componentWillUnmount(): void {
    this.controller.dispose();
  }

  get animationValue(): number {
    return sizeFactor(this.controller.value);
  }

  private readonly reset = (): void => {
    this.controller.value = 0;
  };

  override render(): React.ReactNode {
    return (
      <View testID={this.props.page.pageName} style={styles.page}>
        <View style={styles.band}>
          <View style={styles.clip}>
            <Animated.View testID="AnimationDemo.reveal" style={[styles.reveal, { width: this.width }]}>
              <View style={styles.square} />
            </Animated.View>
          </View>
        </View>
        <DemoFab testID="AnimationDemo.fab" label="s" onPress={this.reset} />
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  band: { height: space(200), backgroundColor: colors.brightBlue, alignItems: 'center', justifyContent: 'center' },
  // The reveal never grows past the square: a factor above 1 shows the whole square.
  clip: { width: SQUARE, height: SQUARE, alignItems: 'center', overflow: 'hidden' },
  reveal: { height: SQUARE, maxWidth: SQUARE, alignItems: 'center', overflow: 'hidden' },
  square: { width: SQUARE, height: SQUARE, backgroundColor: colors.brightRed },
}));
