import React from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { DialogRoute } from '@base/toolkit/dialog_route';
import { LoopingMotion } from '@base/toolkit/looping_motion';
import type { BuildContext } from '@base/toolkit/types';

/** The open overlay: closes only itself and tells when it has closed by any means. */
export interface LoadingOverlayHandle {
  /** Completes, with no value, once the overlay has closed (a cancel, the back action). */
  readonly closed: Promise<void>;
  readonly isOpen: boolean;
  close(): void;
}

export const LOADING_ROUTE_NAME = 'dialog.loading';
const INDICATOR_SIZE = 20;
const STROKE = 2;
const ACCENT = baseColors.accent;

const SPIN = { kind: 'spin' } as const;

/**
 * A circular indeterminate indicator: a three-quarter arc (a ring with one quarter clear) turning
 * once a second, drawn once (the turn runs outside React).
 */
export function LoadingIndicator(): React.JSX.Element {
  return (
    <LoopingMotion
      testID="loading.indicator"
      accessibilityRole="progressbar"
      accessibilityLabel="加载中"
      motion={SPIN}
      durationMs={1000}
      style={styles.indicator}
    >
      <View style={styles.arc} />
    </LoopingMotion>
  );
}

function LoadingContent(): React.JSX.Element {
  return (
    <View testID="loading.overlay" style={styles.surface} pointerEvents="none">
      <LoadingIndicator />
    </View>
  );
}

/**
 * Opens the loading overlay as a dialog route over the screen of `context`: a fully transparent
 * barrier that takes every tap and is not closed by one; the back action closes it. The handle
 * closes this route only, also when another dialog was opened above it.
 */
export function openLoadingOverlay(context: BuildContext): LoadingOverlayHandle {
  const navigator = context.navigator;
  const route = new DialogRoute<void>({
    builder: () => <LoadingContent />,
    settings: { name: LOADING_ROUTE_NAME },
    barrierDismissible: false,
    barrierColor: baseColors.clear,
  });
  let open = true;
  const popped = navigator.push(route);
  const closed = popped.then(
    () => {
      open = false;
    },
    () => {
      open = false;
    },
  );
  return {
    closed,
    get isOpen() {
      return open && route.isActive;
    },
    close() {
      if (!open || !route.isActive) return;
      if (route.isCurrent) navigator.pop();
      else navigator.removeRoute(route);
    },
  };
}

const styles = StyleSheet.create({
  surface: { backgroundColor: baseColors.transparent, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: INDICATOR_SIZE, height: INDICATOR_SIZE, marginRight: 5 },
  arc: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    borderWidth: STROKE,
    borderColor: ACCENT,
    borderTopColor: baseColors.transparent,
  },
});
