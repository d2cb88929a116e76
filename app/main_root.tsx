import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import type { AppProviderRegistry } from '@app/holders/app_provider_registry';
import { Application } from '@base/base/application';
import type { PathRouter } from '@base/router/src/path_router';
import { Text } from '@base/toolkit/text';
import { ToolkitRoot } from '@base/toolkit/toolkit_root';
import { AppClosedGate } from '@platform/app_exit/app_closed_gate';
import { launchScreen } from '@platform/launch_screen';

import { reportCrash } from './main_errors';
import { AppProviderScope } from './provider/app_provider_scope';

/** The colour the system shows for the app in its task switcher, and the frame's background. */
export const APP_COLOR = '#F7F8F9';

/** Further than this (in points) between touch and release is a drag, not a tap. */
const TAP_SLOP = 10;

function isTextField(target: unknown): boolean {
  const element = target as { tagName?: unknown; isContentEditable?: unknown } | null;
  const tag = typeof element?.tagName === 'string' ? element.tagName.toUpperCase() : '';
  return tag === 'INPUT' || tag === 'TEXTAREA' || element?.isContentEditable === true;
}

/**
 * Whether a text field holds the keyboard now (on the web, the focused element is one): only then
 * is there a keyboard for a tap to close.
 */
function keyboardShown(): boolean {
  if (Platform.OS === 'web') return isTextField((globalThis as { document?: Document }).document?.activeElement);
  return Keyboard.isVisible();
}

/**
 * A tap on a place that handles no tap itself closes the soft keyboard. Controls (buttons, text
 * fields, lists that scroll) take the touch first, as deeper responders do. The frame takes a touch
 * only while the keyboard is shown: a touch it held would keep every view inside from claiming the
 * gesture once it moves (a sheet dragged down, a row swiped), since only the holder's ancestors are
 * asked then.
 */
export function KeyboardDismissArea({ children }: { children: React.ReactNode }): React.JSX.Element {
  const start = React.useRef<{ x: number; y: number } | null>(null);
  const onGrant = (e: GestureResponderEvent): void => {
    start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  const onRelease = (e: GestureResponderEvent): void => {
    const from = start.current;
    start.current = null;
    if (from === null || isTextField(e.target)) return;
    const moved = Math.hypot(e.nativeEvent.pageX - from.x, e.nativeEvent.pageY - from.y);
    // What HelperUtil.hideKeyboard does; called here directly so that the root does not load the
    // role and sign-out helpers (and their views) before the first frame.
    if (moved <= TAP_SLOP) Keyboard.dismiss();
  };
  return (
    <View
      testID="app.frame"
      style={styles.fill}
      onStartShouldSetResponder={keyboardShown}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
      onResponderTerminate={() => (start.current = null)}
    >
      {children}
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
}

/**
 * Errors raised while drawing views: React logs them as before (the handler that was there), then
 * they go to the crash upload with the level "ERROR" and no stack trace; a plain notice replaces the
 * failed tree.
 */
export class ViewErrorBoundary extends React.Component<{ children: React.ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The notice must not stay hidden under the launch screen.
    launchScreen.hide();
    reportCrash(error, null, 'ERROR');
  }

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="app.viewError" style={styles.failed}>
        <Text style={styles.failedText}>页面出错了，请重新打开应用</Text>
      </View>
    );
  }
}

export interface MyAppProps {
  router: PathRouter;
  registry: AppProviderRegistry;
  initialRoute: string;
  onRootBack?: () => boolean;
}

/**
 * The frame around every screen: the holders above it all, the navigator with the router's routes
 * and the app's one route observer, the overlay host for toasts, the fixed text scale (the toolkit's
 * metrics carry 1.0), and the tap that closes the keyboard.
 */
export function MyApp(props: MyAppProps): React.JSX.Element {
  return (
    <AppProviderScope registry={props.registry}>
      <ViewErrorBoundary>
        <AppClosedGate>
          <View style={styles.app}>
            <KeyboardDismissArea>
              <ToolkitRoot
                onGenerateRoute={props.router.generator}
                initialRoute={props.initialRoute}
                observers={[Application.routeObserver]}
                onRootBack={props.onRootBack}
              />
            </KeyboardDismissArea>
          </View>
        </AppClosedGate>
      </ViewErrorBoundary>
    </AppProviderScope>
  );
}

const styles = StyleSheet.create({
  app: { flex: 1, backgroundColor: APP_COLOR },
  fill: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failedText: { fontSize: 15, color: '#999999' },
});
