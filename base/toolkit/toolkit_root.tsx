// The toast's drawing, which ToastUtils (./toast.ts) shows through its port.
import './toast_utils';

import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, PixelRatio, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { initialWindowMetrics, SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import type { Size } from '@base/utils/screen_util';
import { ScreenUtil } from '@base/utils/screen_util';

import type { WebBackWindow } from './back_sources';
import { attachHardwareBack, attachWebBack, exitApp } from './back_sources';
import { currentContext, setCurrentContext } from './current_context';
import { NavigatorView } from './navigator';
import type { RouteFactory } from './navigator_controller';
import { NavigatorController } from './navigator_controller';
import { OverlayHost } from './overlay';
import type { ModalRoute } from './route';
import { touchGate } from './touch_gate';
import type { GateWindow } from './touch_gate_web';
import { attachWebTouchGate } from './touch_gate_web';
import type { BuildContext, NavigatorObserver, NavigatorState, ScreenMetrics } from './types';

export interface ToolkitRootProps {
  /** Builds the route for a name: the initial route and every `pushNamed`. */
  onGenerateRoute: RouteFactory;
  initialRoute?: string;
  observers?: readonly NavigatorObserver[];
  /**
   * The back button with only the first route left: answer true when handled (for example "press
   * again to exit"); false passes it on to the system.
   */
  onRootBack?: () => boolean;
  /** Receives the navigator once it exists (and null when the root goes away). */
  navigatorRef?: (navigator: NavigatorState | null) => void;
  /** The design screen for the scaling of sizes; 375 by 667. */
  designSize?: Size;
  /**
   * Hears the top route's context whenever the top route changes (null when the root goes away);
   * by default it becomes `Application.context`. Read once, when the navigator is made.
   */
  onTopRouteChanged?: (context: BuildContext | null) => void;
}

/**
 * The app's current context follows the navigator's top route, whichever page drew last. A
 * navigator that goes away clears it only while it is still its own.
 */
export function followTopRoute(navigator: NavigatorState): (context: BuildContext | null) => void {
  return (context) => {
    const current = currentContext();
    if (context === null && current !== null && current.navigator !== navigator) return;
    setCurrentContext(context);
  };
}

/**
 * The frame around every screen: the navigator with its routes and the overlay host above them
 * (toasts, the loading overlay). Text keeps its designed size: the metrics carry a text scale of 1.
 */
export function ToolkitRoot(props: ToolkitRootProps): React.JSX.Element {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? fallbackWindowMetrics()}>
      <ToolkitFrame {...props} />
    </SafeAreaProvider>
  );
}

function ToolkitFrame(props: ToolkitRootProps): React.JSX.Element {
  const metrics = useScreenMetrics();
  const designSize = props.designSize ?? { width: 375, height: 667 };
  // Toasts and other views outside the screens scale by the same design size from the first frame on.
  ScreenUtil.init(metrics, designSize);
  const [controller] = useState(() => {
    let follow: (context: BuildContext | null) => void = () => undefined;
    const created = new NavigatorController({
      onGenerateRoute: props.onGenerateRoute,
      observers: props.observers,
      metrics,
      onTopRouteChanged: props.onTopRouteChanged ?? ((context) => follow(context)),
    });
    follow = followTopRoute(created);
    created.pushInitial(props.initialRoute ?? '/');
    return created;
  });
  // A changed screen: the navigator's pages are built again, and every screen drawn for the old
  // sizes (a tab kept alive, a screen inside another) draws itself again.
  const shownMetrics = useRef(metrics);
  useLayoutEffect(() => {
    controller.setMetrics(metrics);
    if (shownMetrics.current === metrics) return;
    shownMetrics.current = metrics;
    ScreenUtil.changed();
  }, [controller, metrics]);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    latest.current.navigatorRef?.(controller);
    const onBack = (): boolean => handleBack(controller, () => latest.current.onRootBack?.() ?? false);
    const detachHardware = attachHardwareBack(onBack);
    const win = Platform.OS === 'web' ? webWindow() : null;
    const detachWeb = win ? attachWebBack(win, () => void onBack()) : () => undefined;
    const detachGate = win ? attachWebTouchGate(win as unknown as GateWindow, touchGate) : () => undefined;
    return () => {
      detachHardware();
      detachWeb();
      detachGate();
      latest.current.navigatorRef?.(null);
      controller.dispose();
    };
  }, [controller]);

  return (
    <View style={styles.root} onStartShouldSetResponderCapture={refusedOnPhone}>
      <NavigatorView controller={controller} />
      <OverlayHost />
    </View>
  );
}

/**
 * Phones: the root takes a touch the gate refuses before any view inside can, and does nothing with
 * it. A touch's own time stamp there is on the system's clock, not the gate's, so its arrival counts.
 * (The web build decides in the page's capture listeners, see `attachWebTouchGate`.)
 */
function refusedOnPhone(): boolean {
  return Platform.OS !== 'web' && !touchGate.admits();
}

/**
 * A back request: the top route hears it first (a dialog before its page, a page's guard before
 * the pop). With only the first route left it goes to `onRootBack`, then to the system.
 */
export function handleBack(navigator: NavigatorState, onRootBack: () => boolean): boolean {
  if (navigator.canPop()) {
    void navigator.maybePop();
    return true;
  }
  const top = navigator.routes[navigator.routes.length - 1] as ModalRoute | undefined;
  if (top?.hasScopedWillPopCallback) {
    void top.willPop().then((disposition) => {
      if (disposition === 'bubble' && !onRootBack()) exitApp();
    });
    return true;
  }
  return onRootBack();
}

function useScreenMetrics(): ScreenMetrics {
  const { width, height } = useWindowDimensions();
  const insets = React.useContext(SafeAreaInsetsContext);
  const pixelRatio = PixelRatio.get();
  const top = insets?.top ?? 0;
  const bottom = insets?.bottom ?? 0;
  const left = insets?.left ?? 0;
  const right = insets?.right ?? 0;
  return React.useMemo(
    () => ({ width, height, pixelRatio, insets: { top, bottom, left, right }, fontScale: 1 }),
    [width, height, pixelRatio, top, bottom, left, right],
  );
}

/** Until the platform reports the safe area: the window without insets, so the first frame is drawn. */
function fallbackWindowMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
}

function webWindow(): WebBackWindow | null {
  const g = globalThis as { window?: WebBackWindow };
  return g.window && typeof g.window.addEventListener === 'function' && g.window.history ? g.window : null;
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
