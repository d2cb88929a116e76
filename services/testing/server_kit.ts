/**
 * The stand-in for the stand-in's own tests (Node only: nothing of the app is loaded):
 *
 *   const s = serverPerFile();   // started before the first test of the file or describe block
 */
import type { StandIn, StandInOptions } from '../stand_in';
import { startStandIn } from '../test_support';

/**
 * A stand-in on a free port, started before the first test of the file (or of the describe block it
 * is called in) and closed after the last. `options` (or a function giving them, read when the server
 * starts) are the server's. `started` runs once the server listens. The answer stands for the server;
 * read it inside tests and hooks, not at the file's top level.
 */
export function serverPerFile(
  options: StandInOptions | (() => StandInOptions) = {},
  started: (server: StandIn) => void = () => undefined,
): StandIn {
  let current: StandIn | null = null;
  beforeAll(async () => {
    current = await startStandIn(typeof options === 'function' ? options() : options);
    started(current);
  });
  afterAll(async () => {
    await current?.close();
    current = null;
  });
  const server = (): StandIn => {
    if (current === null) throw new Error('the stand-in is read before beforeAll started it');
    return current;
  };
  return new Proxy({} as StandIn, {
    get: (_target, key) => {
      const value: unknown = Reflect.get(server(), key);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(server()) : value;
    },
  });
}
