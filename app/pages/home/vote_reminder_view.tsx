/*
 * Builds the body of the vote reminder as a plain element, opening no dialog and keeping no state.
 * Its signature fits VoteReminderContent, so it can be passed to installVoteReminderContent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { BidHomeProNoteEntity } from '@app/model/bid/bid_home_pro_note_entity';
import { colors, font } from '@app/theme';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

import { reminderDeadline } from './vote_reminder';

/** The vote reminder's text: the vote's name (two lines at most) over its deadline. */
export function voteReminderContent(note: BidHomeProNoteEntity): React.JSX.Element {
  // Only the name needs a fallback here; reminderDeadline already turns an unreadable end into
  // "-".
  return (
    <View testID="home.voteReminder" style={styles.content}>
      <Text numberOfLines={2} style={[styles.text, { fontSize: font(14) }]}>
        {note.name ?? ''}
      </Text>
      <Text style={[styles.text, { fontSize: font(14), marginTop: vm(5) }]}>{reminderDeadline(note)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { color: colors.bodyText, textAlign: 'center' },
});
