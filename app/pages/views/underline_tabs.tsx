/**
 * The fixed tab row of the user centre's tabbed pages: equal tabs on white, the shown one in bold
 * accent with an accent underline, the others in grey. A tap hands back the tab's index.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, space, touchLength } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/** The underline's look: a flat 24-unit line on the row's foot, or a rounded 20-unit bar above it. */
export type UnderlineKind = 'flat' | 'rounded';

export function UnderlineTabs<T>(props: {
  tabs: readonly T[];
  current: T;
  label: (tab: T) => string;
  keyOf: (tab: T) => string;
  testIDOf: (tab: T, index: number) => string;
  onSelect: (index: number) => void;
  underline?: UnderlineKind;
  /** A divider along the row's foot. */
  divider?: boolean;
}): React.JSX.Element {
  const underline = props.underline === 'flat' ? styles.flat : styles.rounded;
  return (
    <View style={[styles.tabs, props.divider === true && styles.divider]}>
      {props.tabs.map((tab, index) => {
        const on = tab === props.current;
        return (
          <Pressable
            key={props.keyOf(tab)}
            testID={props.testIDOf(tab, index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => props.onSelect(index)}
          >
            <Text style={on ? styles.tabOn : styles.tabOff}>{props.label(tab)}</Text>
            {on ? <View style={underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles(() => ({
  tabs: { height: touchLength(space(40)), flexDirection: 'row', backgroundColor: colors.white },
  // The divider is drawn under the tabs, which keep a finger's height above it.
  divider: { height: touchLength(space(40)) + 1, borderBottomWidth: 1, borderBottomColor: colors.divider },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: font(15), fontWeight: 'bold', color: colors.accent },
  tabOff: { fontSize: font(15), color: colors.secondaryText },
  flat: { position: 'absolute', bottom: 0, width: space(24), height: space(2), backgroundColor: colors.accent },
  rounded: {
    position: 'absolute',
    bottom: space(4),
    width: space(20),
    height: space(3),
    borderRadius: space(2),
    backgroundColor: colors.accent,
  },
}));
