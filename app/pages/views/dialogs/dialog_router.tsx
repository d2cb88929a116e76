import React from 'react';
import { StyleSheet, View } from 'react-native';

import { alpha, colors } from '@app/theme';
import type { Animation } from '@base/toolkit/animation_controller';
import { ModalRoute } from '@base/toolkit/route';
import type { BuildContext, RouteSettings, WidgetBuilder } from '@base/toolkit/types';

/** Black at alpha 76 of 255. */
export const DIALOG_ROUTER_BARRIER = alpha(colors.black, 0.298);

/**
 * A see-through page route for one dialog view: the page below stays visible, the shade fades with
 * the route while the dialog itself comes and goes without a transition, and a tap on the shade
 * does not close it.
 */
export class DialogRouter<T = unknown> extends ModalRoute<T> {
  readonly kind = 'dialog' as const;

  constructor(
    private readonly builder: WidgetBuilder,
    settings: RouteSettings = { name: 'DialogRouter' },
  ) {
    super(
      { settings },
      { opaque: false, barrierDismissible: false, barrierColor: DIALOG_ROUTER_BARRIER, transitionDuration: 150 },
    );
  }

  buildPage(context: BuildContext): React.ReactNode {
    return this.builder(context);
  }

  override buildTransitions(
    _context: BuildContext,
    _animation: Animation,
    _secondaryAnimation: Animation,
    child: React.ReactNode,
  ): React.ReactNode {
    return (
      <View pointerEvents="box-none" style={styles.fill}>
        {child}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
