import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, touchArea } from '@app/theme';
import { pressedState } from '@base/toolkit/aria_states';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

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
  const height = vm(28);
  return (
    <View testID={id} style={[styles.box, { height }]}>
      {/* The drawn pill box; the choices' touch reaches past it, so it does not clip them. */}
      <View style={styles.boxFill} />
      <View style={styles.row}>
        {props.list.map((text, i) => {
          const chosen = i === selectIndex;
          // A finger's touch around each choice, its drawing left where it was.
          const reach = touchArea([...text].length * font(12) + 2 * vm(9), height - 2);
          return (
            <Pressable
              key={i}
              testID={`${id}.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              {...pressedState(chosen)}
              onPress={() => {
                if (chosen) return;
                setSelectIndex(i);
                props.onSelect(text);
              }}
              style={reach}
            >
              <View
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
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The identity of a switch's texts: other texts make another switch. */
export function selectTwoButtonKey(list: readonly string[]): string {
  return JSON.stringify(list);
}

const styles = createStyles(() => ({
  box: { alignSelf: 'flex-start' },
  boxFill: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.greyBackground,
    // The box's and the pills' corners are logical pixels, not design units.
    borderRadius: 14,
  },
  // Inside the box's 1-pixel rim, as its border drew it.
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch', padding: 1 },
  pill: { flex: 1, borderRadius: 12, justifyContent: 'center', alignItems: 'center' },
  text: { fontWeight: '700', textAlign: 'center' },
}));
