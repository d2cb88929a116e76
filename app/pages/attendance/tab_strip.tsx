import React from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { DragHandleArea } from '@base/router/drag_handle_area';
import type { DragNormalHandle } from '@base/router/drag_normal_handle';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

export interface TabEntry {
  /** The tab's code, part of its test id. */
  type: string;
  name: string;
}

/**
 * The white tab bar of the class pages: the tab names, the chosen one in the accent with a short
 * underline. Touches on it go to the page's swipe-back handle of the bar when there is one.
 */
export function TabStrip(props: {
  tabs: readonly TabEntry[];
  index: number;
  onSelect: (index: number) => void;
  handle?: DragNormalHandle | null;
  testID: string;
}): React.JSX.Element {
  const bar = (
    <View style={styles.bar} testID={props.testID} accessibilityRole="tablist">
      {props.tabs.map((tab, i) => {
        const on = i === props.index;
        return (
          <Pressable
            key={tab.type}
            testID={`${props.testID}.${tab.type}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => props.onSelect(i)}
            style={styles.tab}
          >
            <Text style={[styles.text, { color: on ? colors.accent : colors.mainText }]}>{tab.name}</Text>
            <View style={[styles.underline, { backgroundColor: on ? colors.accent : colors.transparent }]} />
          </Pressable>
        );
      })}
    </View>
  );
  return props.handle == null ? bar : <DragHandleArea handle={props.handle}>{bar}</DragHandleArea>;
}

const styles = createStyles(() => ({
  bar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: space(12) },
  text: { fontSize: font(16), fontWeight: '700' },
  underline: { marginTop: space(8), marginBottom: space(3), height: space(2), width: space(28), borderRadius: 1 },
}));
