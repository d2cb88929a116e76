/*
 * Drives the module-wide `FirstScreen` with fake timers: a task is held until `drawn` is called,
 * then deferred once more through `afterPaint`.
 */
import { FirstScreen } from './first_screen';

describe('work held until the first screen is drawn', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The flag and the waiting list outlive a test, so an earlier `drawn` would otherwise let the
    // next test's task go early.
    FirstScreen.reset();
  });
  afterEach(() => {
    FirstScreen.reset();
    jest.useRealTimers();
  });

  it('runs once the first screen has drawn and that frame has been painted, and only once', () => {
    const task = jest.fn();
    FirstScreen.whenDrawn(task);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    FirstScreen.drawn();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
    FirstScreen.drawn();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs work asked for later after a paint, without waiting for anything else', () => {
    FirstScreen.drawn();
    jest.runAllTimers();
    const task = jest.fn();
    FirstScreen.whenDrawn(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
