import React from 'react';
import type { ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import type { Animation } from '@base/toolkit/animation_controller';
import { AnimationController } from '@base/toolkit/animation_controller';
import { Curves } from '@base/toolkit/curves';
import { Overlay } from '@base/toolkit/overlay';
import { Text } from '@base/toolkit/text';
import type { LayerMotion } from '@base/toolkit/transition_layer';
import { TransitionLayer } from '@base/toolkit/transition_layer';
import { Log } from '@base/utils/log';
import { ScreenUtil, sp, vm } from '@base/utils/screen_util';

/** How long a toast is on screen, from the moment it is shown. */
export const toastShowMs = 2300;
/** The fade in (and the fade out at the end of the time). */
export const toastFadeMs = 250;

type ToastKind = 'success' | 'warn' | 'error' | 'text';

const successIcon = require('../../assets/images/ic_toast_success.png') as number;
const warnIcon = require('../../assets/images/ic_toast_warn.png') as number;

/**
 * Short notices over the current screen: they fade in over 250 ms, stay 2,300 ms in all and go by
 * themselves; a new toast leaves the earlier ones showing; touches pass through to the screen.
 */
export class ToastUtils {
  static showSuccessToast(text: string): void {
    show('success', text);
  }

  static showWarnToast(text: string): void {
    show('warn', text);
  }

  static showErrorToast(text: string): void {
    show('error', text);
  }

  static showToastText(text: string): void {
    show('text', text);
  }
}

function show(kind: ToastKind, text: string): void {
  if (!Overlay.hasHost || !ScreenUtil.isInitialized) {
    Log.e(`A toast came before the app root was drawn and is dropped: ${text}`);
    return;
  }
  const opacity = new AnimationController({ duration: toastFadeMs });
  const entry = Overlay.insert(() => <ToastView kind={kind} text={String(text)} opacity={opacity} />);
  void opacity.animateTo(1, toastFadeMs, Curves.easeIn);
  setTimeout(() => void opacity.animateTo(0, toastFadeMs, Curves.easeIn), toastShowMs - toastFadeMs);
  setTimeout(() => {
    entry.remove();
    opacity.dispose();
  }, toastShowMs);
}

/** The toast's fade runs outside React: a toast is drawn once, not once a frame while it fades. */
const FADE: LayerMotion = { fade: true };

function ToastView(props: { kind: ToastKind; text: string; opacity: Animation }): React.JSX.Element {
  const screen = ScreenUtil.getInstance();
  const placement =
    props.kind === 'text'
      ? [styles.fill, styles.low, { paddingBottom: Math.max(0, screen.screenHeight / 2 - 30) }]
      : [styles.fill, styles.centre];
  return (
    <View style={placement}>
      <TransitionLayer
        testID="toast"
        animation={props.opacity}
        motion={FADE}
        style={cardStyle(props.kind, screen.screenWidth)}
      >
        {props.kind === 'success' || props.kind === 'warn' ? (
          <Image
            source={props.kind === 'success' ? successIcon : warnIcon}
            style={{ width: vm(34), height: vm(34), marginBottom: vm(8) }}
          />
        ) : null}
        <Text style={textStyle(props.kind)}>{props.text}</Text>
      </TransitionLayer>
    </View>
  );
}

function cardStyle(kind: ToastKind, screenWidth: number): ViewStyle {
  const base = { borderRadius: 4, alignItems: 'center' as const };
  switch (kind) {
    case 'success':
    case 'warn':
      return {
        ...base,
        backgroundColor: baseColors.toastGround,
        minWidth: vm(137),
        maxWidth: screenWidth * 0.75,
        paddingHorizontal: vm(20),
        paddingVertical: vm(15),
      };
    case 'error':
      return {
        ...base,
        backgroundColor: baseColors.toastErrorGround,
        minWidth: vm(137),
        maxWidth: screenWidth * 0.75,
        paddingHorizontal: vm(20),
        paddingVertical: vm(10),
      };
    case 'text':
      return { ...base, backgroundColor: baseColors.toastGround, paddingHorizontal: vm(10), paddingVertical: vm(4) };
  }
}

function textStyle(kind: ToastKind): object {
  switch (kind) {
    case 'success':
    case 'warn':
      return { fontSize: sp(14), color: baseColors.toastText, textAlign: 'center' };
    case 'error':
      return { fontSize: sp(15), color: baseColors.toastText, textAlign: 'center' };
    case 'text':
      return { fontSize: 14, color: baseColors.toastPlainText, textAlign: 'center' };
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', pointerEvents: 'none' },
  centre: { justifyContent: 'center' },
  low: { justifyContent: 'flex-end' },
});
