import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { baseColors } from '@base/constants/base_colors';

/** Space on the four sides of a part of the dialog, in logical units. */
export interface EdgeSpace {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** The dialog surface's shape: corner radius and fill. */
export interface DialogShape {
  borderRadius?: number;
  backgroundColor?: string;
}

export interface TransferAlertDialogProps {
  title?: React.ReactNode;
  titlePadding?: EdgeSpace;
  content?: React.ReactNode;
  contentPadding?: EdgeSpace;
  actions?: React.ReactNode[];
  actionsPadding?: EdgeSpace;
  /** Space between the dialog and the screen edges. */
  insetPadding?: EdgeSpace;
  shape?: DialogShape;
  /** Text scale factor of the screen; the app fixes it at 1. */
  textScaleFactor?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Horizontal paddings shrink as text grows: 1 at a text scale of 1 or less, a third at 2 or more,
 * linear in between.
 */
export function paddingScaleFactor(textScaleFactor: number): number {
  const t = Number.isFinite(textScaleFactor) ? Math.min(Math.max(textScaleFactor, 1), 2) : 1;
  return 1 + (1 / 3 - 1) * (t - 1);
}

const DEFAULT_TITLE: Required<EdgeSpace> = { left: 24, top: 24, right: 24, bottom: 0 };
const DEFAULT_CONTENT: Required<EdgeSpace> = { left: 24, top: 16, right: 24, bottom: 24 };
const DEFAULT_INSET: Required<EdgeSpace> = { left: 40, top: 24, right: 40, bottom: 24 };

function edges(space: EdgeSpace | undefined, fallback: Required<EdgeSpace>): Required<EdgeSpace> {
  return {
    left: space?.left ?? fallback.left,
    top: space?.top ?? fallback.top,
    right: space?.right ?? fallback.right,
    bottom: space?.bottom ?? fallback.bottom,
  };
}

/**
 * The flat alert card the warning dialogs build on: the title, the content (taking the height left
 * over) and one centred row of actions, in a column as wide as its widest part. No shadow, no
 * clipping, not scrollable. It is laid out inside its dialog route, which centres it.
 */
export function TransferAlertDialog(props: TransferAlertDialogProps): React.JSX.Element {
  const s = paddingScaleFactor(props.textScaleFactor ?? 1);
  const title = edges(props.titlePadding, DEFAULT_TITLE);
  const content = edges(props.contentPadding, DEFAULT_CONTENT);
  const actions = edges(props.actionsPadding, { left: 8, top: 0, right: 8, bottom: 8 });
  const inset = edges(props.insetPadding, DEFAULT_INSET);
  return (
    <View
      testID={props.testID}
      accessibilityRole="alert"
      style={[
        styles.surface,
        {
          marginLeft: inset.left,
          marginTop: inset.top,
          marginRight: inset.right,
          marginBottom: inset.bottom,
          borderRadius: props.shape?.borderRadius ?? 4,
          backgroundColor: props.shape?.backgroundColor ?? baseColors.white,
        },
        props.style,
      ]}
    >
      {props.title !== undefined && props.title !== null ? (
        <View
          style={{
            paddingLeft: title.left * s,
            paddingTop: title.top * s,
            paddingRight: title.right * s,
            paddingBottom: title.bottom,
          }}
        >
          {props.title}
        </View>
      ) : null}
      {props.content !== undefined && props.content !== null ? (
        <View
          style={[
            styles.content,
            {
              paddingLeft: content.left * s,
              paddingTop: content.top,
              paddingRight: content.right * s,
              paddingBottom: content.bottom,
            },
          ]}
        >
          {props.content}
        </View>
      ) : null}
      {props.actions && props.actions.length > 0 ? (
        <View
          style={[
            styles.actions,
            {
              paddingLeft: actions.left,
              paddingTop: actions.top,
              paddingRight: actions.right,
              paddingBottom: actions.bottom,
            },
          ]}
        >
          {props.actions.map((action, at) => (
            <React.Fragment key={at}>{action}</React.Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { alignSelf: 'center', flexShrink: 1, overflow: 'visible' },
  content: { flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
});
