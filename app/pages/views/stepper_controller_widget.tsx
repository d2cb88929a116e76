import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors, font, space, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { TextInput } from '@base/toolkit/text_input';
import { vm } from '@base/utils/screen_util';

import {
  endStepperEditing,
  filterStepperInput,
  STEPPER_MAX_DIGITS,
  stepperButtons,
  stepStepper,
  takeStepperValue,
} from './stepper_logic';

export interface StepperControllerWidgetProps {
  /** The value to show; taken again every time the caller rebuilds the stepper. */
  value: string;
  maxValue: string;
  disabled: boolean;
  height: number;
  buttonWidth: number;
  iconSize: number;
  textWidth: number;
  /** The value after a step or when editing ends, always within 1..maximum. */
  onChanged: (value: number) => void;
  testID?: string;
}

const OFF_ICON = colors.placeholderText;
const ON_ICON = colors.mainText;
const OFF_FILL = colors.pageBackground;
const ON_FILL = colors.controlFill;

/** The minus or plus glyph, drawn as bars so it looks the same on every device. */
function StepIcon(props: { size: number; color: string; plus: boolean }): React.JSX.Element {
  const bar = Math.max(1.5, props.size / 9);
  const length = (props.size * 14) / 24;
  return (
    <View style={{ width: props.size, height: props.size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ position: 'absolute', width: length, height: bar, backgroundColor: props.color }} />
      {props.plus ? (
        <View style={{ position: 'absolute', width: bar, height: length, backgroundColor: props.color }} />
      ) : null}
    </View>
  );
}

/**
 * The quantity stepper: minus, a digits-only field and plus, the value kept between 1 and the maximum.
 * A typed value is pulled into the range when the field loses the focus, and before a button steps
 * from it, so nothing outside the range is ever reported.
 */
export function StepperControllerWidget(props: StepperControllerWidgetProps): React.JSX.Element {
  const id = props.testID ?? 'stepper';
  const [text, setText] = useState(() => takeStepperValue(props.value, props.maxValue));
  const [seen, setSeen] = useState(props);
  const input = useRef<{ blur(): void } | null>(null);
  const focused = useRef(false);

  // A rebuild by the caller (new props) takes the caller's value again; the stepper's own rebuilds do not.
  if (seen !== props) {
    setSeen(props);
    setText(takeStepperValue(props.value, props.maxValue));
  }
  const buttons = stepperButtons(text, props.maxValue, props.disabled);

  /** The end of editing: the text pulled into the range and reported; answers the new text. */
  const endEditing = (current: string): string => {
    const ended = endStepperEditing(current, props.maxValue);
    setText(ended.text);
    props.onChanged(ended.value);
    return ended.text;
  };

  const tap = (direction: 1 | -1): void => {
    let current = text;
    if (focused.current) {
      // The typed value is settled (clamped and reported) before the step is taken from it.
      focused.current = false;
      current = endEditing(current);
      input.current?.blur();
    }
    const next = stepStepper(current, props.maxValue, props.disabled, direction);
    if (next === null) return;
    setText(next.text);
    props.onChanged(next.value);
  };

  // Each button takes a finger: its touch area grows above, below and on its outer side (never over
  // the field), by padding with as much negative margin, so the drawing stays where it is.
  const area = touchArea(props.buttonWidth, props.height);
  const outer = 2 * area.paddingHorizontal;
  const corner = vm(5);
  const button = (direction: 1 | -1, off: boolean): React.JSX.Element => (
    <Pressable
      testID={`${id}.${direction < 0 ? 'minus' : 'plus'}`}
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? '减少' : '增加'}
      accessibilityState={{ disabled: off }}
      onPress={() => tap(direction)}
      style={[
        { paddingVertical: area.paddingVertical, marginVertical: area.marginVertical },
        direction < 0 ? { paddingLeft: outer, marginLeft: -outer } : { paddingRight: outer, marginRight: -outer },
      ]}
    >
      <View
        style={[
          styles.button,
          { width: props.buttonWidth, height: props.height, backgroundColor: off ? OFF_FILL : ON_FILL },
          direction < 0
            ? { borderTopLeftRadius: corner, borderBottomLeftRadius: corner }
            : { borderTopRightRadius: corner, borderBottomRightRadius: corner },
        ]}
      >
        <StepIcon size={props.iconSize} color={off ? OFF_ICON : ON_ICON} plus={direction > 0} />
      </View>
    </Pressable>
  );

  const fieldFill = props.disabled ? OFF_FILL : ON_FILL;
  return (
    <View testID={id} style={styles.row}>
      <View style={[styles.frame, { height: props.height }]}>
        {button(-1, buttons.minusDisabled)}
        <View
          style={[
            styles.fieldBox,
            { width: props.textWidth, marginHorizontal: vm(2), backgroundColor: fieldFill, borderColor: fieldFill },
          ]}
        >
          <TextInput
            ref={(node) => {
              input.current = node;
            }}
            testID={`${id}.field`}
            value={text}
            editable={!props.disabled}
            keyboardType="number-pad"
            maxLength={STEPPER_MAX_DIGITS}
            contextMenuHidden
            selectTextOnFocus={false}
            onFocus={() => {
              focused.current = true;
            }}
            onBlur={() => {
              if (!focused.current) return;
              focused.current = false;
              endEditing(text);
            }}
            onChangeText={(typed) => setText(filterStepperInput(typed))}
            style={[
              styles.field,
              { fontSize: font(12), color: props.disabled ? OFF_ICON : ON_ICON, width: props.textWidth },
            ]}
          />
        </View>
        {button(1, buttons.plusDisabled)}
      </View>
    </View>
  );
}

const styles = createStyles(() => ({
  row: { flexDirection: 'row' },
  frame: { flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center' },
  fieldBox: { borderLeftWidth: 1, borderRightWidth: 1, justifyContent: 'center' },
  field: { textAlign: 'center', paddingTop: space(2), paddingBottom: space(2), paddingHorizontal: 0, borderWidth: 0 },
}));
