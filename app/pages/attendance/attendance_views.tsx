/*
 * Small drawing pieces for attendance pages: a round head picture chosen by gender, a box with a
 * gradient behind its content, and the panel for an empty list. They keep no state and draw from
 * their props alone. The head component gets its picture from the exported lookup, which other
 * code can also call when it needs just the image source.
 */
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Image, View } from 'react-native';

import { GradientFill } from '@app/pages/views/gradient_fill';
import { colors, font, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

const HEAD_MAN = require('../../../assets/images/student/head_man.png') as ImageSourcePropType;
const HEAD_WOMAN = require('../../../assets/images/student/head_woman.png') as ImageSourcePropType;
const EMPTY = require('../../../assets/images/ic_empty.png') as ImageSourcePropType;

/** The student's round head picture: the boy's for "MALE", else the girl's. */
export function headOf(gender: string | null | undefined): ImageSourcePropType {
  // The match is exact, so null, undefined, an empty text and even "male" in small letters all
  // give the second picture. A row without a gender therefore still has a head.
  return gender === 'MALE' ? HEAD_MAN : HEAD_WOMAN;
}

/**
 * The size is used as given, so callers scale it first, as with space(35). Half of it as the
 * radius turns the square into a circle: a size of 40 gives a radius of 20.
 */
export function Head(props: { gender: string | null | undefined; size: number }): React.JSX.Element {
  const { size } = props;
  return <Image source={headOf(props.gender)} style={{ width: size, height: size, borderRadius: size / 2 }} />;
}

/** A diagonal gradient from the top left to the bottom right behind its children. */
export function GradientBox(props: {
  id: string;
  from: string;
  to: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  // Siblings paint in order, so the gradient has to stand before the children to stay behind them.
  return (
    <View style={props.style}>
      <GradientFill id={props.id} from={props.from} to={props.to} direction="diagonal" />
      {props.children}
    </View>
  );
}

/** The empty list of the class pages: the picture over "还没有相关的数据~". */
export function EmptyList(props: { testID?: string }): React.JSX.Element {
  // A page that shows more than one empty list can give each its own test ID; without one they
  // share the default.
  return (
    <View testID={props.testID ?? 'attendance.empty'} style={styles.empty}>
      <Image source={EMPTY} style={styles.emptyImage} />
      <Text style={styles.emptyText}>还没有相关的数据~</Text>
    </View>
  );
}

const styles = createStyles(() => ({
  empty: {
    alignItems: 'center',
    paddingTop: space(40),
    paddingBottom: space(40),
    backgroundColor: colors.pageBackground,
  },
  emptyImage: { width: space(202), height: space(202) },
  emptyText: { fontSize: font(14), color: colors.secondaryText },
}));
