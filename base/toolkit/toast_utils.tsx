/*
 * Draws each toast as its own overlay entry and runs its fade and removal on timers. Loading the
 * module registers drawToast; an accepted call then makes one animation controller and one entry,
 * held by the closures of that call, so toasts can overlap without touching each other. The kind
 * picks the place, the card, the picture and the text style, while the controller drives the
 * opacity.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import type { Animation } from '@base/toolkit/animation_controller';
import { AnimationController } from '@base/toolkit/animation_controller';
import { Curves } from '@base/toolkit/curves';
import { Overlay } from '@base/toolkit/overlay';
import { Text } from '@base/toolkit/text';
import type { ToastKind } from '@base/toolkit/toast';
import { installToastDrawing, toastFadeMs, toastShowMs } from '@base/toolkit/toast';
import type { LayerMotion } from '@base/toolkit/transition_layer';
import { TransitionLayer } from '@base/toolkit/transition_layer';
import { ScreenUtil, sp, vm } from '@base/utils/screen_util';

const successIcon = require('../../assets/images/ic_toast_success.png') as number;
const warnIcon = require('../../assets/images/ic_toast_warn.png') as number;

/**
 * The toast's drawing (ToastUtils in ./toast.ts shows it): a card in the overlay that fades in over
 * toastFadeMs, fades out at the end of toastShowMs and is then taken away. Installed when this module
 * loads; the toolkit root imports it.
 */
function drawToast(kind: ToastKind, text: string): boolean {
  // The entry needs a host to be drawn in and ToastView needs the screen sizes; false tells the
  // caller that nothing was drawn.
  if (!Overlay.hasHost || !ScreenUtil.isInitialized) return false;
  const opacity = new AnimationController({ duration: toastFadeMs });
  const entry = Overlay.insert(() => <ToastView kind={kind} text={text} opacity={opacity} />);
  void opacity.animateTo(1, toastFadeMs, Curves.easeIn);
  // The fade out ends just as the toast is removed: with 2,300 ms shown and a 250 ms fade it
  // starts at 2,050 ms. The show time must be at least twice the fade, or the two fades overlap.
  setTimeout(() => void opacity.animateTo(0, toastFadeMs, Curves.easeIn), toastShowMs - toastFadeMs);
  setTimeout(() => {
    // The view goes before its controller, so nothing drawn still follows a disposed animation.
    entry.remove();
    opacity.dispose();
  }, toastShowMs);
  return true;
}

installToastDrawing(drawToast);

/** The toast's fade runs outside React: a toast is drawn once, not once a frame while it fades. */
const FADE: LayerMotion = { fade: true };

function ToastView(props: { kind: ToastKind; text: string; opacity: Animation }): React.JSX.Element {
  const screen = ScreenUtil.getInstance();
  // A text toast is pushed up from the bottom: on a screen 667 high the padding is 303.5, which
  // puts the card's lower edge 30 below the middle. Under a height of 60 the padding stays at 0.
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

/**
 * There is no default, so a new kind needs a case here and in textStyle.
 */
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
    // No width limits here, so a short text makes a narrow card.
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
