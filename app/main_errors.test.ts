/*
 * Checks how errors reach the crash uploader, using hand-made hosts in place of the real window
 * and runtime. The uploader is module state: each test starts with one that gathers its calls in a
 * shared array, two tests swap in their own, and the logger is put back afterwards. The hook tests
 * fire faked events or callbacks, while the last two call the reporting and logging functions
 * directly.
 */
import { installErrorHooks, logCrash, reportCrash, setCrashUploader } from './main_errors';

type Listener = (event: unknown) => void;

function fakeWindow() {
  const listeners = new Map<string, Listener[]>();
  return {
    listeners,
    addEventListener: (type: string, l: Listener) => listeners.set(type, [...(listeners.get(type) ?? []), l]),
    // Listeners are matched by identity, so removal works only with the very function objects that
    // were added.
    removeEventListener: (type: string, l: Listener) =>
      listeners.set(
        type,
        (listeners.get(type) ?? []).filter((x) => x !== l),
      ),
    fire: (type: string, event: unknown) => (listeners.get(type) ?? []).forEach((l) => l(event)),
  };
}

describe('the error hooks', () => {
  const reports: [string, string | null, string][] = [];

  beforeEach(() => {
    reports.length = 0;
    setCrashUploader((error, stack, level) => reports.push([String(error), stack, level]));
  });

  afterEach(() => setCrashUploader(null));

  it('hand uncaught web errors and rejections to the upload with their stack, and come off again', () => {
    const win = fakeWindow();
    const remove = installErrorHooks({ window: win });
    const error = new Error('boom');
    win.fire('error', { error });
    // A reason that is not an Error has no stack to read, so null is expected beside its unchanged
    // text.
    win.fire('unhandledrejection', { reason: 'plain text' });
    expect(reports).toEqual([
      ['Error: boom', error.stack ?? null, 'ERROR'],
      ['plain text', null, 'ERROR'],
    ]);
    remove();
    win.fire('error', { error });
    expect(reports).toHaveLength(2);
  });

  it('run the handler installed before, then upload', () => {
    const order: string[] = [];
    // This variable acts as the runtime's single handler slot: installing reads the old function
    // from it and overwrites it with a wrapper that calls both.
    let handler: ((e: unknown, fatal?: boolean) => void) | undefined = () => order.push('previous');
    const errorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (h: (e: unknown, fatal?: boolean) => void) => {
        handler = h;
      },
    };
    setCrashUploader(() => order.push('upload'));
    installErrorHooks({ errorUtils });
    handler?.(new Error('x'), false);
    expect(order).toEqual(['previous', 'upload']);
  });

  it('report unhandled promise rejections of the phone runtime', () => {
    let onUnhandled: ((id: number, error: unknown) => void) | null = null;
    const hermes = {
      enablePromiseRejectionTracker: (options: { onUnhandled: (id: number, error: unknown) => void }) => {
        onUnhandled = options.onUnhandled;
      },
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      installErrorHooks({ hermes });
      // The cast is needed because TypeScript sees only the null assignment here; the one inside
      // the callback does not widen the type again.
      (onUnhandled as ((id: number, error: unknown) => void) | null)?.(1, new Error('late'));
      expect(reports.map(([text]) => text)).toEqual(['Error: late']);
    } finally {
      log.mockRestore();
    }
  });

  it('never let a failing upload raise into the caller', () => {
    setCrashUploader(() => {
      throw new Error('upload down');
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      expect(() => reportCrash(new Error('x'))).not.toThrow();
    } finally {
      log.mockRestore();
    }
  });

  it('log through the redaction step until the upload is installed', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The token sits in both message and stack, which reach the log as one string, so one check
      // covers both.
      logCrash(new Error('GET /x?token=abc123'), 'at https://h/y?token=abc123', 'ERROR');
      const line = String(log.mock.calls[0]?.[0]);
      expect(line).toContain('ERROR');
      expect(line).not.toContain('abc123');
    } finally {
      log.mockRestore();
    }
  });
});
