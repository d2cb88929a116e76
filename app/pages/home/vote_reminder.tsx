import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BidHomeProNoteEntity } from '@app/model/bid/bid_home_pro_note_entity';
import { colors, font } from '@app/theme';
import { DialogManger } from '@base/manager/dialog_manager';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';
import { TimeUtil } from '@base/utils/time_util';

/** The deadline line of the reminder: "-" when the note has no end, or one that is not a date. */
export function reminderDeadline(note: BidHomeProNoteEntity): string {
  const end = TimeUtil.stringToHour(note.end, { format: '/' });
  return `投票截止时间: ${end === '' ? '-' : end}`;
}

let open = false;

/** The parents' vote reminder "投票提醒"; one at a time. */
export const VoteReminder = {
  get isOpen(): boolean {
    return open;
  },

  /** Answers "ok" (立即投票), "left" (不再提醒) or null (closed). */
  async show(context: BuildContext, note: BidHomeProNoteEntity): Promise<string | null> {
    open = true;
    try {
      const content = (
        <View testID="home.voteReminder" style={styles.content}>
          <Text numberOfLines={2} style={[styles.text, { fontSize: font(14) }]}>
            {note.name ?? ''}
          </Text>
          <Text style={[styles.text, { fontSize: font(14), marginTop: vm(5) }]}>{reminderDeadline(note)}</Text>
        </View>
      );
      return await DialogManger.getInstance().showNormalCustomButtonDialog(
        context,
        content,
        '立即投票',
        '不再提醒',
        '投票提醒',
      );
    } finally {
      open = false;
    }
  },
};

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { color: colors.bodyText, textAlign: 'center' },
});
