// Shared set-up of the app's Jest project (RNTL 13 brings its matchers by itself).
import { act } from 'react';

// Unit tests run the real SQLite engine (sql.js), not the phone driver the Android preset picks.
jest.mock('@platform/sqlite', () => jest.requireActual('@platform/sqlite/index.ts'));

// Animation frames and timers change what is drawn (the route and dialog animations, Animated
// views, a list rendering its next cells a moment after a scroll): each callback runs inside act,
// as React's test renderer expects of updates that no event started, however late a busy machine
// runs it. While the testing library waits for a condition it turns the act environment off and
// runs the updates itself; a callback then runs as it is. Fake timers replace these with their own.
{
  const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const inAct =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A) => {
      if (actEnvironment()) act(() => callback(...args));
      else callback(...args);
    };
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => frame(inAct(callback));
  const timeout = globalThis.setTimeout;
  const interval = globalThis.setInterval;
  globalThis.setTimeout = ((callback: unknown, ms?: number, ...args: unknown[]) =>
    typeof callback === 'function'
      ? timeout(inAct(callback as (...a: unknown[]) => void), ms, ...args)
      : timeout(callback as () => void, ms)) as typeof setTimeout;
  globalThis.setInterval = ((callback: unknown, ms?: number, ...args: unknown[]) =>
    typeof callback === 'function'
      ? interval(inAct(callback as (...a: unknown[]) => void), ms, ...args)
      : interval(callback as () => void, ms)) as typeof setInterval;
}
