import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import type { BuildContext, NavigatorState, Route } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { vm } from '@base/utils/screen_util';

import { DialogRouter } from './dialog_router';

/** The animation: a red arc turning on a white disc (drawn by scripts/draw_loading_gif.js). */
const LOADING_GIF = require('../../../../assets/images/loading/loading_gif.gif') as ImageSourcePropType;

/** The loading animation, 160 vm square, at the left of its 160-wide box on a transparent surface. */
export function LoadingDialog(): React.JSX.Element {
  const size = vm(160);
  return (
    <View testID="LoadingDialog" accessibilityLabel="加载中" style={{ width: size, alignItems: 'flex-start' }}>
      <Image source={LOADING_GIF} style={{ width: size, height: size }} />
    </View>
  );
}

/** The loading routes each navigator holds, oldest first. */
const shown = new WeakMap<NavigatorState, Route[]>();

/**
 * A blocking loading animation a page puts over itself while one step runs. Back is refused while it
 * shows; only `hide` takes it away.
 */
export class Loading {
  static show(context: BuildContext): void {
    const navigator = context.navigator;
    const route = new DialogRouter(() => <LoadingDialog />, { name: 'Loading' });
    route.addScopedWillPopCallback(() => false);
    const list = shown.get(navigator) ?? [];
    list.push(route);
    shown.set(navigator, list);
    void navigator.push(route).finally(() => {
      const now = shown.get(navigator);
      if (now)
        shown.set(
          navigator,
          now.filter((r) => r !== route),
        );
    });
  }

  /**
   * Takes away the newest loading dialog of the context's navigator, wherever it lies on the stack;
   * any route pushed above it stays. Without one, nothing else is closed.
   */
  static hide(context: BuildContext): void {
    const navigator = context.navigator;
    const list = (shown.get(navigator) ?? []).filter((r) => r.isActive);
    const route = list.pop();
    shown.set(navigator, list);
    if (route === undefined) {
      Log.d('Loading.hide: no loading dialog is shown');
      return;
    }
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  }
}
