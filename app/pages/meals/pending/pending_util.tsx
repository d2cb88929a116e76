import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import { labelColorCss } from '@app/model/campus/backlog_rules';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { PendingDialogs } from './pending_dialogs';

const NO_MORE = require('../../../../assets/images/ic_no_more.png') as ImageSourcePropType;

/**
 * The helpers every approval page of the inbox shares: the decision bar, the reject-reason dialog,
 * the confirm question, the colour of an item label and the end mark under a detail card.
 */
export const PendingUtil = {
  /** Two equal buttons: `leftBtn` (reject) on white, "同意" on red, which passes "PASS" and no remark. */
  onBottomBar(
    onReject: () => void,
    onApplyAudit: (status: string, remark: string | null) => void,
    options: { leftBtn?: string } = {},
  ): React.JSX.Element {
    return (
      <View testID="pending.bar" style={styles.bar}>
        <Pressable testID="pending.bar.reject" onPress={() => onReject()} style={[styles.button, styles.left]}>
          <Text style={styles.leftText}>{options.leftBtn ?? '驳回'}</Text>
        </Pressable>
        <Pressable
          testID="pending.bar.agree"
          onPress={() => onApplyAudit('PASS', null)}
          style={[styles.button, styles.right]}
        >
          <Text style={styles.rightText}>同意</Text>
        </Pressable>
      </View>
    );
  },

  /** The reject-reason dialog (pending_dialogs.ts, which the presenters call). */
  onCommonReject: PendingDialogs.onCommonReject,

  /** "操作提醒" with the question (pending_dialogs.ts, which the presenters call). */
  onCommonApplyAudit: PendingDialogs.onCommonApplyAudit,

  /** A label's colour text as a CSS colour: "#RRGGBB" opaque, "#AARRGGBB" with its alpha, else orange. */
  buildColor(color: string | null | undefined): string {
    return labelColorCss(color);
  },

  /** The end mark under a detail card. */
  buildBottom(): React.JSX.Element {
    return (
      <View testID="pending.end" style={styles.end}>
        <Image source={NO_MORE} style={styles.endImage} tintColor={colors.secondaryText} />
      </View>
    );
  },
};

const styles = createStyles(() => ({
  bar: {
    flexDirection: 'row',
    marginLeft: space(12),
    marginRight: space(12),
    marginTop: space(12),
    marginBottom: space(6),
  },
  button: { flex: 1, height: touchLength(space(44)), alignItems: 'center', justifyContent: 'center' },
  left: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.accent,
    borderTopLeftRadius: radius(5),
    borderBottomLeftRadius: radius(5),
  },
  right: { backgroundColor: colors.accent, borderTopRightRadius: radius(5), borderBottomRightRadius: radius(5) },
  leftText: { fontSize: font(17), color: colors.accent },
  rightText: { fontSize: font(17), color: colors.white },
  end: { width: '100%', alignItems: 'center', paddingVertical: space(20) },
  endImage: { width: space(170), height: space(31) },
}));
