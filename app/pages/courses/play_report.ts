import type { ReadTotalRequest } from '@app/api/face_pass';
import { Log } from '@base/utils/log';

import { atEnd } from './course_gate';

export type PlayReportSender = (body: ReadTotalRequest) => Promise<unknown>;

export interface PlayedMedia {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
}

/**
 * The course player's play reports: every 5 s while the media plays, the position in whole seconds
 * under the record key the service answered first. Nothing is sent while the media stands still
 * (paused by the user, by a page over the player, or at its end); a key "0" ends the reports, and so
 * does the report that says the end was reached.
 */
export class PlayReporter {
  static readonly PERIOD = 5000;
  readId: string | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private stopped = false;
  private sending = false;

  constructor(
    private readonly contentId: unknown,
    private readonly media: PlayedMedia,
    private readonly send: PlayReportSender,
  ) {}

  /** Starts the period when it does not run yet. */
  start(): void {
    if (this.timer !== null || this.stopped) return;
    this.timer = setInterval(() => void this.tick(), PlayReporter.PERIOD);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    this.stopped = true;
    this.stop();
  }

  async tick(): Promise<void> {
    if (this.stopped) return;
    if (this.readId === '0') {
      this.dispose();
      return;
    }
    const { position, duration, isPlaying } = this.media;
    const ended = atEnd(position, duration);
    if ((!isPlaying && !ended) || this.sending) return;
    this.sending = true;
    try {
      const answer = await this.send({
        contentId: this.contentId,
        readDuration: Math.floor(position / 1000),
        readType: 'PLAY',
        readId: this.readId,
        endTag: position >= 1000 && ended,
      });
      if (typeof answer === 'string') this.readId = answer;
      else if (answer !== null && answer !== undefined)
        Log.d(`play report: an answer that is no key: ${String(answer)}`);
    } catch (e) {
      Log.d(`play report not sent: ${String(e)}`);
    } finally {
      this.sending = false;
    }
    if (ended || this.readId === '0') this.dispose();
  }
}
