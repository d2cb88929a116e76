/**
 * The fixed tab row of the user centre's tabbed pages: equal tabs on white, the shown one in bold
 * accent with an accent underline, the others in grey. A tap hands back the tab's index.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, space, touchLength } from '@app/theme';
import { KVCustomUnderlineTabIndicator, TabIndicatorLine } from '@base/pages/views/kv_custom_underline_tab_indicator';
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
  const underline = props.underline === 'flat' ? flatIndicator() : roundedIndicator();
  return (
    <View style={[styles.tabs, props.divider === true && styles.divider]} accessibilityRole="tablist">
      {props.tabs.map((tab, index) => {
        const on = tab === props.current;
        return (
          <Pressable
            key={props.keyOf(tab)}
            testID={props.testIDOf(tab, index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            style={styles.tab}
            onPress={() => props.onSelect(index)}
          >
            <Text style={on ? styles.tabOn : styles.tabOff}>{props.label(tab)}</Text>
            {on ? <TabIndicatorLine indicator={underline} testID={`${props.testIDOf(tab, index)}.underline`} /> : null}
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
}));

// Scaled lengths are read when drawn: the screen is known only once the first screen is up.
/** A 2-unit accent line 24 units wide on the row's foot. */
function flatIndicator(): KVCustomUnderlineTabIndicator {
  return new KVCustomUnderlineTabIndicator({ borderSide: { color: colors.accent, width: space(2) }, width: space(24) });
}

/** A 3-unit accent bar 20 units wide, 4 units above the row's foot. */
function roundedIndicator(): KVCustomUnderlineTabIndicator {
  return new KVCustomUnderlineTabIndicator({
    borderSide: { color: colors.accent, width: space(3) },
    insets: { start: 0, top: 0, end: 0, bottom: space(4) },
    width: space(20),
  });
}
