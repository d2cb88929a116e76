/*
 * Draws a round button positioned absolutely within its parent, so a page puts it last inside a
 * container that fills the screen, which keeps it over the content.
 */
import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/** The demo pages' round floating button at the bottom right: a plus icon, or a short label. */
export function DemoFab(props: { testID: string; onPress: () => void; label?: string }): React.JSX.Element {
  // Only an undefined `label` gives the plus icon and the spoken label "加一"; otherwise the label
  // is both shown and spoken.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label ?? '加一'}
      onPress={props.onPress}
      style={styles.fab}
    >
      {props.label !== undefined ? (
        <Text style={styles.label}>{props.label}</Text>
      ) : (
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path d="M12 4 V20 M4 12 H20" stroke={colors.white} strokeWidth={2.5} strokeLinecap="round" />
        </Svg>
      )}
    </Pressable>
  );
}

/**
 * The radius of 28 is half the side of 56, which makes the square a circle. `elevation` affects
 * Android only.
 */
const styles = createStyles(() => ({
  fab: {
    position: 'absolute',
    right: space(16),
    bottom: space(16),
    width: space(56),
    height: space(56),
    borderRadius: radius(28),
    backgroundColor: colors.brightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  label: { color: colors.white, fontSize: font(16) },
}));
