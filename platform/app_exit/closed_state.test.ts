import { createClosedState } from './closed_state';

describe('closed state', () => {
  it('marks the page closed once and tells the listeners', () => {
    globalThis.__kivoAppClosed = undefined;
    const state = createClosedState();
    const listener = jest.fn();
    const off = state.onClosed(listener);
    expect(state.isClosed()).toBe(false);
    state.exit();
    state.exit();
    expect(state.isClosed()).toBe(true);
    expect(globalThis.__kivoAppClosed).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    off();
  });
});
