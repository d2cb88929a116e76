/*
 * Lays out the bar above the wheels as a row of cancel, title and confirm, and passes a press on
 * either action straight to the caller's callback. It holds no state and closes nothing itself:
 * PickerSheet supplies a cancel that closes the route without a value, and its own caller supplies
 * the confirm.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { Text } from '@base/toolkit/text';

export interface PickerHeadProps {
  /**
   * When absent or empty, no text is drawn, but the middle box stays and still takes the free
   * width, which keeps the confirm action at the right edge.
   */
  title?: string;
  fontSize: number;
  height: number;
  cancelColor?: string;
  confirmColor?: string;
  titleColor?: string;
  /** Space round the title. */
  titleSpace?: number;
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Prefix for both actions: with "time_picker" they become "time_picker.cancel" and
   * "time_picker.confirm", the ids the tests press.
   */
  testID?: string;
}

/** The head of a wheel picker: "取消" at the left, an optional title, "确认" at the right. */
export function PickerHead(props: PickerHeadProps): React.JSX.Element {
  const id = props.testID ?? 'picker';
  const label = { fontSize: props.fontSize };
  return (
    <View style={[styles.head, { height: props.height }]}>
      <Pressable testID={`${id}.cancel`} accessibilityRole="button" onPress={props.onCancel} style={styles.action}>
        <Text style={[label, { color: props.cancelColor ?? baseColors.bodyText }]}>取消</Text>
      </Pressable>
      <View style={[styles.title, { paddingHorizontal: props.titleSpace ?? 12 }]}>
        {props.title ? (
          <Text numberOfLines={1} style={[label, { color: props.titleColor ?? baseColors.mainText }]}>
            {props.title}
          </Text>
        ) : null}
      </View>
      <Pressable testID={`${id}.confirm`} accessibilityRole="button" onPress={props.onConfirm} style={styles.action}>
        <Text style={[label, { color: props.confirmColor ?? baseColors.mainText }]}>确认</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  action: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
});
