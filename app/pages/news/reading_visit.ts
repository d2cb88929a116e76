/**
 * The reading visit of a content detail: the opening report, the seconds counter, the closing report
 * with the read-to-the-end flag, and the saved reading position in the local database.
 */
import { facePassOps } from '@app/api/face_pass';
import type { ReadTotalRequest } from '@app/api/face_pass';
import { call } from '@base/network/operation_call';
import { ScrollTable, SqlManager } from '@base/sql';
import { Log } from '@base/utils/log';

/** How far from the end of the sections a position still counts as read to the end. */
export const END_SLACK = 720;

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

export type ReportSender = (body: ReadTotalRequest) => Promise<unknown>;

const sendReport: ReportSender = (body) => call(facePassOps.readTotal, body);

/**
 * One visit: `open` sends the opening report and starts the 1 s counter once it is answered with a
 * reading-record key; `close` stops the counter and sends the closing report, only when the opening
 * one got its key (a closing report without one cannot be matched to a reading).
 */
export class ReadingVisit {
  readId: unknown = null;
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  private generation = 0;

  constructor(private readonly send: ReportSender = sendReport) {}

  open(contentId: string, type: string | null): void {
    const generation = ++this.generation;
    this.send({ contentId, readDuration: 1, readType: 'READ', readId: null, endTag: false, type })
      .then((key) => {
        if (this.closed || generation !== this.generation) return;
        this.readId = key ?? null;
        this.seconds = 0;
        this.stopCounter();
        if (this.readId === null) return;
        this.timer = setInterval(() => {
          this.seconds += 1;
        }, 1000);
      })
      .catch((e: unknown) => Log.e(`opening reading report failed: ${String(e)}`));
  }

  /** `position` and `total` decide the read-to-the-end flag. */
  close(type: string | null, position: number, total: number): void {
    if (this.closed) return;
    this.closed = true;
    this.stopCounter();
    if (this.readId === null) return;
    const endTag = offsetOf(position) >= offsetOf(total) - END_SLACK;
    this.send({ contentId: this.readId, endTag, readDuration: this.seconds, readType: 'READ', type }).catch(
      (e: unknown) => Log.e(`closing reading report failed: ${String(e)}`),
    );
  }

  private stopCounter(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
