import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KVColors } from '@base/constants/kv_colors';
import { TransferAlertDialog } from '@base/manager/dialogs/transfer_alert_dialog';
import { GradientFill } from '@base/toolkit/gradient_fill';
import { Text } from '@base/toolkit/text';
import { sp, vm } from '@base/utils/screen_util';

const WARNING_PICTURE = require('../../../assets/images/trans/kv_transfer_warning.png');
const CLOSE_PICTURE = require('../../../assets/images/trans/kv_transfer_close.png');

const ACCENT = KVColors.toRN(KVColors.accent);
const WHITE = KVColors.toRN(KVColors.white);

/** The primary button's red, left to right. */
const PRIMARY_STOPS = [
  { offset: 0, color: KVColors.toRN(KVColors.redGradientStart) },
  { offset: 1, color: KVColors.toRN(KVColors.redGradientEnd) },
] as const;

export interface CardButtonProps {
  label: string;
  onPress: () => void;
  /** Alone in its row (wider) or beside a second button. */
  alone: boolean;
  testID?: string;
}

/** The least side of a touch, and how far a touch reaches above and below a pill `height` high. */
const FINGER = 40;
function reachOf(height: number): number {
  return Math.max(0, Math.ceil((FINGER + 4 - height) / 2));
}

/**
 * A pill button's touch: a finger high however small the pill is drawn on a small screen; the reach
 * above and below is given back in margins, so the pill stays where it was.
 */
function PillTouch(props: CardButtonProps & { height: number; children: React.ReactNode }): React.JSX.Element {
  const reach = reachOf(props.height);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={{ paddingVertical: reach, marginVertical: -reach }}
    >
      {props.children}
    </Pressable>
  );
}

/** The pill-shaped primary button with its red horizontal gradient. */
export function PrimaryButton(props: CardButtonProps): React.JSX.Element {
  const height = vm(33);
  return (
    <PillTouch {...props} height={height}>
      <View
        style={[
          styles.button,
          { height, borderRadius: height / 2, minWidth: vm(props.alone ? 173 : 110), marginHorizontal: vm(5) },
        ]}
      >
        <GradientFill direction="to right" stops={PRIMARY_STOPS} />
        <Text style={[styles.label, { color: WHITE, fontSize: sp(14), lineHeight: sp(14) * 1.5 }]}>{props.label}</Text>
      </View>
    </PillTouch>
  );
}

/** The secondary button: white with a thin accent border and an accent label. */
export function SecondaryButton(props: CardButtonProps): React.JSX.Element {
  const height = vm(33);
  return (
    <PillTouch {...props} height={height}>
      <View
        style={[
          styles.button,
          { height, borderRadius: height / 2, minWidth: vm(110), marginHorizontal: vm(5) },
          { backgroundColor: WHITE, borderWidth: 0.5 },
          { borderColor: ACCENT },
        ]}
      >
        <Text style={[styles.label, { color: ACCENT, fontSize: sp(14), lineHeight: sp(14) * 1.5 }]}>{props.label}</Text>
      </View>
    </PillTouch>
  );
}

export interface WarningCardProps {
  title: string;
  /** The content: a text (with its line limit) or a caller's view. */
  content: React.ReactNode;
  actions: React.ReactNode[];
  /** Inset from the screen's left and right edges (design units). */
  inset: number;
  /** The close mark: its distance from the top right corner, and its own tap action (none: the tap goes to the page). */
  close: { edge: number; onPress?: () => void };
  testID?: string;
}

/**
 * The warning card: the warning picture, a bold one-line title, a close mark in the top right
 * corner, the content and one centred row of pill buttons, on a white card rounded 10.
 */
export function WarningCard(props: WarningCardProps): React.JSX.Element {
  const tapSpace = props.close.onPress ? vm(5) : 0;
  const mark = (
    <Image
      source={CLOSE_PICTURE}
      style={{ width: vm(22), height: vm(22), tintColor: KVColors.toRN(KVColors.closeMark) }}
    />
  );
  return (
    <View style={{ width: '100%' }}>
      <TransferAlertDialog
        testID={props.testID}
        insetPadding={{ left: vm(props.inset), right: vm(props.inset), top: 0, bottom: 0 }}
        shape={{ borderRadius: vm(10), backgroundColor: WHITE }}
        style={{ alignSelf: 'stretch' }}
        title={
          <View style={{ alignItems: 'center' }}>
            <Image
              source={WARNING_PICTURE}
              style={{ width: vm(90), height: vm(95), marginTop: vm(8), marginBottom: vm(10) }}
            />
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontSize: sp(18) }]}>
              {props.title}
            </Text>
          </View>
        }
        titlePadding={{ left: vm(15), right: vm(15), top: vm(5), bottom: vm(5) }}
        content={props.content}
        contentPadding={{ left: vm(17), right: vm(17), top: vm(10), bottom: 0 }}
        actions={props.actions}
        actionsPadding={{ top: vm(25), bottom: vm(17), left: 0, right: 0 }}
      />
      <View
        style={{
          position: 'absolute',
          top: vm(props.close.edge) - tapSpace,
          right: vm(props.inset) + vm(props.close.edge) - tapSpace,
        }}
      >
        {props.close.onPress ? (
          <Pressable
            testID="dialog.card.close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={props.close.onPress}
            style={{ padding: tapSpace }}
          >
            {mark}
          </Pressable>
        ) : (
          <View testID="dialog.card.close" pointerEvents="none">
            {mark}
          </View>
        )}
      </View>
    </View>
  );
}

/** The card's message: 13.5 on white in grey, 80 % of the screen width wide, cut to `maxLines` when given. */
export function CardMessage(props: { text: string; maxLines?: number; screenWidth: number }): React.JSX.Element {
  return (
    <Text
      testID="dialog.card.message"
      numberOfLines={props.maxLines}
      ellipsizeMode="tail"
      style={{
        fontSize: sp(13.5),
        color: KVColors.toRN(KVColors.bodyText),
        backgroundColor: WHITE,
        width: props.screenWidth * 0.8,
        maxWidth: '100%',
      }}
    >
      {props.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 12,
  },
  label: { textAlign: 'center' },
  title: { fontWeight: '700', color: KVColors.toRN(KVColors.black), textAlign: 'center' },
});
