/*
 * Draws a controlled row of tabs: the parent owns the selected index, a press only hands its index
 * to `onSelect`, and the highlight moves once the parent passes a new `selected`. Layout events
 * store the tabs' left edges in a ref, and an effect reads that ref when the selection changes to
 * scroll the row.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { colors, font, space } from '@app/theme';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/**
 * A scrollable row of category tabs: the selected one bold in the accent colour with a 2-unit
 * underline, the others grey. The row scrolls to keep the selected tab in view.
 */
export function CategoryTabRow(props: {
  categories: readonly NewsCategoryData[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref, so storing a measurement causes no redraw; an index without a value has not
  // been laid out yet.
  const offsets = useRef<number[]>([]);
  useEffect(() => {
    const x = offsets.current[props.selected];
    // Stops space(60) before the tab's left edge, so what precedes it stays in view; a tab nearer
    // the start than that clamps to 0. An unmeasured tab causes no scroll.
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - space(60)), animated: true });
  }, [props.selected]);
  return (
    <ScrollView
      ref={scroll}
      testID={props.testID}
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {props.categories.map((category, i) => {
        const on = i === props.selected;
        // The index in the key keeps it unique when categories share an id or have none.
        return (
          <Pressable
            key={`${String(category.id ?? category.type ?? '')}-${i}`}
            testID={`${props.testID}.${i}`}
            role="tab"
            aria-selected={on}
            style={styles.tab}
            onLayout={(e) => {
              offsets.current[i] = e.nativeEvent.layout.x;
            }}
            onPress={() => props.onSelect(i)}
          >
            <Text style={[styles.label, on ? styles.selected : null]}>{String(category.name ?? '')}</Text>
            <View style={[styles.line, on ? styles.lineOn : null]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `line` takes up its height on unselected tabs too and `lineOn` only colours it, so the
 * underline's appearance does not move the labels.
 */
const styles = createStyles(() => ({
  row: { alignItems: 'stretch', paddingHorizontal: space(6) },
  tab: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: space(10) },
  label: { fontSize: font(17), color: colors.secondaryText },
  selected: { fontWeight: '700', color: colors.accent },
  line: { marginTop: space(4), height: space(2), width: space(20), borderRadius: space(1) },
  lineOn: { backgroundColor: colors.accent },
}));
