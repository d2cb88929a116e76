// Shared set-up of the app's Jest project (RNTL 13 brings its matchers by itself).
import { act } from 'react';

// Unit tests run the real SQLite engine (sql.js), not the phone driver the Android preset picks.
jest.mock('@platform/sqlite', () => jest.requireActual('@platform/sqlite/index.ts'));

// Animation frames change what is drawn (the route and dialog animations, Animated views): each
// frame runs inside act, as React's test renderer expects of updates that no event started. While
// the testing library waits for a condition it turns the act environment off and runs the updates
// itself; a frame then runs as it is.
{
  const frame = globalThis.requestAnimationFrame;
  const actEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    frame((time: number) => {
      if (actEnvironment()) act(() => callback(time));
      else callback(time);
    });
}
