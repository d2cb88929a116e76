/**
 * What an audio bar shows of its player: the elapsed time, the length and the slider (0 … 1). A
 * position report before the length is known changes nothing; one past the length shows the length.
 */
export class AudioProgress {
  slider = 0;
  position = 0;
  total = 0;

  /** A position report, both in whole milliseconds. */
  report(positionMs: number, lengthMs: number): void {
    if (!Number.isFinite(lengthMs) || lengthMs <= 0) return;
    const position = Number.isFinite(positionMs) ? Math.max(0, positionMs) : 0;
    this.position = Math.min(position, lengthMs);
    this.total = lengthMs;
    this.slider = Math.min(1, position / lengthMs);
  }

  /** The slider moved to `value`: answers where to seek, held within what the player knows of the length. */
  seek(value: number, playerLengthMs: number): number {
    this.slider = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
    const length = Number.isFinite(playerLengthMs) && playerLengthMs > 0 ? playerLengthMs : 0;
    return Math.min(Math.trunc(this.total * this.slider), length);
  }
}
