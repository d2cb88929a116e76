import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { storedText } from '@base/utils/char_count';
import { sp, vm } from '@base/utils/screen_util';

import { pushSheet } from './dialog_host';
import { closeOwnRoute, isOwnRouteOpen } from './route_close';
import { SheetDrag } from './sheet_drag';

const ACCENT = baseColors.accent;
export const COMMENT_MAX_LENGTH = 255;
export const REASON_MAX_LENGTH = 50;
export const REASON_HINT = '请输入拒绝原因';
const MAX_LINES = 5;

/** What the comment editor edits in place: the comment controller of the content pages. */
export interface CommentDraft {
  text: string;
  anonymity: boolean;
}

/** Writes the field's whole text into the draft. */
function writeText(draft: CommentDraft, text: string): void {
  draft.text = text;
}

/** Flips the draft's anonymous flag and answers the new value. */
function flipAnonymous(draft: CommentDraft): boolean {
  draft.anonymity = !draft.anonymity;
  return draft.anonymity;
}

/** The keyboard's height while it is shown (0 where the platform tells nothing, as on the web). */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The white box on top of the keyboard: 12 units to the left, top and right, keyboard plus 10 below. */
function EntryBox(props: { context: BuildContext; children: React.ReactNode; testID: string }): React.JSX.Element {
  const keyboard = useKeyboardHeight();
  return (
    <SheetDrag testID={props.testID} onDismiss={() => closeOwnRoute(props.context)} style={styles.shadow}>
      <View style={[styles.box, { paddingBottom: keyboard + 10 }]}>{props.children}</View>
    </SheetDrag>
  );
}

/** The anonymous box and its label, one touch target the row's height. */
function CheckBox(props: { checked: boolean; onToggle: () => void }): React.JSX.Element {
  return (
    <Pressable
      testID="dialog.edit.anonymous"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.checked }}
      onPress={props.onToggle}
      style={styles.checkTouch}
    >
      <View style={[styles.check, props.checked ? styles.checked : null]}>
        {props.checked ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={[styles.rowLabel, { fontSize: sp(13) }]}>匿名发布</Text>
    </Pressable>
  );
}

/** The drawn height of the editor's foot row (the box, its label and "发布"). */
function drawnRow(): number {
  return Math.max(18, vm(25), sp(13) * 1.45);
}

/** How much the foot row grows past its drawing above and below, to a finger's height (44 with room). */
function rowReach(): number {
  return Math.max(0, (44 - drawnRow()) / 2);
}

function CommentEditor(props: {
  context: BuildContext;
  controller: CommentDraft;
  hintText: string;
  requireText: boolean;
}): React.JSX.Element {
  const { controller } = props;
  const [text, setText] = useState(controller.text);
  const [anonymous, setAnonymous] = useState(controller.anonymity);
  const blocked = props.requireText && text.trim() === '';
  const lineHeight = sp(13) * 1.4;
  return (
    <EntryBox context={props.context} testID="dialog.edit">
      <TextInput
        testID="dialog.edit.input"
        autoFocus
        multiline
        value={text}
        maxLength={COMMENT_MAX_LENGTH}
        onChangeText={(value) => {
          writeText(controller, value);
          setText(value);
        }}
        placeholder={props.hintText}
        placeholderTextColor={baseColors.secondaryText}
        selectionColor={ACCENT}
        cursorColor={ACCENT}
        style={[
          styles.input,
          { fontSize: sp(13), lineHeight, maxHeight: lineHeight * MAX_LINES, color: baseColors.mainText },
        ]}
      />
      {/* The row is a finger high; its drawing keeps the place and size it had. */}
      <View
        style={[
          styles.row,
          {
            minHeight: drawnRow() + 2 * rowReach(),
            marginTop: 8 - rowReach(),
            marginBottom: -Math.min(rowReach(), 10),
          },
        ]}
      >
        <CheckBox
          checked={anonymous}
          onToggle={() => {
            setAnonymous(flipAnonymous(controller));
          }}
        />
        <View style={styles.rowGap} />
        <Pressable
          testID="dialog.edit.publish"
          accessibilityRole="button"
          disabled={blocked}
          accessibilityState={{ disabled: blocked }}
          onPress={() => closeOwnRoute(props.context, 'ok')}
          style={styles.buttonTouch}
        >
          <View
            style={[
              styles.button,
              { minWidth: vm(55), height: vm(25), borderRadius: vm(20) },
              blocked ? styles.blocked : null,
            ]}
          >
            <Text style={{ color: baseColors.white, fontSize: sp(13) }}>发布</Text>
          </View>
        </Pressable>
      </View>
    </EntryBox>
  );
}

