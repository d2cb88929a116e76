import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';
import { colors, font } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';

export interface SelectTwoButtonProps {
  /** The choices, left to right. */
  list: readonly string[];
  /** Told the chosen text when the choice changes. */
  onSelect: (text: string) => void;
  testID?: string;
}

/**
 * A pill switch between a few texts. It starts on the first text and keeps its own choice while its
 * texts stay the same; new texts start it afresh on the first one.
 */
export function SelectTwoButton(props: SelectTwoButtonProps): React.JSX.Element {
  return <SelectTwoButtonBody key={selectTwoButtonKey(props.list)} {...props} />;
}

function SelectTwoButtonBody(props: SelectTwoButtonProps): React.JSX.Element {
  const [selectIndex, setSelectIndex] = useState(0);
  const id = props.testID ?? 'selectTwo';
  return (
    <View testID={id} style={[styles.box, { height: vm(28) }]}>
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.row}>
        {props.list.map((text, i) => {
          const chosen = i === selectIndex;
          return (
            <Pressable
              key={i}
              testID={`${id}.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              onPress={() => {
                if (chosen) return;
                setSelectIndex(i);
                props.onSelect(text);
              }}
              style={[
                styles.pill,
                { paddingHorizontal: vm(9), backgroundColor: chosen ? colors.white : colors.greyBackground },
              ]}
            >
              <Text
                style={[styles.text, { fontSize: font(12), color: chosen ? colors.mainText : colors.secondaryText }]}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The identity of a switch's texts: other texts make another switch. */
export function selectTwoButtonKey(list: readonly string[]): string {
  return JSON.stringify(list);
}

const styles = createStyles(() => ({
  box: {
    backgroundColor: colors.greyBackground,
    borderWidth: 1,
    borderColor: colors.greyBackground,
    // The box's and the pills' corners are logical pixels, not design units.
    borderRadius: 14,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  row: { alignItems: 'stretch' },
  pill: { borderRadius: 12, justifyContent: 'center', alignItems: 'center' },
  text: { fontWeight: '700', textAlign: 'center' },
}));
