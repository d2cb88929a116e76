import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { textForm } from '@base/utils/text_form';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';
import { KVFontSize } from '@base/constants/kv_font_size';

export interface RadioViewProps {
  items: readonly BaseConstantsItem[];
  onChanged: (item: BaseConstantsItem, index: number) => void;
  /** The `key` selected at start (the last item with it); read only when the row is created. */
  groupValue?: unknown;
}

function initialSelection(items: readonly BaseConstantsItem[], groupValue: unknown): BaseConstantsItem | null {
  if (groupValue === null || groupValue === undefined) return null;
  let selected: BaseConstantsItem | null = null;
  for (const item of items) if (item.key === groupValue) selected = item;
  return selected;
}

/** A horizontally scrolling row of pill buttons of which one is selected. */
export function RadioView(props: RadioViewProps): React.JSX.Element {
  const [items] = useState(() => props.items);
  const [selected, setSelected] = useState<BaseConstantsItem | null>(() => initialSelection(items, props.groupValue));

  const updateGroupValue = (item: BaseConstantsItem, index: number): void => {
    if (selected !== null && selected.key === item.key) return;
    setSelected(item);
    props.onChanged(item, index);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="radio_view">
      {items.map((item, index) => {
        const isSelected = item === selected;
        return (
          <Pressable
            key={index}
            testID={`radio_view.item.${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            onPress={isSelected ? undefined : () => updateGroupValue(item, index)}
            style={[
              styles.pill,
              { height: vm(30), paddingHorizontal: vm(14), marginRight: vm(10), borderRadius: vm(15) },
              isSelected ? styles.selected : styles.idle,
            ]}
          >
            <Text style={[{ fontSize: KVFontSize.kvF13 }, isSelected ? styles.selectedText : styles.idleText]}>
              {item.title == null ? '' : textForm(item.title)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  idle: { borderColor: '#DDDDDD' },
  selected: { borderColor: '#E8360D' },
  idleText: { color: '#333333' },
  selectedText: { color: '#E8360D' },
});
