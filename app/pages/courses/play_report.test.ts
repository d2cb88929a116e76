/*
 * Calls `tick()` directly instead of starting the period, so each awaited call is one complete
 * report attempt. A mock sender supplies the answers, which decide the key of the next report and
 * whether there is one.
 */
import { PlayReporter } from './play_report';

describe('the course play reports', () => {
  const media = (position: number, duration: number, isPlaying: boolean) => ({ position, duration, isPlaying });

  it('sends the position every tick while playing, under the key the service answered', async () => {
    // The reporter keeps a reference to this object and reads it on every tick, so changing
    // `m.position` below is enough to move the playback on.
    const m = { ...media(5200, 600_000, true) };
    const send = jest.fn().mockResolvedValueOnce('rd-9').mockResolvedValue(null);
    const r = new PlayReporter('c-12', m, send);
    await r.tick();
    m.position = 10_400;
    await r.tick();
    expect(send.mock.calls.map((c) => c[0])).toEqual([
      { contentId: 'c-12', readDuration: 5, readType: 'PLAY', readId: null, endTag: false },
      { contentId: 'c-12', readDuration: 10, readType: 'PLAY', readId: 'rd-9', endTag: false },
    ]);
    r.dispose();
  });

  it('sends nothing while the media stands still before its end', async () => {
    const send = jest.fn().mockResolvedValue('rd-1');
    const r = new PlayReporter('c-12', media(3000, 600_000, false), send);
    await r.tick();
    expect(send).not.toHaveBeenCalled();
    r.dispose();
  });

  it('says the end once and then stops; a key "0" stops the reports too', async () => {
    const send = jest.fn().mockResolvedValue(null);
    const r = new PlayReporter('c-12', media(3000, 3000, false), send);
    await r.tick();
    // The first tick disposed the reporter after sending the end, so this one returns before it
    // reads the media.
    await r.tick();
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toMatchObject({ readDuration: 3, endTag: true });

    const zero = jest.fn().mockResolvedValue('0');
    const z = new PlayReporter('c-12', media(6000, 600_000, true), zero);
    await z.tick();
    await z.tick();
    expect(zero).toHaveBeenCalledTimes(1);
  });

  it('a failed report is not retried at once; the next tick reports again', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue('rd-2');
    const r = new PlayReporter('c-12', media(6000, 600_000, true), send);
    await r.tick();
    // The failure was caught inside the first tick, which cleared `sending` and left `readId`
    // null; without that reset this tick would send nothing.
    await r.tick();
    expect(send).toHaveBeenCalledTimes(2);
    expect(r.readId).toBe('rd-2');
    r.dispose();
  });
});
