/*
 * Builds the app's alerts, each as a dialog route whose builder draws a `CupertinoAlert` with its
 * message and buttons. Most buttons come from `action`, which closes the dialog's own route with a
 * value and then runs the caller's callback. The functions differ mainly in what the caller gets
 * back: some drop the route's promise and report through callbacks alone, some return the chosen
 * value, and the register prompt completes without waiting for an answer. The card cancellation
 * checks the typed word before it closes, so its confirm button has a handler of its own.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { sp, vm } from '@base/utils/screen_util';

import { type AlertAction, CupertinoAlert } from './cupertino_alert';
import { pushDialog } from './dialog_host';
import { closeOwnRoute } from './route_close';

const NOTICE_BLUE = baseColors.blueText;
const CANCEL_DARK = baseColors.mainText;
const ACCENT = baseColors.accent;
const CONTENT_GREY = baseColors.bodyText;
const ACTION_SIZE = 17;

/** The iOS-like default size of an action label (design units). */
function actionSize(): number {
  // Scaled on each call, not once at import, so the size follows whatever `sp` gives when the
  // dialog is built.
  return sp(ACTION_SIZE);
}

/** The message block of the plain dialogs. */
function Message(props: { text: string; align: 'center' | 'left'; spaceBelow?: number }): React.JSX.Element {
  // The line height is derived from the scaled font size: if `sp(14)` gives 14, lines are 19.6
  // high.
  return (
    <Text
      testID="dialog.message"
      style={{
        marginTop: vm(12),
        marginBottom: props.spaceBelow ?? 0,
        fontSize: sp(14),
        lineHeight: sp(14) * 1.4,
        color: CONTENT_GREY,
        textAlign: props.align,
      }}
    >
      {props.text}
    </Text>
  );
}

/** An action that closes its dialog with `value`, then runs `then` when given; only the first answer counts. */
function action(
  context: BuildContext,
  label: string,
  color: string,
  value: unknown,
  then?: () => void,
  fontSize = actionSize(),
): AlertAction {
  // The test id is built from the visible label, so "确认" becomes "dialog.action.确认". Changing a
  // label changes the id, and two buttons of one alert need different labels to be told apart.
  return {
    label,
    color,
    fontSize,
    testID: `dialog.action.${label}`,
    onPress: () => {
      // Closing comes first so that the callback finds the dialog already gone and can open
      // another one or navigate. When `closeOwnRoute` reports false the callback is skipped. The
      // callback runs in the same synchronous press handler, so it runs before any code that
      // awaits the dialog's promise continues.
      if (closeOwnRoute(context, value)) then?.();
    },
  };
}

/**
 * Functions rather than constants, so that `sp` is applied anew at each build.
 */
const titleStyle = () => ({ fontSize: sp(18), color: baseColors.black });
const specialTitleStyle = () => ({ fontSize: sp(17), color: baseColors.mainText });

export function showNormalAlterDialog(
  context: BuildContext,
  message: string,
  options: { buttonText?: string } = {},
): void {
  // The promise is dropped, so a caller cannot learn when or how this notice was closed.
  void pushDialog<string>(
    context,
    (ctx) => (
      <CupertinoAlert
        testID="dialog.alert"
        content={<Message text={message} align="center" />}
        actions={[action(ctx, options.buttonText ?? '好的', NOTICE_BLUE, 'ok')]}
      />
    ),
    { name: 'dialog.normalAlter' },
  );
}

export function showNormalDialog(
  context: BuildContext,
  message: string,
  options: { actionClick?: () => void; titleText?: string } = {},
): void {
  // The value "ok" reaches nobody because the promise is dropped; `actionClick` is the caller's
  // only signal, and it comes from the button alone.
  void pushDialog<string>(
    context,
    (ctx) => (
      <CupertinoAlert
        testID="dialog.alert"
        title={options.titleText ?? '提示'}
        titleStyle={titleStyle()}
        content={<Message text={message} align="center" />}
        actions={[action(ctx, '好的', NOTICE_BLUE, 'ok', options.actionClick)]}
      />
    ),
    { name: 'dialog.normal' },
  );
}

