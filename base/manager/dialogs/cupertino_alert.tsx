/*
 * Draws an alert card from plain props and keeps no state. The body holds the title and content,
 * and the row below turns the actions into equal-width buttons from left to right. A press only
 * calls that action's onPress, so closing the dialog is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { Text } from '@base/toolkit/text';

export interface AlertAction {
  label: string;
  color: string;
  fontSize: number;
  onPress: () => void;
  testID?: string;
}

export interface CupertinoAlertProps {
  /**
   * Null, undefined and an empty string all leave the title out, and titleStyle then has no
   * effect.
   */
  title?: string | null;
  /**
   * Applied after the card's own title style, so its values win.
   */
  titleStyle?: TextStyle;
  /**
   * Placed directly in a View, so bare text has to come wrapped in a Text element.
   */
  content: React.ReactNode;
  actions: readonly AlertAction[];
  testID?: string;
}

/** Width of the alert card, as on iOS. */
export const ALERT_WIDTH = 270;
/**
 * Used as a minimum, so a larger font can make the row taller.
 */
const ACTION_HEIGHT = 44;
const HAIRLINE = StyleSheet.hairlineWidth;

/**
 * The iOS-style alert card: an optional title, a content block and a row of text actions
 * separated by hairlines. The dialog route centres it over the dimmed screen.
 */
export function CupertinoAlert(props: CupertinoAlertProps): React.JSX.Element {
  // The key joins label and index, so two actions with the same label stay distinct. The divider
  // is a left border from the second action on: three actions get two dividers.
  return (
    <View testID={props.testID} accessibilityRole="alert" style={styles.card}>
      <View style={styles.body}>
        {props.title ? <Text style={[styles.title, props.titleStyle]}>{props.title}</Text> : null}
        {props.content}
      </View>
      <View style={styles.actions}>
        {props.actions.map((action, at) => (
          <Pressable
            key={action.label + at}
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={({ pressed }) => [
              styles.action,
              at > 0 ? styles.actionDivider : null,
              pressed ? styles.pressed : null,
            ]}
          >
            <Text style={{ color: action.color, fontSize: action.fontSize }} numberOfLines={1}>
              {action.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The 90% cap takes over when the parent is narrower than 300, since 270 / 0.9 = 300. Hidden
 * overflow keeps the pressed fill of an outer button inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: ALERT_WIDTH,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: baseColors.alertCard,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingTop: 19, paddingBottom: 19, alignItems: 'stretch' },
  title: { textAlign: 'center', fontWeight: '600', color: baseColors.black },
  actions: { flexDirection: 'row', borderTopWidth: HAIRLINE, borderTopColor: baseColors.alertSeparator },
  action: { flex: 1, minHeight: ACTION_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  actionDivider: { borderLeftWidth: HAIRLINE, borderLeftColor: baseColors.alertSeparator },
  pressed: { backgroundColor: baseColors.alertPressed },
});
