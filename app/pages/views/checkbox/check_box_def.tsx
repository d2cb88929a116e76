import React from 'react';
import { Image, type ImageSourcePropType, Pressable, View, type ViewStyle } from 'react-native';

import { touchArea } from '@app/theme';

const checked = require('../../../../assets/images/student/GWC_selected.png') as ImageSourcePropType;
const unchecked = require('../../../../assets/images/student/GWC_normall.png') as ImageSourcePropType;

export interface CheckBoxDefProps {
  value: boolean;
  /** Told the opposite of `value` on a tap; without it the mark is display only. */
  onChanged?: ((value: boolean) => void) | null;
  padding?: ViewStyle['padding'] | null;
  size: number;
  testID?: string;
  /** What is agreed or chosen: the name a screen reader gives the box (its mark alone names nothing). */
  label?: string;
}

/** The round check mark; it never changes its own look, the caller rebuilds it with the new value. */
export function CheckBoxDef(props: CheckBoxDefProps): React.JSX.Element {
  const id = props.testID ?? 'checkbox';
  const mark = (
    <View style={{ padding: props.padding ?? 0, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        testID={`${id}.${props.value ? 'on' : 'off'}`}
        source={props.value ? checked : unchecked}
        style={{ width: props.size, height: props.size, borderRadius: props.size / 2 }}
      />
    </View>
  );
  const onChanged = props.onChanged;
  if (!onChanged) return <View testID={id}>{mark}</View>;
  // The mark is small; its touch area reaches a finger's width around it.
  const drawn = props.size + 2 * (typeof props.padding === 'number' ? props.padding : 0);
  const area = touchArea(drawn, drawn);
  return (
    <Pressable
      testID={id}
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.value }}
      aria-checked={props.value}
      android_ripple={{ borderless: false }}
      onPress={() => onChanged(!props.value)}
      style={({ pressed }) => (pressed ? [area, { opacity: 0.7 }] : area)}
    >
      {mark}
    </Pressable>
  );
}
