import React from 'react';
import { View } from 'react-native';

import { pushDialogPage } from '@base/manager/dialogs/dialog_host';
import { Curves } from '@base/toolkit/curves';
import type { BuildContext, WidgetBuilder } from '@base/toolkit/types';

/** Full-screen dialog pages that slide in. */
export class AnimationUtil {
  /**
   * Shows the built view as a full-screen dialog page over the shade (a tap on the shade does not
   * close it), sliding up from the bottom edge with a fast-out-slow-in curve, inside the safe area.
   * Resolves with what the page closes with (null without a value).
   */
  static showAnimationDialog<T = unknown>(
    context: BuildContext,
    builder: WidgetBuilder,
    options: { name?: string; back?: 'close' | 'refuse' } = {},
  ): Promise<T | null> {
    return pushDialogPage<T>(
      context,
      (ctx) => {
        const insets = ctx.metrics.insets;
        return (
          <View
            style={{
              flex: 1,
              paddingTop: insets.top,
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            }}
          >
            {builder(ctx)}
          </View>
        );
      },
      { name: options.name ?? 'dialog.animation', back: options.back ?? 'close', curve: Curves.fastOutSlowIn },
    );
  }
}
