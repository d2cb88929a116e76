/*
 * Defines a modal route whose page is moved vertically into place from below. The navigator's
 * animation for the route goes through `buildTransitions`, which wraps it in a decelerating curve
 * and hands it to `SheetSlide`. That component turns the curve into a vertical offset, using the
 * sheet's own height once layout has reported it. The route keeps the curve between builds and
 * releases it in `dispose`.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Animation } from './animation_controller';
import { CurvedAnimation } from './animation_controller';
import { Curves } from './curves';
import { defaultBarrierColor } from './dialog_route';
import type { ModalRouteOptions } from './route';
import { ModalRoute } from './route';
import { TransitionLayer } from './transition_layer';
import type { BuildContext, WidgetBuilder } from './types';

export interface SheetRouteOptions extends ModalRouteOptions {
  builder: WidgetBuilder;
}

/**
 * A modal sheet that slides up from the bottom edge over a shade (250 ms in, 200 ms out). A tap on
 * the shade closes it with no value unless `barrierDismissible` is false.
 */
export class SheetRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'sheet' as const;
  private readonly builder: WidgetBuilder;
  private curved: CurvedAnimation | null = null;

  constructor(options: SheetRouteOptions) {
    // These are defaults: any option the caller defines wins, while one passed as undefined keeps
    // the default. A caller giving only `transitionDuration: 400` still gets a 200 ms close.
    super(options, {
      opaque: false,
      barrierDismissible: true,
      barrierColor: defaultBarrierColor,
      transitionDuration: 250,
      reverseTransitionDuration: 200,
    });
    this.builder = options.builder;
  }

  buildPage(context: BuildContext): React.ReactNode {
    return this.builder(context);
  }

  override buildTransitions(
    context: BuildContext,
    animation: Animation,
    _secondaryAnimation: Animation,
    child: React.ReactNode,
  ): React.ReactNode {
    // A rebuild with the same animation reuses the curve, so `SheetSlide` keeps receiving the same
    // object.
    if (!this.curved || this.curved.parent !== animation)
      this.curved = new CurvedAnimation(animation, Curves.decelerate);
    return <SheetSlide animation={this.curved} fallbackHeight={context.metrics.height} child={child} />;
  }

  override dispose(): void {
    this.curved?.dispose();
    super.dispose();
  }
}

function SheetSlide(props: {
  animation: Animation;
  fallbackHeight: number;
  child: React.ReactNode;
}): React.JSX.Element {
  const [height, setHeight] = useState<number | null>(null);
  // Before the first layout the sheet's height is unknown, so the screen height stands in: on an
  // 800-high screen a 300-high sheet starts 800 down, then 300 once measured.
  const distance = height ?? props.fallbackHeight;
  // The slide runs outside React: opening and closing draw the sheet once, not once a frame.
  return (
    <View style={styles.bottom}>
      <TransitionLayer
        testID="sheet.slide"
        animation={props.animation}
        motion={{ translateY: [distance, 0] }}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      >
        {props.child}
      </TransitionLayer>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
});
