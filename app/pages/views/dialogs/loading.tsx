import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import type { BuildContext, NavigatorState, Route } from '@base/toolkit/types';
import { LoopingMotion } from '@base/toolkit/looping_motion';
import { Log } from '@base/utils/log';
import { vm } from '@base/utils/screen_util';
import { DialogRouter } from './dialog_router';
import { colors } from '@app/theme';

const SPIN = { kind: 'spin' } as const;

/** The loading animation: a red arc turning on a white disc, 160 vm square; drawn once (the turn runs outside React). */
export function LoadingDialog(): React.JSX.Element {
  const size = vm(160);
  return (
    <View testID="LoadingDialog" accessibilityLabel="加载中" style={{ width: size, alignItems: 'flex-start' }}>
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <Svg width={size * 0.45} height={size * 0.45} viewBox="0 0 48 48">
          <Circle cx={24} cy={24} r={23} fill={colors.white} />
        </Svg>
        <LoopingMotion motion={SPIN} durationMs={900} style={{ position: 'absolute' }}>
          <Svg width={size * 0.45} height={size * 0.45} viewBox="0 0 48 48">
            <Path
              d="M24 8 A16 16 0 0 1 40 24"
              stroke={colors.accent}
              strokeWidth={4}
              strokeLinecap="round"
              fill="none"
            />
            <Path
              d="M24 40 A16 16 0 0 1 8 24"
              stroke={colors.accentDisabled}
              strokeWidth={4}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </LoopingMotion>
      </View>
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
