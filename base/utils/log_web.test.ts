/** The log as the web build has it: debug lines wait until the thread is idle. */
import { Config } from '@base/network/config';

import { Log } from './log';
import { installConsoleRedaction, writeRedacted } from './redact';

// Jest hoists this call above the imports, so ./log finds the flag already true when it loads.
// With the value used for phones and tests, false, debug lines would be written before their calls
// return.
jest.mock('./log_timing', () => ({ DEBUG_LINES_WHEN_IDLE: true }));

// Config outlives a test and the spies sit on the real console, so both are put back; a PROD left
// behind would silence a later test.
afterEach(() => {
  Config.resetForTest();
  jest.restoreAllMocks();
});

const idle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('debug lines on the web', () => {
  it('are written masked once the thread is idle, in the order asked, beside the later lines', async () => {
    Config.conStr = 'DEV';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Log.d('--> POST https://h/a?token=abc');
    Log.dLater(() => '{"mobile":"13800000001"}');
    Log.d({ password: 'pw-1', n: 2 });
    Log.e('<-- other https://h/b: failed');
    // An error line is written at once; the debug lines are not yet.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['ERROR kivos <-- other https://h/b: failed']);
    await idle();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'ERROR kivos <-- other https://h/b: failed',
      'DEBUG kivos --> POST https://h/a?token=***',
      'DEBUG kivos {"mobile":"***"}',
      'DEBUG kivos {"password":"***","n":2}',
    ]);
  });

  it('takes an object as it was when the line was asked for', async () => {
    Config.conStr = 'DEV';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const value = { n: 1 };
    Log.d(value);
    // Changed after the call but before the idle write: the expected {"n":1} shows that Log.d
    // settles an object's content at the call, while dLater builds its text afterwards.
    value.n = 2;
    await idle();
    expect(log.mock.calls.map((c) => c[0])).toEqual(['DEBUG kivos {"n":1}']);
  });

  it('writes while the idle period lasts and the rest in the next, in order', () => {
    Config.conStr = 'DEV';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const periods: ((deadline: { didTimeout: boolean; timeRemaining(): number }) => void)[] = [];
    const scope = globalThis as { requestIdleCallback?: unknown };
    const before = scope.requestIdleCallback;
    // Collects the callbacks instead of running them, so the test decides when an idle period
    // comes and needs no await. push returns the new length, which serves as the numeric handle.
    scope.requestIdleCallback = (callback: (typeof periods)[number]) => periods.push(callback);
    try {
      for (const n of [1, 2, 3]) Log.d(`line ${n}`);
      Log.dLater(() => {
        throw new Error('no text');
      });
      Log.d('line 4');
      // Each idle period has room for one line.
      const room = () => {
        // The first timeRemaining() gives 1 and the second 0, so a writer that asks before each
        // line is out of time after one.
        let left = 1;
        return { didTimeout: false, timeRemaining: () => left-- };
      };
      const seen: number[] = [];
      // A callback with lines left asks for another period, which lands at the end of periods. The
      // limit of 10 ends the loop if it never stops asking.
      for (let i = 0; i < 10 && periods.length > 0; i++) {
        (periods.shift() as (typeof periods)[number])(room());
        seen.push(log.mock.calls.length);
      }
      expect(seen).toEqual([1, 2, 3, 4, 5]);
    } finally {
      scope.requestIdleCallback = before;
    }
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'DEBUG kivos line 1',
      'DEBUG kivos line 2',
      'DEBUG kivos line 3',
      'DEBUG kivos a log line could not be built: Error: no text',
      'DEBUG kivos line 4',
    ]);
  });

  it('asks nothing in PROD', async () => {
    Config.conStr = 'PROD';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Log.d('quiet');
    // A deferred line could not show before this wait, so without it the check below would pass
    // even if the line had been queued.
    await idle();
    expect(log).not.toHaveBeenCalled();
  });
});

describe("the console's redaction step", () => {
  it('redacts what it is given, and does not redact again a line written as redacted already', () => {
    const written: unknown[] = [];
    const target = { log: (...args: unknown[]) => void written.push(...args) } as unknown as Console;
    for (const method of ['info', 'warn', 'error', 'debug'] as const) target[method] = () => undefined;
    installConsoleRedaction(target);
    target.log('token=abc');
    // The log's own lines have passed the step: a second pass would leave them as they are, at a cost.
    writeRedacted(() => target.log('as it stands token=abc'));
    // Placed after writeRedacted because the exemption covers only its callback: ordinary calls
    // are masked again once it returns.
    target.log({ password: 'pw' });
    expect(written).toEqual(['token=***', 'as it stands token=abc', '{"password":"***"}']);
  });

  it('while the app logs nothing, drops plain lines unread and still redacts warnings and errors', () => {
    const written: string[] = [];
    const target = {} as Console;
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      target[method] = (...args: unknown[]) => void written.push(`${method} ${args.join(' ')}`);
    }
    let quiet = true;
    installConsoleRedaction(target, { quiet: () => quiet });
    // A plain line is never read: a value whose text would throw is not even turned into one.
    const unreadable = {
      toJSON() {
        throw new Error('read');
      },
    };
    target.log('token=abc', unreadable);
    target.info('mobile 13800000001');
    target.debug({ password: 'pw' });
    target.warn('token: abc123');
    target.error({ token: 't0k3n' });
    writeRedacted(() => target.log('redacted by its writer'));
    // quiet is a function, so the step installed once sees the change and writes plain lines from
    // here on.
    quiet = false;
    target.log('token=abc');
    expect(written).toEqual([
      'warn token: ***',
      'error {"token":"***"}',
      'log redacted by its writer',
      'log token=***',
    ]);
  });
});
