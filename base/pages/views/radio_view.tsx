import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KVFontSize } from '@base/constants/kv_font_size';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';
import { textForm } from '@base/utils/text_form';

/** What the row reads of an item: its `key` and its `title`. */
export type RadioItem = Pick<BaseConstantsItem, 'key' | 'title'>;

export interface RadioViewProps<T extends RadioItem> {
  items: readonly T[];
  onChanged: (item: T, index: number) => void;
  /** The `key` selected at start (the last item with it); read only when the row is created. */
  groupValue?: unknown;
  /** The test id of an item's button; `radio_view.item.<index>` when not given. */
  testIDOf?: (item: T, index: number, selected: boolean) => string;
  /** The row's own box (where it stands in its parent). */
  style?: StyleProp<ViewStyle>;
}

/** A button is never lower than a finger is wide: its touch reaches above and below the pill. */
const FINGER = 44;

function initialSelection<T extends RadioItem>(items: readonly T[], groupValue: unknown): T | null {
  if (groupValue === null || groupValue === undefined) return null;
  let selected: T | null = null;
  for (const item of items) if (item.key === groupValue) selected = item;
  return selected;
}

/**
 * A horizontally scrolling row of pill buttons of which one is selected: grey border and dark text,
 * the selected one accent red on white. A tap on another item selects it and reports it with its
 * index; the selected one, or one with its `key`, takes no tap. The selection lives in the row.
 */
export function RadioView<T extends RadioItem>(props: RadioViewProps<T>): React.JSX.Element {
  const [items] = useState(() => props.items);
  const [selected, setSelected] = useState<T | null>(() => initialSelection(items, props.groupValue));

  const updateGroupValue = (item: T, index: number): void => {
    if (selected !== null && selected.key === item.key) return;
    setSelected(item);
    props.onChanged(item, index);
  };

  const pillHeight = vm(30);
  const touch = Math.max(vm(4), Math.ceil((FINGER - pillHeight) / 2));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="radio_view" style={[styles.row, props.style]}>
      {items.map((item, index) => {
        const isSelected = item === selected;
        return (
          <Pressable
            key={index}
            testID={props.testIDOf?.(item, index, isSelected) ?? `radio_view.item.${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            onPress={isSelected ? undefined : () => updateGroupValue(item, index)}
            style={{ paddingVertical: touch, marginLeft: index === 0 ? 0 : vm(10) }}
          >
            <View
              style={[
                styles.pill,
                { height: pillHeight, paddingHorizontal: vm(14), borderRadius: vm(15) },
                isSelected ? styles.selected : styles.idle,
              ]}
            >
              <Text style={[{ fontSize: KVFontSize.kvF13 }, isSelected ? styles.selectedText : styles.idleText]}>
                {item.title == null ? '' : textForm(item.title)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // As wide as its buttons when they fit, so that the parent can place it; it scrolls when they do not.
  row: { flexGrow: 0 },
  pill: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  idle: { borderColor: '#DDDDDD' },
  selected: { borderColor: '#E8360D' },
  idleText: { color: '#333333' },
  selectedText: { color: '#E8360D' },
});
