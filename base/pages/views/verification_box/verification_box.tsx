import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseEvent } from '@base/event/event_names';
import { subscribe } from '@base/event/event_subscriptions';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';

import { CURSOR_COLOR, VerificationBoxCursor } from './verification_box_cursor';

export const CODE_LENGTH = 4;
export const CELL_WIDTH = 60;
export const UNDERLINE_WIDTH = 2;
/** The divider colour of the theme, for the underline of the cells that are not active. */
export const IDLE_UNDERLINE = '#EEEEEE';

/** What the box does with its hidden text field. */
interface FieldHandle {
  focus(): void;
  clear(): void;
}

/** The cell styles of the box: the underlined cell is the only one. */
export enum VerificationBoxItemType {
  underline = 'underline',
}

/** The look of each cell style. */
const CELL_STYLES: Record<VerificationBoxItemType, ViewStyle> = {
  [VerificationBoxItemType.underline]: { borderBottomWidth: UNDERLINE_WIDTH },
};

/**
 * What the hidden field keeps of an input: the run of digits at its start, at most four of them.
 * "12a34" keeps "12"; a text that starts with anything but a digit keeps nothing.
 */
export function filterCodeInput(text: string): string {
  const digits = /^[0-9]+/.exec(text);
  return digits ? digits[0].slice(0, CODE_LENGTH) : '';
}

export interface VerificationBoxItemProps {
  text: string;
  textStyle?: TextStyle;
  /** The accent colour for the cell where the next digit goes; none for the others. */
  borderColor: string | null;
  showCursor: boolean;
  cursorIndent: number;
  cursorEndIndent: number;
  index: number;
  type: VerificationBoxItemType;
}

/** One cell: its digit centred above a 2-thick underline, and the cursor when the cell is active. */
export function VerificationBoxItem(props: VerificationBoxItemProps): React.JSX.Element {
  return (
    <View
      testID={`verification.cell.${props.index}`}
      style={[styles.cell, CELL_STYLES[props.type], { borderBottomColor: props.borderColor ?? IDLE_UNDERLINE }]}
    >
      <Text testID={`verification.digit.${props.index}`} style={[styles.digit, props.textStyle]}>
        {props.text}
      </Text>
      {props.showCursor ? (
        <VerificationBoxCursor indent={props.cursorIndent} endIndent={props.cursorEndIndent} />
      ) : null}
    </View>
  );
}

export interface VerificationBoxProps {
  /** The whole entered text (zero to four digits) after every change. */
  onChanged: (text: string) => void;
  textStyle?: TextStyle;
  /** Space left free above the cursor line. */
  cursorIndent?: number;
  /** Space left free below the cursor line. */
  cursorEndIndent?: number;
  /** The height of the box. */
  height?: number;
  /** The cells' style. */
  type: VerificationBoxItemType;
  /** Digits the box starts with (typed before it was up); reported once it is drawn. */
  initialText?: string;
}

/**
 * The four-digit code entry of the sign-in by text-message code: four cells over which lies a hidden
 * text field. It reports the text after every change, and empties itself on "LOGIN_CLEAR_CODE"
 * without reporting.
 */
export function VerificationBox(props: VerificationBoxProps): React.JSX.Element {
  const { onChanged, cursorIndent = 10, cursorEndIndent = 10, height = CELL_WIDTH } = props;
  const [first] = useState(() => filterCodeInput(props.initialText ?? ''));
  const [text, setText] = useState(first);
  const input = useRef<FieldHandle | null>(null);
  const current = useRef(first);

  useEffect(() => {
    if (first !== '') onChanged(first);
    // Only the digits it started with, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    return subscribe(BaseEvent.LOGIN_CLEAR_CODE, () => {
      current.current = '';
      setText('');
      input.current?.clear();
    });
  }, []);

  const _onValueChange = useCallback(
    (raw: string) => {
      const next = filterCodeInput(raw);
      // A refused input (a fifth digit, a letter) leaves the text as it was and reports nothing.
      if (next === current.current) {
        setText(next);
        return;
      }
      current.current = next;
      setText(next);
      onChanged(next);
    },
    [onChanged],
  );

  // The app's TextInput passes every prop on to React Native's, the ref included (a plain prop since
  // React 19); its props type leaves the ref out, hence the cast.
  const inputRef = { ref: input } as unknown as React.ComponentProps<typeof TextInput>;

  const cells = Array.from({ length: CODE_LENGTH }, (_, i) => {
    const active = text.length === i;
    return (
      <VerificationBoxItem
        key={i}
        index={i}
        text={text.length > i ? text.charAt(i) : ''}
        textStyle={props.textStyle}
        borderColor={active ? CURSOR_COLOR : null}
        showCursor={active}
        cursorIndent={cursorIndent}
        cursorEndIndent={cursorEndIndent}
        type={props.type}
      />
    );
  });

  return (
    <Pressable testID="verification.box" style={[styles.box, { height }]} onPress={() => input.current?.focus()}>
      <View style={styles.row}>{cells}</View>
      <TextInput
        {...inputRef}
        testID="verification.input"
        value={text}
        onChangeText={_onValueChange}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={CODE_LENGTH}
        caretHidden
        contextMenuHidden={false}
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: CELL_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 24, color: '#333333' },
  input: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    borderWidth: 0,
    opacity: 0.011,
  },
});
