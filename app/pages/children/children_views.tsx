/** The rows and cards the children pages draw alike: form rows, child heads, school lines, buttons. */
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import { colors, font, radius, space, touchLength } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';

import { classLine, isEmpty, relationText, textOr } from './children_rules';

const arrow = require('../../../assets/images/ic_arrow_right.png') as ImageSourcePropType;
export const headMan = require('../../../assets/images/student/head_man.png') as ImageSourcePropType;
export const headWoman = require('../../../assets/images/student/head_woman.png') as ImageSourcePropType;
export const editIcon = require('../../../assets/images/student/edit.png') as ImageSourcePropType;

/** The placeholders the value cell draws in light grey. */
const PLACEHOLDERS = new Set([
  '请选择班级',
  '请选择学校',
  '请选择年级',
  '请选择与学生关系',
  '请选择性别',
  '请选择餐费类型',
  '请选择学生性别',
]);

/** One 48-unit row: the label at the left, the value one line at the right, an arrow at the end. */
export function FormRow(props: {
  label: string;
  value: string;
  onPress?: (() => void) | null;
  testID: string;
  required?: boolean;
}): React.JSX.Element {
  const placeholder = PLACEHOLDERS.has(props.value);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={!props.onPress}
      onPress={props.onPress ?? undefined}
      style={styles.row}
    >
      <Text style={styles.label}>
        {props.required ? <Text style={styles.star}>*</Text> : null}
        {props.label}
      </Text>
      <Text numberOfLines={1} style={[styles.value, placeholder ? styles.placeholder : null]}>
        {props.value}
      </Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/** A row whose value is a one-line text field. */
export function FieldRow(props: {
  label: string;
  value: string;
  hint: string;
  maxLength: number;
  onChange: (text: string) => void;
  testID: string;
  required?: boolean;
  /** A number: the number pad, the text kept as typed (its form checks it). */
  digits?: boolean;
  onFocus?: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>
        {props.required ? <Text style={styles.star}>*</Text> : null}
        {props.label}
      </Text>
      <TextInput
        testID={props.testID}
        style={styles.input}
        value={props.value}
        placeholder={props.hint}
        placeholderTextColor={colors.secondaryText}
        maxLength={props.maxLength}
        keyboardType={props.digits ? 'number-pad' : 'default'}
        onFocus={props.onFocus}
        onChangeText={props.onChange}
        onSubmitEditing={(e: { nativeEvent: { text: string } }) => props.onChange(e.nativeEvent.text)}
      />
      <Image source={arrow} style={styles.arrow} />
    </View>
  );
}

/** The red hint on a pale red band. */
export function TipBand(props: { text: string; testID?: string; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View testID={props.testID} style={[styles.tip, props.style]}>
      <Text style={styles.tipText}>{props.text}</Text>
    </View>
  );
}

/** The full-width red button. */
export function RedButton(props: {
  text: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
  /** Replaces the button's margins (and may set its width) where a bar sizes it. */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.disabled ? styles.buttonOff : null, props.style]}
    >
      <Text style={styles.buttonText}>{props.text}</Text>
    </Pressable>
  );
}

/** The head of a child card: avatar, name and the relation tag. */
export function ChildHead(props: {
  gender: unknown;
  name: unknown;
  relation: unknown;
  /** Shown even for an empty relation (an empty tag). */
  alwaysTag?: boolean;
  /** The name in bold (the registration list's cards). */
  boldName?: boolean;
  right?: React.ReactNode;
}): React.JSX.Element {
  const relation = relationText(props.relation);
  const showTag = props.alwaysTag === true || !isEmpty(props.relation);
  return (
    <View style={styles.head}>
      <Image source={props.gender === 'FEMALE' ? headWoman : headMan} style={styles.avatar} />
      <Text numberOfLines={1} style={props.boldName === true ? [styles.name, styles.boldName] : styles.name}>
        {textOr(props.name)}
      </Text>
      {showTag ? (
        <View style={styles.tag}>
          <Text style={styles.tagText}>{relation}</Text>
        </View>
      ) : null}
      <View style={styles.fill} />
      {props.right}
    </View>
  );
}

