/**
 * The local stand-in for a whole test file (kept apart from the test kit, so tests that only flush
 * or mock storage do not load the server):
 *
 *   const standIn = standInPerFile();   // started before the first test, settings pointed at it
 */
import { pointSettingsAt } from '@base/network/testing/test_settings';

import type { StandIn } from '../stand_in';
import { startStandIn } from '../test_support';

/**
 * A stand-in on a free port for the file: started before the first test with every service kind of
 * the build settings pointed at it, closed after the last. The answer stands for the server; read it
 * inside tests and hooks, not at the file's top level.
 */
export function standInPerFile(): StandIn {
  let current: StandIn | null = null;
  beforeAll(async () => {
    current = await startStandIn();
    pointSettingsAt(Number(new URL(current.url).port));
  });
  afterAll(async () => {
    await current?.close();
    current = null;
  });
  const started = (): StandIn => {
    if (current === null) throw new Error('the stand-in is read before beforeAll started it');
    return current;
  };
  return new Proxy({} as StandIn, {
    get: (_target, key) => {
      const server = started();
      const value: unknown = Reflect.get(server, key);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(server) : value;
    },
  });
}