/** Cancel and confirm; closes with "确认" or "取消" whatever the confirm label says. */
export function show2ButtonDialog(
  context: BuildContext,
  message: string,
  options: { leftClick?: () => void; rightClick?: () => void; rightText?: string; title?: string } = {},
): Promise<string | null> {
  // Callers must compare with the fixed words and not with their own label: with `rightText` "去登录"
  // the confirm button still yields "确认". Null means that neither button was pressed.
  return pushDialog<string>(
    context,
    (ctx) => (
      <CupertinoAlert
        testID="dialog.alert"
        title={options.title ?? '提示'}
        titleStyle={titleStyle()}
        content={<Message text={message} align="center" />}
        actions={[
          action(ctx, '取消', CANCEL_DARK, '取消', options.leftClick, sp(17)),
          action(ctx, options.rightText ?? '确认', ACCENT, '确认', options.rightClick, sp(17)),
        ]}
      />
    ),
    { name: 'dialog.twoButton' },
  );
}

/** The two-button message dialog; completes when it has closed. */
export function showMsgDialog(
  context: BuildContext,
  message: string,
  leftText: string,
  rightText: string,
  options: { barrierDismissible?: boolean; leftClick?: () => void; rightClick?: () => void; title?: string } = {},
): Promise<void> {
  // A barrier tap closes this dialog only when the caller asks for it. The final `then` discards
  // "ok", "cancel" or null, so the promise tells that the dialog has closed, and the callbacks
  // tell which button was pressed.
  return pushDialog<string>(
    context,
    (ctx) => (
      <CupertinoAlert
        testID="dialog.alert"
        title={options.title ?? '提示'}
        titleStyle={titleStyle()}
        content={<Message text={message} align="left" spaceBelow={vm(1)} />}
        actions={[
          action(ctx, leftText, CANCEL_DARK, 'cancel', options.leftClick),
          action(ctx, rightText, ACCENT, 'ok', options.rightClick),
        ]}
      />
    ),
    { name: 'dialog.msg', barrierDismissible: options.barrierDismissible ?? false },
  ).then(() => undefined);
}

export function showLoginDialog(
  context: BuildContext,
  message: string,
  leftText: string,
  rightText: string,
  options: { leftClick?: () => void; rightClick?: () => void } = {},
): void {
  // Unlike `showMsgDialog`, the title is fixed and no promise comes back, so the two callbacks are
  // the only way to learn the answer.
  void pushDialog<string>(
    context,
    (ctx) => (
      <CupertinoAlert
        testID="dialog.alert"
        title="提示"
        titleStyle={titleStyle()}
        content={<Message text={message} align="center" />}
        actions={[
          action(ctx, leftText, CANCEL_DARK, 'cancel', options.leftClick),
          action(ctx, rightText, ACCENT, 'ok', options.rightClick),
        ]}
      />
    ),
    { name: 'dialog.login' },
  );
}

export const REGISTER_MESSAGE = '该手机号码未注册，是否继续注册并登录';

/** The prompt to register an unknown phone number; completes as soon as the dialog is open. */
export async function buildRegisteredShowDialog(context: BuildContext, onRegister: () => void): Promise<void> {
  // Deliberately not awaited: the async function returns right after the push, so awaiting it says
  // nothing about the choice. Only `onRegister` reports one; cancelling is silent.
  void pushDialog<string>(
    context,
    (ctx) => (
      <CupertinoAlert
        testID="dialog.alert"
        title="提示"
        titleStyle={specialTitleStyle()}
        content={<Text style={styles.registerText(sp(13))}>{REGISTER_MESSAGE}</Text>}
        actions={[
          action(ctx, '取消', CANCEL_DARK, 'cancel', undefined, sp(16)),
          action(ctx, '注册', ACCENT, 'ok', onRegister, sp(16)),
        ]}
      />
    ),
    { name: 'dialog.registered' },
  );
}