/** The red note of a child without school data. */
export function RedNote(props: { text: string }): React.JSX.Element {
  return <Text style={styles.redNote}>{props.text}</Text>;
}

/** The school block of a child: the class line (or its note) and the school's name. */
export function SchoolLines(props: { schoolName: unknown; grade: unknown; classNo: unknown }): React.JSX.Element {
  const teacher = props.grade === 'ZERO';
  return (
    <View style={styles.school}>
      {teacher ? null : isEmpty(props.classNo) ? (
        <RedNote text="*该同学没有班级信息" />
      ) : (
        <Text style={childStyles.line}>{classLine(props.grade, props.classNo)}</Text>
      )}
      <Text style={childStyles.line}>{textOr(props.schoolName)}</Text>
    </View>
  );
}

/** An edit icon and a blue action text. */
export function EditAction(props: {
  text: string;
  note?: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.action}>
      <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.actionTap}>
        <Image source={editIcon} style={styles.editIcon} />
        <Text style={styles.actionText}>{props.text}</Text>
      </Pressable>
      {props.note ? (
        <Text numberOfLines={1} style={styles.note}>
          {props.note}
        </Text>
      ) : null}
    </View>
  );
}

export const childStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius(5),
    marginHorizontal: space(12),
    marginTop: space(10),
    padding: space(12),
  },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: space(12) },
  line: { fontSize: font(14), color: colors.mainText, marginTop: space(6) },
  bottom: { padding: space(12), backgroundColor: colors.white },
  gap: { height: space(10) },
}));

const styles = createStyles(() => ({
  row: {
    height: space(48),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.white,
    paddingHorizontal: space(15),
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: font(15), color: colors.mainText, flex: 1 },
  star: { color: colors.accent },
  value: {
    fontSize: font(14),
    color: colors.mainText,
    textAlign: 'right' as const,
    minWidth: space(30),
    maxWidth: space(180),
  },
  placeholder: { color: colors.secondaryText },
  input: {
    fontSize: font(14),
    color: colors.mainText,
    textAlign: 'right' as const,
    width: space(180),
    padding: 0,
  },
  arrow: { width: space(14), height: space(14), marginLeft: space(6) },
  tip: { backgroundColor: colors.accentLight, paddingHorizontal: space(15), paddingVertical: space(10) },
  tipText: { fontSize: font(14), color: colors.accent },
  button: {
    height: touchLength(space(44)),
    borderRadius: radius(5),
    backgroundColor: colors.accent,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    margin: space(15),
  },
  buttonOff: { backgroundColor: colors.accentDisabled },
  buttonText: { fontSize: font(16), color: colors.white },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, height: space(37) },
  avatar: { width: space(37), height: space(37), borderRadius: space(18.5) },
  name: { fontSize: font(15), color: colors.mainText, marginLeft: space(10), maxWidth: space(160) },
  boldName: { fontWeight: '700' as const },
  tag: {
    marginLeft: space(8),
    paddingHorizontal: space(5),
    paddingVertical: space(1),
    borderRadius: radius(2.5),
    backgroundColor: colors.accentLight,
  },
  tagText: { fontSize: font(12), color: colors.accent },
  fill: { flex: 1 },
  redNote: { fontSize: font(14), color: colors.accent, marginTop: space(13) },
  school: { marginTop: space(7) },
  action: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: space(4) },
  // The icon and its text are drawn 19 high; the action takes a finger, so stacked actions stand apart.
  actionTap: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: space(4),
    minHeight: touchLength(space(27)),
  },
  editIcon: { width: space(19), height: space(19) },
  actionText: { fontSize: font(13), color: colors.blueText, marginLeft: space(4) },
  note: { fontSize: font(12), color: colors.secondaryText, marginLeft: space(4), flex: 1 },
}));
