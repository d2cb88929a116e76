import React from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import { KVCustomUnderlineTabIndicator, TabIndicatorLine } from '@base/pages/views/kv_custom_underline_tab_indicator';
import { STICKY_TAB_BAR_HEIGHT } from '@base/pages/views/sticky_tab_delegate';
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
 * The white tab bar of the class pages: the tab names in 16 (medium, or bold where the page asks),
 * the chosen one in the accent over a 2-unit accent line as wide as its name less 10 units at each
 * end, 3 units under each name. Touches on it go to the page's swipe-back handle of the bar when
 * there is one.
 */
export function TabStrip(props: {
  tabs: readonly TabEntry[];
  index: number;
  onSelect: (index: number) => void;
  handle?: DragNormalHandle | null;
  /** Bold names in place of medium ones. */
  bold?: boolean;
  /** Fill the box it is put in (a pinned header's), the names and their line at its foot. */
  fill?: boolean;
  testID: string;
}): React.JSX.Element {
  const indicator = underline();
  const bar = (
    <View style={[styles.bar, props.fill === true && styles.filled]} testID={props.testID} accessibilityRole="tablist">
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
            style={[styles.tab, props.fill === true && styles.filledTab]}
          >
            <View style={styles.label}>
              <Text
                style={[
                  styles.text,
                  props.bold === true && styles.bold,
                  { color: on ? colors.accent : colors.mainText },
                ]}
              >
                {tab.name}
              </Text>
              {on ? <TabIndicatorLine indicator={indicator} testID={`${props.testID}.${tab.type}.underline`} /> : null}
            </View>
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
  // The whole box's height, its thin bottom border drawn over the tabs' foot: a tab keeps a finger's height.
  filled: { height: STICKY_TAB_BAR_HEIGHT },
  filledTab: { paddingTop: 0, justifyContent: 'flex-end' },
  // The name's box, as wide as the name: the line lies on its foot, 8 units under the name.
  label: { paddingBottom: space(10), marginBottom: space(3) },
  text: { fontSize: font(16), fontWeight: '500' },
  bold: { fontWeight: '700' },
}));

// Scaled lengths are read when drawn: the screen is known only once the first screen is up.
/** A 2-unit accent line on the name's foot, 10 units in from each end of the name. */
function underline(): KVCustomUnderlineTabIndicator {
  return new KVCustomUnderlineTabIndicator({
    borderSide: { color: colors.accent, width: space(2) },
    insets: { start: space(10), top: 0, end: space(10), bottom: 0 },
  });
}
