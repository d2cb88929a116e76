/**
 * Saved reading positions: where a reader left a page, kept in the local table \`ScrollTable\` under
 * the page's key (the content id for a content detail), one row per key.
 */
import { ScrollTable, SqlManager } from '@base/sql';
import { Log } from '@base/utils/log';

/** A finite, non-negative number, else 0 (no NaN or negative offset ever leaves here). */
export function offsetOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The offset a detail reopens at: the smaller of the saved position and the saved largest one. */
export async function restorePosition(contentId: string): Promise<number> {
  try {
    const rows = await SqlManager.query(new ScrollTable(), { where: `${ScrollTable.ID} = ?`, whereArgs: [contentId] });
    const row = rows[0];
    if (row === undefined) return 0;
    return Math.min(offsetOf(row[ScrollTable.POSITION]), offsetOf(row[ScrollTable.MAX_POSITION]));
  } catch (e) {
    Log.e(`reading position not read: ${String(e)}`);
    return 0;
  }
}

/** Stores where the reader left the detail and the largest offset its sections allow. */
export async function savePosition(contentId: string, position: number, total: number, visible: number): Promise<void> {
  // Kept as the reals they are: the table keeps the value it is given.
  const maxPosition = Math.max(0, offsetOf(total) - offsetOf(visible));
  try {
    await SqlManager.insert(new ScrollTable(), {
      [ScrollTable.ID]: contentId,
      [ScrollTable.POSITION]: offsetOf(position),
      [ScrollTable.MAX_POSITION]: maxPosition,
    });
  } catch (e) {
    Log.e(`reading position not saved: ${String(e)}`);
  }
}
