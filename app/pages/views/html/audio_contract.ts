import type { IView } from '@base/base/i_view';

/** What the audio bar's presenter asks of its bar: nothing beyond a redraw through its stream. */
export type IAudioView = IView;

/** What the audio bar asks of its presenter. */
export interface IAudioPresenter {
  /** The slider moved to `value` (0 … 1). */
  onSeekChange(value: number): void;
  onPausePlayerByRoute(): void;
  onResumePlayerByRoute(): void;
  onPausePlayerByLifeCircle(): void;
  onResumePlayerByLifeCircle(): void;
}
