/*
 * Draws the refuse and agree buttons and passes each press to its handler. It applies no condition
 * to agreeing; whether the user may go on is for the caller to decide in `onAgree`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, font } from '@app/theme';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

/**
 * Exported so that the agreement page can give its tick box and agreement name the same red as the
 * agree button.
 */
export const ACCENT_RED = colors.accent;

/** The two equal halves under an agreement: "暂不同意" and "同意并继续". */
export function PrivacyBottomBar(props: { onRefuse: () => void; onAgree: () => void }): React.JSX.Element {
  return (
    <View style={[styles.bar, { height: vm(48) }]}>
      <Pressable testID="privacy.refuse" accessibilityRole="button" onPress={props.onRefuse} style={styles.half}>
        <Text style={[styles.refuse, { fontSize: font(15) }]}>暂不同意</Text>
      </Pressable>
      <Pressable
        testID="privacy.agree"
        accessibilityRole="button"
        onPress={props.onAgree}
        style={[styles.half, styles.agreeFill]}
      >
        <Text style={[styles.agree, { fontSize: font(15) }]}>同意并继续</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on both halves splits the width evenly, however long the labels are.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  agreeFill: { backgroundColor: ACCENT_RED },
  refuse: { color: colors.mainText },
  agree: { color: colors.white },
});
