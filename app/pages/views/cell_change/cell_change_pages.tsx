import React, { useEffect, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GeneralCellData } from '@app/model/campus/general_cell_data';
import { alpha, colors, font } from '@app/theme';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { pressedState } from '@base/toolkit/aria_states';
import { useBuildContext } from '@base/toolkit/build_context';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { sp, vm } from '@base/utils/screen_util';
import { StringUtils } from '@base/utils/string_utils';

const closeIcon = require('../../../../assets/images/trans/kv_transfer_close.png') as ImageSourcePropType;
const checkIcon = require('../../../../assets/images/ic_home_role_selected.png') as ImageSourcePropType;

/** How long a tapped row shows its mark before the dialog closes with its position. */
export const CELL_PICK_DELAY_MS = 200;

const ACCENT = colors.accent;
const TEXT = colors.mainText;
const MARKED_FILL = colors.accentLight;
const ROW_FILL = colors.fillBackground;

/** The row marked first: `index` when it is 1 or more, else the first row. */
export function initialMark(index: number | null | undefined): number {
  return index != null && index >= 1 ? index : 0;
}

/**
 * The marked row and the tap rule of the choice dialogs: a tap marks the row at once and closes the
 * dialog 200 ms later with the position of the first tapped row; a close that comes after the dialog
 * has already closed does nothing.
 */
function useCellChoice(context: BuildContext, index: number | null | undefined) {
  const [selectIndex, setSelectIndex] = useState(() => initialMark(index));
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const choose = (position: number): void => {
    setSelectIndex(position);
    if (pending.current !== null) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      closeOwnRoute(context, position);
    }, CELL_PICK_DELAY_MS);
  };
  return { selectIndex, choose };
}

function TitleBar(props: { title: string; context: BuildContext }): React.JSX.Element {
  return (
    <View testID="cell.title" style={[styles.titleBar, { height: vm(50) }]}>
      <View style={styles.titleBox}>
        <Text
          numberOfLines={1}
          style={[styles.title, { marginLeft: vm(20), paddingTop: vm(17), paddingBottom: vm(7), fontSize: font(19) }]}
        >
          {props.title}
        </Text>
      </View>
      <Pressable
        testID="cell.close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => closeOwnRoute(props.context)}
        // The icon's 5 of padding and its margin (6 above, 5 to the right) all take the tap.
        style={{
          paddingTop: vm(11),
          paddingRight: vm(10),
          paddingLeft: vm(5),
          paddingBottom: vm(5),
          alignSelf: 'flex-start',
        }}
      >
        <Image source={closeIcon} style={{ width: vm(22), height: vm(22), tintColor: alpha(colors.black, 0.26) }} />
      </Pressable>
    </View>
  );
}

function rowText(marked: boolean) {
  return [styles.rowText, { fontSize: font(15), lineHeight: sp(15) * 1.3, color: marked ? ACCENT : TEXT }];
}

function Check(): React.JSX.Element {
  return <Image testID="cell.check" source={checkIcon} style={{ width: vm(28), height: vm(28), marginLeft: vm(10) }} />;
}

function Row(props: {
  position: number;
  marked: boolean;
  onChoose: (position: number) => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      testID={`cell.row.${props.position}`}
      accessibilityRole="button"
      accessibilityState={{ selected: props.marked }}
      {...pressedState(props.marked)}
      onPress={() => props.onChoose(props.position)}
      style={{ paddingHorizontal: vm(27), paddingTop: vm(10) }}
    >
      <View style={[styles.box, { borderRadius: vm(5), backgroundColor: props.marked ? MARKED_FILL : ROW_FILL }]}>
        {props.children}
      </View>
    </Pressable>
  );
}

/** A one-line row: the text and, on the marked row, the check, centred as one group. */
function OneLine(props: { text: string; marked: boolean }): React.JSX.Element {
  return (
    <View style={[styles.oneLine, { paddingHorizontal: vm(30), paddingVertical: vm(12) }]}>
      <Text style={[rowText(props.marked), styles.shrink]}>{props.text}</Text>
      {props.marked ? <Check /> : null}
    </View>
  );
}