/**
 * The comment and reply editor on top of the keyboard. Every change of the field goes into the
 * controller at once (a dismissed sheet keeps the draft); "发布" closes with "ok" without checks,
 * unless `requireText` keeps it disabled while the text is blank.
 */
export function showEditDialog(
  context: BuildContext,
  controller: CommentDraft,
  options: { hintText?: string; requireText?: boolean } = {},
): Promise<string | null> {
  return pushSheet<string>(
    context,
    (ctx) => (
      <CommentEditor
        context={ctx}
        controller={controller}
        hintText={options.hintText ?? '写评论'}
        requireText={options.requireText === true}
      />
    ),
    { name: 'dialog.edit', barrierColor: baseColors.clear },
  );
}

/** Sends a typed reason; true once it was taken. */
export type ReasonSubmit = (text: string) => Promise<boolean>;

function ReasonEditor(props: { context: BuildContext; submit: ReasonSubmit | null }): React.JSX.Element {
  const [text, setText] = useState('');
  const sending = useRef(false);
  const confirm = (): void => {
    if (sending.current || !isOwnRouteOpen(props.context)) return;
    // Stored as everyone will read it: no direction controls, no blanks at the ends.
    const reason = storedText(text);
    if (reason.length === 0) {
      ToastUtils.showErrorToast(REASON_HINT);
      return;
    }
    const submit = props.submit;
    if (submit === null) {
      closeOwnRoute(props.context, reason);
      return;
    }
    // The sheet stays, its "确认" held, until the reason was taken: a refused one is still there to send again.
    sending.current = true;
    void submit(reason)
      .catch(() => false)
      .then((taken) => {
        sending.current = false;
        if (taken) closeOwnRoute(props.context, reason);
      });
  };
  const lineHeight = 13 * 1.4;
  return (
    <EntryBox context={props.context} testID="dialog.reason">
      <TextInput
        testID="dialog.reason.input"
        autoFocus
        multiline
        value={text}
        maxLength={REASON_MAX_LENGTH}
        onChangeText={setText}
        placeholder={REASON_HINT}
        placeholderTextColor={baseColors.secondaryText}
        selectionColor={ACCENT}
        cursorColor={ACCENT}
        style={[
          styles.input,
          { fontSize: 13, lineHeight, maxHeight: lineHeight * MAX_LINES, color: baseColors.mainText },
        ]}
      />
      <View style={styles.end}>
        <Pressable
          testID="dialog.reason.confirm"
          accessibilityRole="button"
          onPress={confirm}
          style={[styles.button, { minWidth: 55, height: 25, borderRadius: 20 }]}
        >
          <Text style={{ color: baseColors.white, fontSize: 13 }}>确认</Text>
        </Pressable>
      </View>
    </EntryBox>
  );
}

/**
 * Asks for the reason of a refusal; answers the text as stored (`storedText`: no direction controls,
 * no blanks at the ends), null when dismissed.
 * With `submit`, "确认" sends the reason first and the sheet closes only once it was taken.
 */
export function showNormalEditDialog(
  context: BuildContext,
  submit: ReasonSubmit | null = null,
): Promise<string | null> {
  return pushSheet<string>(context, (ctx) => <ReasonEditor context={ctx} submit={submit} />, {
    name: 'dialog.normalEdit',
    barrierColor: baseColors.clear,
  });
}

const styles = StyleSheet.create({
  shadow: {
    backgroundColor: baseColors.transparent,
    elevation: 10,
    shadowColor: baseColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  box: {
    backgroundColor: baseColors.white,
    paddingLeft: 12,
    paddingTop: 12,
    paddingRight: 12,
    justifyContent: 'center',
  },
  input: { borderWidth: 0, padding: 0, margin: 0, textAlignVertical: 'top', outlineStyle: 'none' } as object,
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: 8 },
  checkTouch: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { flex: 1 },
  buttonTouch: { justifyContent: 'center', minWidth: 44 },
  rowLabel: { marginLeft: 6, color: baseColors.mainText },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  check: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: baseColors.secondaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: ACCENT, borderColor: ACCENT },
  tick: { color: baseColors.white, fontSize: 12, lineHeight: 14, fontWeight: '700' },
  button: { backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  blocked: { opacity: 0.4 },
});
