/*
 * Checks the closed state shared by platforms that cannot end their process: `exit` takes effect
 * once, and its first call fixes the notice.
 */
import { createClosedState } from './closed_state';

describe('closed state', () => {
  it('marks the page closed once and tells the listeners', () => {
    // The flag is global and outlives any one state; creating a state does not clear it.
    globalThis.__kivoAppClosed = undefined;
    const state = createClosedState();
    const listener = jest.fn();
    const off = state.onClosed(listener);
    expect(state.isClosed()).toBe(false);
    state.exit();
    // The second call returns early, which keeps the listener's count at 1.
    state.exit();
    expect(state.isClosed()).toBe(true);
    expect(globalThis.__kivoAppClosed).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    off();
  });

  it('keeps the first notice it was closed with and the platform’s restart', () => {
    const restart = jest.fn();
    const state = createClosedState(restart);
    expect(state.notice()).toBeNull();
    state.exit({ text: '您未同意《隐私政策》', restartLabel: '重新阅读隐私政策' });
    state.exit({ text: 'later' });
    expect(state.notice()).toEqual({ text: '您未同意《隐私政策》', restartLabel: '重新阅读隐私政策' });
    expect(state.restart).toBe(restart);
    expect(createClosedState().restart).toBeNull();
  });
});