/**
 * One text of five lines split by the line breaks: four numbered rules and the request to type the
 * word.
 */
export const IPASS_LOGOUT_RULES =
  "1.卡注销后余额将在5个工作日内原路返还\n2.被注销的卡无法被二次使用\n3.即刻起，该卡不能继续使用\n4.销卡退款等待期内不能在该校绑定新卡\n请输入'确认'";
/**
 * Serves both as the input's placeholder and as the toast for a wrong word.
 */
export const IPASS_LOGOUT_HINT = "请输入'确认'(不含标点)";
const CONFIRM_WORD = '确认';

function IPassLogoutContent(props: { onChange: (text: string) => void }): React.JSX.Element {
  // The field keeps its own copy of the text to redraw itself, while the dialog's confirm button
  // reads the copy passed out through `onChange`.
  const [text, setText] = useState('');
  return (
    <>
      <Text style={{ marginTop: vm(12), fontSize: sp(14), color: CONTENT_GREY, textAlign: 'left' }}>
        {IPASS_LOGOUT_RULES}
      </Text>
      <TextInput
        testID="dialog.ipassLogout.input"
        autoFocus
        value={text}
        onChangeText={(value) => {
          // Both updates are needed. Without the state the controlled input would not keep what
          // was typed; without `onChange` the confirm button would go on comparing an empty word.
          setText(value);
          props.onChange(value);
        }}
        placeholder={IPASS_LOGOUT_HINT}
        placeholderTextColor={baseColors.secondaryText}
        selectionColor={ACCENT}
        cursorColor={ACCENT}
        contextMenuHidden={false}
        numberOfLines={1}
        style={{
          marginTop: vm(12),
          height: vm(40),
          borderWidth: 1,
          borderColor: CONTENT_GREY,
          paddingHorizontal: vm(8),
          paddingVertical: 0,
          // The hint is smaller than the typed text.
          fontSize: text === '' ? sp(12) : sp(14),
          color: baseColors.secondaryText,
        }}
      />
    </>
  );
}

/**
 * The campus card cancellation: closes with the typed word only when it is exactly "确认" (no
 * trimming); anything else keeps the dialog open with an error toast. "取消" closes with "取消".
 */
export function showIPassLogoutDialog(context: BuildContext): Promise<string | null> {
  // Each call gets its own variable, starting empty, so pressing confirm before typing is refused.
  // A plain variable is enough because nothing is drawn from it: the input writes it, and the
  // confirm handler reads its latest value at the moment of the press.
  let typed = '';
  return pushDialog<string>(
    context,
    (ctx) => (
      <CupertinoAlert
        testID="dialog.alert"
        title="注意事项"
        titleStyle={specialTitleStyle()}
        content={<IPassLogoutContent onChange={(value) => (typed = value)} />}
        actions={[
          action(ctx, '取消', CANCEL_DARK, '取消'),
          {
            label: CONFIRM_WORD,
            color: ACCENT,
            fontSize: actionSize(),
            testID: `dialog.action.${CONFIRM_WORD}`,
            // Written out instead of using `action`, which would close the route whatever was
            // typed. Here "确认 " with a trailing space takes the toast branch, the route stays, and
            // the text can be corrected.
            onPress: () => {
              if (typed === CONFIRM_WORD) closeOwnRoute(ctx, typed);
              else ToastUtils.showErrorToast(IPASS_LOGOUT_HINT);
            },
          },
        ]}
      />
    ),
    { name: 'dialog.ipassLogout' },
  );
}

/**
 * Declared below its use, which works because it is read only when the register prompt is built,
 * after the module has loaded. The font size is an argument so that the caller can pass a freshly
 * scaled one.
 */
const styles = {
  registerText: (fontSize: number) =>
    StyleSheet.flatten({ fontSize, color: CONTENT_GREY, textAlign: 'left' as const, marginTop: 26, marginBottom: 10 }),
};
