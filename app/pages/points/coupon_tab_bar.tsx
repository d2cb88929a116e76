/*
 * Draws the coupon pages' tab bar and the sideways pager that goes with it, neither of which keeps
 * state here. The caller owns the chosen index and passes it to both; a tap only reports a
 * position through onSelect, and the bar's highlight moves once the caller hands the new index
 * back.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { PagingTabView } from '@app/pages/views/tab_swipe/paging_tab_view';
import { colors, font, space, touchLength } from '@app/theme';
import type { NewsCategoryData } from '@base/data/news_category_data';
import type { DragTabHandle } from '@base/router/drag_tab_handle';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/**
 * The tab bar of the coupon pages: 40 high on white, the chosen tab in bold accent over a 2-unit
 * accent underline, the others in `idleColor` (bold when `idleBold`).
 */
export function CouponTabBar(props: {
  /**
   * The type serves as React key and as the end of the test id, so it must differ between the tabs
   * of one bar.
   */
  tabs: readonly NewsCategoryData[];
  /**
   * A zero-based position in tabs; a value outside it leaves all tabs idle.
   */
  index: number;
  onSelect: (index: number) => void;
  idleColor: string;
  idleBold: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.bar} testID={props.testID} accessibilityRole="tablist">
      {props.tabs.map((tab, i) => {
        const on = i === props.index;
        return (
          <Pressable
            key={String(tab.type)}
            testID={`${props.testID}.${String(tab.type)}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            onPress={() => props.onSelect(i)}
            style={styles.tab}
          >
            <Text
              style={[
                styles.text,
                { color: on ? colors.accent : props.idleColor, fontWeight: on || props.idleBold ? 'bold' : 'normal' },
              ]}
            >
              {String(tab.name ?? '')}
            </Text>
            <View style={[styles.underline, { backgroundColor: on ? colors.accent : colors.transparent }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tab pages, paged sideways, under the page's swipe-back handle, which acts while the first tab
 * is shown.
 */
export function TabPages(props: {
  handle: DragTabHandle | null;
  index: number;
  /**
   * Given separately from children, so the caller has to keep it equal to the number of pages.
   */
  count: number;
  onSelect: (index: number) => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <PagingTabView
      style={styles.fill}
      index={props.index}
      count={props.count}
      handle={props.handle}
      onSelect={props.onSelect}
    >
      {props.children}
    </PagingTabView>
  );
}

/**
 * The underline is laid out on idle tabs too, in a transparent colour, so its 10 units (6 above, 2
 * high, 2 below) are taken either way and the text keeps its height on selection.
 */
const styles = createStyles(() => ({
  bar: { flexDirection: 'row', height: touchLength(space(40)), backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: font(16) },
  underline: { marginTop: space(6), marginBottom: space(2), height: space(2), width: space(24), borderRadius: 1 },
  fill: { flex: 1 },
}));
