/*
 * Renders a form from field records: a text input for the two text kinds, a column of ticks for
 * the two choice kinds. The two paths differ in who stores the answer. A tick is written into the
 * field record here, redrawn and then reported, while typed text is only reported through
 * onChanged, so the caller has to store it.
 */
import React from 'react';
import { View } from 'react-native';

import { checkboxAnswer, radioAnswer } from '@app/model/mall/booking_order_rules';
import type { CmallDetailDataFormData } from '@app/model/mall/cmall/cmall_detail_data';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';

/**
 * A field whose valueType is missing or not in this set is not drawn.
 */
const KINDS = new Set(['TEXT', 'TEXTAREA', 'RADIO', 'CHECKBOX']);

/**
 * Options become text so that they can serve as keys and labels and be compared with the stored
 * answer; anything but an array gives no options.
 */
const optionsOf = (field: CmallDetailDataFormData): string[] =>
  Array.isArray(field.options) ? field.options.map(String) : [];

/**
 * A CHECKBOX answer is an array of options, a RADIO answer a single one. An unanswered field
 * matches neither form and shows all its options unticked.
 */
const isTicked = (field: CmallDetailDataFormData, option: string): boolean =>
  field.valueType === 'CHECKBOX'
    ? Array.isArray(field.formValue) && field.formValue.length > 0 && field.formValue.includes(option)
    : field.formValue === option;

/**
 * One traveller's copy of the activity's form: a titled entry per field of a known kind, answers
 * written into the field records and every change reported as (value, index).
 */
export function OrderFormWidget(props: OrderFormProps): React.JSX.Element {
  return <OrderFormWidgetState {...props} />;
}

interface OrderFormProps {
  id: string;
  fields: CmallDetailDataFormData[];
  /**
   * The index is the field's position in `fields`, counting the ones that are not drawn.
   */
  onChanged: (value: unknown, index: number) => void;
}

function OrderFormWidgetState(props: OrderFormProps): React.JSX.Element {
  // The records are changed in place, which React cannot notice, so a counter forces the render
  // after a tick. Text inputs don't need it: they get only a default value and keep their own
  // text.
  const [, redraw] = React.useReducer((n: number) => n + 1, 0);
  return (
    <View testID={props.id}>
      {props.fields.map((field, index) => {
        const kind = field.valueType ?? '';
        // Returning null instead of filtering beforehand keeps the indexes true to `fields`: with
        // TEXT, an unknown kind and RADIO, the radio still reports index 2.
        if (!KINDS.has(kind)) return null;
        const name = field.name ?? '';
        const suffix = kind === 'RADIO' ? '（单选）' : kind === 'CHECKBOX' ? '（多选）' : '';
        return (
          <View key={index} style={styles.entry} testID={`${props.id}.field.${index}`}>
            <Text style={styles.title}>
              {field.require === true ? <Text style={styles.star}>*</Text> : null}
              {name}
              {suffix}
            </Text>
            {kind === 'TEXT' || kind === 'TEXTAREA' ? (
              <TextInput
                testID={`${props.id}.input.${index}`}
                style={[styles.input, kind === 'TEXTAREA' ? styles.area : styles.line]}
                defaultValue={typeof field.formValue === 'string' ? field.formValue : ''}
                placeholder={name}
                placeholderTextColor={colors.hintText}
                maxLength={kind === 'TEXTAREA' ? 255 : 50}
                onChangeText={(t) => props.onChanged(t, index)}
              />
            ) : (
              optionsOf(field).map((option) => (
                <View key={option} style={styles.option}>
                  <CheckBoxDef
                    testID={`${props.id}.option.${index}.${option}`}
                    size={space(18)}
                    value={isTicked(field, option)}
                    onChanged={(ticked) => {
                      // Must happen before the redraw and the report, since both read formValue.
                      // The radio rule works from the old answer and the tapped option alone; the
                      // checkbox rule also needs the new tick state.
                      field.formValue =
                        kind === 'RADIO'
                          ? radioAnswer(field.formValue, option)
                          : checkboxAnswer(field.formValue, option, ticked);
                      redraw();
                      props.onChanged(field.formValue, index);
                    }}
                  />
                  <Text style={styles.optionText}>{option}</Text>
                </View>
              ))
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = createStyles(() => ({
  entry: { marginBottom: space(12) },
  title: { color: colors.mainText, fontSize: font(14), marginBottom: space(6) },
  star: { color: colors.accent, fontSize: font(14) },
  input: {
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius(4),
    paddingHorizontal: space(8),
    color: colors.mainText,
    fontSize: font(13),
  },
  line: { height: space(30) },
  area: { minHeight: space(55) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(4) },
  optionText: { color: colors.mainText, fontSize: font(13), marginLeft: space(8) },
}));
