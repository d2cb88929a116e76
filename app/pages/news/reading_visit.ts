/**
 * The reading visit of a content detail: the opening report, the seconds counter, the closing report
 * with the read-to-the-end flag, and the saved reading position in the local database.
 */
import type { ReadTotalRequest } from '@app/api/face_pass';
import { facePassOps } from '@app/api/face_pass';
import { offsetOf } from '@app/sql/reading_positions';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** How far from the end of the sections a position still counts as read to the end. */
export const END_SLACK = 720;

export { offsetOf, restorePosition, savePosition } from '@app/sql/reading_positions';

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
