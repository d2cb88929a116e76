import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, font, textLine, touchArea } from '@app/theme';
import { pushSheet } from '@base/manager/dialogs/dialog_host';
import { WheelView } from '@base/manager/dialogs/picker/wheel_view';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';

/** Rows of the selection wheels and the centre band are 50 logical pixels high (not scaled). */
export const SELECT_ITEM_EXTENT = 50;
/** The wheel's drum is twice as wide as the wheel is high; its perspective (0.0003) draws no visible depth. */
const SELECT_DIAMETER_RATIO = 2;

/** The head's two words take a finger's touch around their text, without moving it. */
const headTouch = () => touchArea(font(14) * 2, textLine(14));

export interface BaseSelectDialogStateProps {
  /** The body area's content (a wheel lines its selected row up with the centre band). */
  body: React.ReactNode;
  /** "确认": the sheet does not close by itself; the caller closes it with its answer. */
  onConfirmClick: () => void;
  testID?: string;
}

/**
 * The frame of the app's bottom selection sheets: "取消" (closes without a result) and "确认" over a
 * 250-high body area with the centre band laid over its middle.
 */
export function BaseSelectDialogState(props: BaseSelectDialogStateProps): React.JSX.Element {
  const context = useBuildContext();
  const id = props.testID ?? 'select';
  return (
    <View testID={id} style={[styles.sheet, { height: vm(316) }]}>
      <View style={[styles.head, { height: vm(50), paddingHorizontal: vm(12) }]}>
        <Pressable
          testID={`${id}.cancel`}
          accessibilityRole="button"
          style={headTouch()}
          onPress={() => NavigatorUtil.goBack(context)}
        >
          <Text style={{ fontSize: font(14), color: colors.bodyText }}>取消</Text>
        </Pressable>
        <Pressable
          testID={`${id}.confirm`}
          accessibilityRole="button"
          style={headTouch()}
          onPress={props.onConfirmClick}
        >
          <Text style={{ fontSize: font(14), color: colors.mainText }}>确认</Text>
        </Pressable>
      </View>
      <View style={{ height: vm(250), marginBottom: vm(15) }}>
        {props.body}
        <View pointerEvents="none" style={styles.bandArea}>
          <View testID={`${id}.band`} style={styles.band} />
        </View>
      </View>
    </View>
  );
}

export interface SingleSelectWidgetProps {
  list: readonly string[];
  /** The row under the centre band when the sheet opens. */
  index: number;
  /** The rows repeat without end in both directions. */
  isLoop: boolean;
}

/** A single wheel of texts; "确认" closes the sheet with the row under the centre band. */
export function SingleSelectWidget(props: SingleSelectWidgetProps): React.JSX.Element {
  const context = useBuildContext();
  const [selectIndex, setSelectIndex] = useState(props.index);
  const body = (
    <WheelView
      testID="select.wheel"
      count={props.list.length}
      loop={props.isLoop}
      initialIndex={props.index}
      rowHeight={SELECT_ITEM_EXTENT}
      height={vm(250)}
      diameterRatio={SELECT_DIAMETER_RATIO}
      labelOf={(i) => props.list[i] ?? ''}
      onSelectedIndexChanged={setSelectIndex}
      renderRow={(i) => (
        <Text
          numberOfLines={1}
          style={{ fontSize: font(14), color: i === selectIndex ? colors.mainText : colors.secondaryText }}
        >
          {props.list[i]}
        </Text>
      )}
    />
  );
  return (
    <BaseSelectDialogState body={body} onConfirmClick={() => NavigatorUtil.goBackWithParams(context, selectIndex)} />
  );
}

/**
 * Opens the selection sheet from the caller's page: answers the chosen position after "确认", null
 * after "取消", a tap outside or back.
 */
export function showSingleSelect(context: BuildContext, props: SingleSelectWidgetProps): Promise<number | null> {
  if (props.list.length === 0) return Promise.resolve(null);
  const index = Math.min(Math.max(0, Math.trunc(props.index)), props.list.length - 1);
  return pushSheet<number>(context, () => <SingleSelectWidget {...props} index={index} />, {
    name: 'sheet.singleSelect',
    barrierDismissible: true,
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: colors.white },
  bandArea: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  band: {
    height: SELECT_ITEM_EXTENT,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.divider,
  },
});
