import type React from 'react';

import type { BidHomeProNoteEntity } from '@app/model/bid/bid_home_pro_note_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { TimeUtil } from '@base/utils/time_util';

/** The deadline line of the reminder: "-" when the note has no end, or one that is not a date. */
export function reminderDeadline(note: BidHomeProNoteEntity): string {
  const end = TimeUtil.stringToHour(note.end, { format: '/' });
  return `投票截止时间: ${end === '' ? '-' : end}`;
}

/** Draws the reminder's text: the vote's name and its deadline (vote_reminder_view.tsx). */
export type VoteReminderContent = (note: BidHomeProNoteEntity) => React.ReactNode;

let content: VoteReminderContent | null = null;

/** Hands the reminder's drawing to it; the home tab's view installs it as it loads. */
export function installVoteReminderContent(next: VoteReminderContent | null): void {
  content = next;
}

let open = false;

/** The parents' vote reminder "投票提醒"; one at a time. */
export const VoteReminder = {
  get isOpen(): boolean {
    return open;
  },

  /** Answers "ok" (立即投票), "left" (不再提醒) or null (closed, or no drawing installed). */
  async show(context: BuildContext, note: BidHomeProNoteEntity): Promise<string | null> {
    if (content === null) {
      Log.e('the vote reminder is not installed (home_page.tsx)');
      return null;
    }
    open = true;
    try {
      return await DialogManger.getInstance().showNormalCustomButtonDialog(
        context,
        content(note),
        '立即投票',
        '不再提醒',
        '投票提醒',
      );
    } finally {
      open = false;
    }
  },
};
