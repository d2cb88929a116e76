import React from 'react';
import { StyleSheet } from 'react-native';

import { baseColors } from '@base/constants/base_colors';

import type { Animation } from './animation_controller';
import { CurvedAnimation } from './animation_controller';
import { Curves } from './curves';
import type { ModalRouteOptions } from './route';
import { ModalRoute } from './route';
import type { LayerMotion } from './transition_layer';
import { TransitionLayer } from './transition_layer';
import type { BuildContext, WidgetBuilder } from './types';

/** The shade behind dialogs and sheets unless a route asks for another. */
export const defaultBarrierColor = baseColors.barrier;

export interface DialogRouteOptions extends ModalRouteOptions {
  builder: WidgetBuilder;
}

/**
 * A dialog centred over the current page on a shade. It fades in over 150 ms. A tap on the shade
 * closes it with no value unless `barrierDismissible` is false. Dialogs are routes, so the back
 * button and a pop of the navigator close them before the page below.
 */
export class DialogRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'dialog' as const;
  private readonly builder: WidgetBuilder;
  private curved: CurvedAnimation | null = null;

  constructor(options: DialogRouteOptions) {
    super(options, {
      opaque: false,
      barrierDismissible: true,
      barrierColor: defaultBarrierColor,
      transitionDuration: 150,
    });
    this.builder = options.builder;
  }

  buildPage(context: BuildContext): React.ReactNode {
    return this.builder(context);
  }

  override buildTransitions(
    _context: BuildContext,
    animation: Animation,
    _secondaryAnimation: Animation,
    child: React.ReactNode,
  ): React.ReactNode {
    if (!this.curved || this.curved.parent !== animation) this.curved = new CurvedAnimation(animation, Curves.easeOut);
    // The fade runs outside React: opening and closing draw the dialog once, not once a frame.
    return (
      <TransitionLayer animation={this.curved} motion={FADE} style={styles.centre}>
        {child}
      </TransitionLayer>
    );
  }

  override dispose(): void {
    this.curved?.dispose();
    super.dispose();
  }
}

const FADE: LayerMotion = { fade: true };

const styles = StyleSheet.create({
  centre: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
