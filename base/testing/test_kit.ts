/**
 * The set-ups tests repeat, in one place (nothing here ships in the app):
 *
 *   jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());
 *   jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
 *   const server = scriptServerPerFile();   // a scripted HTTP server on loopback for the whole file
 *   await flushAsync();                 // lets pending promise callbacks run
 *
 * `jest.mock` calls are hoisted above the imports, so their factories name this module themselves.
 */
import type { Script, ScriptServer, SeenRequest } from '@base/network/testing/script_server';
import { startScriptServer } from '@base/network/testing/script_server';
import { pointSettingsAt, testSettings } from '@base/network/testing/test_settings';
import type { BuildSettings } from '@platform/settings';

export { memoryStores } from '@base/network/testing/memory_stores';

/** The module `@platform/settings` as the client's tests see it: the tables `scriptServerPerFile` points. */
export function loopbackSettings(): { buildSettings: () => BuildSettings } {
  return { buildSettings: () => testSettings };
}

/**
 * A scripted server on loopback for the whole test file: started before the first test, with every
 * service kind of the build settings pointed at it, and closed after the last. The answer stands
 * for the server; read it inside tests and hooks, not at the file's top level.
 */
export function scriptServerPerFile(): ScriptServer {
  let current: ScriptServer | null = null;
  const started = (): ScriptServer => {
    if (current === null) throw new Error('the script server is read before beforeAll started it');
    return current;
  };
  beforeAll(async () => {
    current = await startScriptServer();
    pointSettingsAt(current.port);
  });
  afterAll(async () => {
    await current?.close();
    current = null;
  });
  return {
    get port(): number {
      return started().port;
    },
    get origin(): string {
      return started().origin;
    },
    get requests(): SeenRequest[] {
      return started().requests;
    },
    set requests(list: SeenRequest[]) {
      started().requests = list;
    },
    get script(): Script {
      return started().script;
    },
    set script(script: Script) {
      started().script = script;
    },
    close: () => started().close(),
  };
}

/**
 * Lets pending work run: `rounds` turns of the microtask queue, or with `through: 'io'` that many
 * turns of the event loop (for I/O callbacks and timers of zero; it needs a real `setImmediate`,
 * so with fake timers leave it out of the faked ones). Waits on no clock.
 */
export async function flushAsync(rounds = 10, through: 'microtasks' | 'io' = 'microtasks'): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (through === 'io') await new Promise<void>((resolve) => setImmediate(resolve));
    else await Promise.resolve();
  }
}
