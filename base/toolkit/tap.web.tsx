import React, { useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TapProps } from './tap';

export type { TapProps } from './tap';

/** The web view's own handlers, which React Native's view props do not name. */
interface WebViewHandlers {
  onClick?: (event: React.MouseEvent) => void;
  onKeyDown?: (event: React.KeyboardEvent) => void;
  onKeyUp?: (event: React.KeyboardEvent) => void;
}

const WebView = View as unknown as React.ComponentType<
  Omit<TapProps, 'onPress' | 'disabled'> &
    WebViewHandlers & { tabIndex?: 0 | -1; 'aria-disabled'?: boolean; role?: string }
>;

/** Enter presses any tap; the space bar presses one that says it is a button, as a button does. */
function pressKey(event: React.KeyboardEvent, button: boolean): boolean {
  return event.key === 'Enter' || (button && (event.key === ' ' || event.key === 'Spacebar'));
}

/**
 * The lightest element that takes a tap, on the web: one view (react-native-web's `Pressable` is
 * two components more, with state and listeners for feedback these rows never show). It answers a
 * click as the pressable does: the innermost tap takes it (it goes no further up), a click with
 * Alt held is no press; and from the keyboard, Enter (and the space bar on a button) on the tap
 * itself presses it once the key comes up. Disabled, it takes no tap and is out of the tab order.
 */
export function Tap({ onPress, disabled = false, accessibilityRole, style, ...rest }: TapProps): React.JSX.Element {
  const button = accessibilityRole === 'button';
  // A key that went down elsewhere (and moved the focus here) presses nothing when it comes up.
  const keyDown = useRef(false);
  return (
    <WebView
      {...rest}
      role={accessibilityRole}
      style={[disabled ? styles.disabled : styles.active, style]}
      tabIndex={disabled ? -1 : 0}
      aria-disabled={disabled || undefined}
      onClick={(event) => {
        if (disabled) return;
        event.stopPropagation();
        if (!event.altKey) onPress?.();
      }}
      onKeyDown={(event) => {
        if (disabled || event.target !== event.currentTarget || !pressKey(event, button)) return;
        // The space bar would scroll the page.
        if (event.key !== 'Enter') event.preventDefault();
        event.stopPropagation();
        keyDown.current = true;
      }}
      onKeyUp={(event) => {
        if (!keyDown.current || event.target !== event.currentTarget || !pressKey(event, button)) return;
        keyDown.current = false;
        event.stopPropagation();
        if (!disabled) onPress?.();
      }}
    />
  );
}

// As react-native-web's pressable: a pointer over it, and no double-tap zoom to wait for.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
