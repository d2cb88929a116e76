// Shared set-up of the app's Jest project (RNTL 13 brings its matchers by itself).
import { act } from 'react';

// Unit tests run the real SQLite engine (sql.js), not the phone driver the Android preset picks.
jest.mock('@platform/sqlite', () => jest.requireActual('@platform/sqlite/index.ts'));

// Animation frames change what is drawn (the route and dialog animations, Animated views): each
// frame runs inside act, as React's test renderer expects of updates that no event started.
{
  const frame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    frame((time: number) => {
      act(() => callback(time));
    });
}