function Frame(props: { title: string; context: BuildContext; children: React.ReactNode; testID: string }) {
  return (
    <ScrollView
      testID={props.testID}
      stickyHeaderIndices={[0]}
      alwaysBounceVertical
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      <TitleBar title={props.title} context={props.context} />
      <View>{props.children}</View>
    </ScrollView>
  );
}

export interface RoleSettingPageProps {
  list: readonly BaseConstantsItem[];
  index: number;
}

/** "请选择身份": the user's roles, the current one marked. */
export function RoleSettingPage(props: RoleSettingPageProps): React.JSX.Element {
  const context = useBuildContext();
  const { selectIndex, choose } = useCellChoice(context, props.index);
  return (
    <Frame title="请选择身份" context={context} testID="RoleSettingPage">
      {props.list.map((role, i) => (
        <Row key={i} position={i} marked={i === selectIndex} onChoose={choose}>
          <OneLine text={role.name == null ? '' : String(role.name)} marked={i === selectIndex} />
        </Row>
      ))}
    </Frame>
  );
}

export interface CellChangePageProps {
  list: readonly unknown[];
  title: string;
  index?: number | null;
}

/** A one-line choice under the caller's title (classes, schools), the current row marked. */
export function CellChangePage(props: CellChangePageProps): React.JSX.Element {
  const context = useBuildContext();
  const { selectIndex, choose } = useCellChoice(context, props.index);
  return (
    <Frame title={props.title} context={context} testID="CellChangePage">
      {props.list.map((value, i) => (
        <Row key={i} position={i} marked={i === selectIndex} onChoose={choose}>
          <OneLine text={String(value)} marked={i === selectIndex} />
        </Row>
      ))}
    </Frame>
  );
}

export interface GeneralCellChildProps {
  item: GeneralCellData;
  isSelect: boolean;
}

/** A two-line row: the item's title over its content (each only when not empty), the check at the end when marked. */
export function GeneralCellChild(props: GeneralCellChildProps): React.JSX.Element {
  const { item, isSelect } = props;
  return (
    <View style={[styles.twoLine, { paddingLeft: vm(26), paddingRight: vm(15), paddingVertical: vm(13) }]}>
      <View style={styles.lines}>
        {StringUtils.isNotEmpty(item.title) ? <Text style={rowText(isSelect)}>{item.title}</Text> : null}
        {StringUtils.isNotEmpty(item.content) ? (
          <Text style={[rowText(isSelect), { marginTop: vm(3) }]}>{item.content}</Text>
        ) : null}
      </View>
      {isSelect ? <Check /> : null}
    </View>
  );
}

export interface GeneralCellChangePageProps {
  list?: readonly GeneralCellData[] | null;
  title: string;
  index?: number | null;
}

/** A two-line choice (a managed class: school name over grade and class). */
export function GeneralCellChangePage(props: GeneralCellChangePageProps): React.JSX.Element {
  const context = useBuildContext();
  const { selectIndex, choose } = useCellChoice(context, props.index);
  return (
    <Frame title={props.title} context={context} testID="GeneralCellChangePage">
      {(props.list ?? []).map((item, i) => (
        <Row key={i} position={i} marked={i === selectIndex} onChoose={choose}>
          <GeneralCellChild item={item} isSelect={i === selectIndex} />
        </Row>
      ))}
    </Frame>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, backgroundColor: colors.white },
  content: { paddingBottom: 0 },
  titleBar: { flexDirection: 'row', backgroundColor: colors.white },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontWeight: '700', color: TEXT, textAlign: 'center' },
  box: { overflow: 'hidden' },
  oneLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  twoLine: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  rowText: { fontWeight: '700' },
  shrink: { flexShrink: 1 },
});
