import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

export const CURSOR_COLOR = '#E8360D';
export const CURSOR_WIDTH = 2;

/**
 * The blinking cursor of the active cell: a vertical line that fades in over 500 ms and out over
 * 500 ms while it shows; a new cursor starts transparent. Its animation ends when it leaves the cell.
 */
export function VerificationBoxCursor(props: { indent: number; endIndent: number }): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="verification.cursor"
      pointerEvents="none"
      style={[styles.cursor, { top: props.indent, bottom: props.endIndent, opacity }]}
    />
  );
}

const styles = StyleSheet.create({
  cursor: {
    position: 'absolute',
    left: '50%',
    marginLeft: -CURSOR_WIDTH / 2,
    width: CURSOR_WIDTH,
    backgroundColor: CURSOR_COLOR,
  },
});
