/**
 * What the points store's two success pages ("兑换成功", "支付成功") share: the white block with the
 * success picture, the title and the amount over a ruled list of label and value rows, and the
 * outlined pills of the ways on. Each page gives its own sizes.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, font, radius, space, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

const SUCCESS = require('../../../assets/images/pay/kivo_pay_success.png') as ImageSourcePropType;

/** The sizes a page gives its block, in design units. */
export interface SuccessLook {
  picture: number;
  /** Between the picture and the title. */
  titleGap: number;
  /** Under the rows, inside the white block. */
  bottom: number;
}

export function SuccessPage(props: { appBar: React.ReactNode; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.page}>
      {props.appBar}
      {props.children}
    </View>
  );
}

/** The white block: the picture, the title, the amount, then the rows given as children. */
export function SuccessBlock(props: {
  look: SuccessLook;
  title: string;
  titleTestID?: string;
  amount: string;
  amountTestID: string;
  rowsTestID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { look } = props;
  const size = space(look.picture);
  return (
    <View style={[styles.block, { paddingBottom: space(look.bottom) }]}>
      <Image source={SUCCESS} style={[styles.picture, { width: size, height: size }]} />
      <Text testID={props.titleTestID} style={[styles.title, { marginTop: space(look.titleGap) }]}>
        {props.title}
      </Text>
      <Text testID={props.amountTestID} style={styles.amount}>
        {props.amount}
      </Text>
      {props.children != null ? (
        <View testID={props.rowsTestID} style={styles.rows}>
          {props.children}
        </View>
      ) : null}
    </View>
  );
}

/** One row: the grey label at the left, the value at the right on at most two lines. */
export function SuccessRow(props: {
  testID?: string;
  label: string;
  value: string;
  valueTestID?: string;
}): React.JSX.Element {
  return (
    <View testID={props.testID} style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <Text testID={props.valueTestID} numberOfLines={2} style={styles.value}>
        {props.value}
      </Text>
    </View>
  );
}

/** The row of ways on, centred, `gap` units between them. */
export function SuccessButtons(props: { gap: number; children: React.ReactNode }): React.JSX.Element {
  return <View style={[styles.buttons, { gap: space(props.gap) }]}>{props.children}</View>;
}

/** An outlined pill of the given size (design units), filled grey when `filled`; it takes a finger. */
export function SuccessPill(props: {
  testID: string;
  text: string;
  onPress: () => void;
  width: number;
  height: number;
  filled?: boolean;
}): React.JSX.Element {
  const height = space(props.height);
  const reach = touchArea(0, height);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={{ paddingVertical: reach.paddingVertical, marginVertical: reach.marginVertical }}
    >
      <View
        style={[
          styles.pill,
          { width: space(props.width), height, borderRadius: radius(props.height / 2) },
          props.filled === true ? styles.filled : null,
        ]}
      >
        <Text style={styles.pillText}>{props.text}</Text>
      </View>
    </Pressable>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  block: { backgroundColor: colors.white, alignItems: 'center', paddingTop: space(30) },
  picture: { resizeMode: 'contain' },
  title: { fontSize: font(17), fontWeight: 'bold', color: colors.mainText },
  amount: { marginTop: space(10), fontSize: font(24), fontWeight: 'bold', color: colors.mainText },
  rows: {
    alignSelf: 'stretch',
    marginTop: space(20),
    marginHorizontal: space(15),
    paddingTop: space(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space(6), gap: space(20) },
  label: { fontSize: font(14), color: colors.secondaryText },
  value: { flex: 1, textAlign: 'right', fontSize: font(14), color: colors.mainText },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: space(30) },
  pill: { borderWidth: 1, borderColor: colors.greyBorder, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.greyBackground },
  pillText: { fontSize: font(15), color: colors.mainText },
}));
