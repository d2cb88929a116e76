import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { Log } from '@base/utils/log';

import { Text } from './text';
import type { Route } from './types';

/** Receives an error raised while drawing one page. */
export type RouteErrorReporter = (error: unknown, routeName: string | null) => void;

let reporter: RouteErrorReporter = (error, routeName) =>
  Log.e(`page ${String(routeName)} failed to draw: ${error instanceof Error ? error.message : String(error)}`);

/** Where errors of pages go (the start-up hands them to the crash upload). */
export function setRouteErrorReporter(next: RouteErrorReporter | null): void {
  reporter =
    next ??
    ((error, routeName) =>
      Log.e(`page ${String(routeName)} failed to draw: ${error instanceof Error ? error.message : String(error)}`));
}

export const ROUTE_ERROR_TEXT = '页面出错了';
export const ROUTE_ERROR_BACK = '返回';

interface Props {
  route: Route;
  children: React.ReactNode;
}

/**
 * Keeps a drawing error of one page to that page: the page is replaced by an error view with a way
 * back, the error is reported, and the pages below and the navigation go on working.
 */
export class RouteErrorBoundary extends React.Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    try {
      reporter(error, this.props.route.settings.name ?? null);
    } catch (e) {
      Log.e(`page error report failed: ${String(e)}`);
    }
  }

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    const route = this.props.route;
    const back = () => {
      const navigator = route.navigator;
      if (navigator === null) return;
      if (route.isCurrent && navigator.canPop()) navigator.pop();
      else if (navigator.canPop()) navigator.removeRoute(route);
    };
    return (
      <View testID="route.error" style={styles.page}>
        <Text style={styles.text}>{ROUTE_ERROR_TEXT}</Text>
        <Pressable testID="route.error.back" onPress={back} style={styles.button}>
          <Text style={styles.buttonText}>{ROUTE_ERROR_BACK}</Text>
        </Pressable>
      </View>
    );
  }
}

/** Throws while drawing, so an error of building a page reaches its boundary. */
export function FailedPage(props: { error: unknown }): React.JSX.Element {
  throw props.error;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColors.white, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: baseColors.mainText },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: baseColors.lightGround,
  },
  buttonText: { fontSize: 14, color: baseColors.mainText },
});
