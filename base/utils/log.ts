import { Config } from '@base/network/config';
import { setConversionLogger } from '@base/records/conversion_log';
import { setPlatformLogger } from '@platform/logger';
import { redact } from './redact';

/**
 * The app's diagnostic log: "LEVEL kivos text" on the debug console, nothing when the active
 * environment is "PROD". Every line passes the redaction step.
 */
export class Log {
  static d(value?: unknown): void {
    Log.log('DEBUG', value);
  }

  static i(value?: unknown): void {
    Log.log('INFO', value);
  }

  static e(value?: unknown): void {
    Log.log('ERROR', value);
  }

  /**
   * A debug line whose text is costly to build and redact (a whole answer body): built and written
   * once the thread is idle, after the work that asked for it, so a page's first drawing does not
   * wait for it. Lines written this way keep their order among themselves.
   */
  static dLater(build: () => unknown): void {
    if (!Log.enabled) return;
    laterLines.push(build);
    if (laterLines.length === 1) whenIdle(flushLaterLines);
  }

  /** Whether lines are written at all: callers that build costly texts can skip building them. */
  static get enabled(): boolean {
    return Config.conStr !== 'PROD';
  }

  /** The text of a line as it is written. */
  static line(level: 'DEBUG' | 'INFO' | 'ERROR', value: unknown): string {
    return `${level} kivos ${redact(value)}`;
  }

  private static log(level: 'DEBUG' | 'INFO' | 'ERROR', value: unknown): void {
    if (!Log.enabled) return;
    console.log(Log.line(level, value));
  }
}

const laterLines: (() => unknown)[] = [];

function flushLaterLines(): void {
  for (const build of laterLines.splice(0)) Log.d(build());
}

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** Runs the callback when the thread is idle (within a second), or after the current task where no idle callback exists. */
function whenIdle(callback: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(callback, { timeout: 1000 });
  else setTimeout(callback, 0);
}

/** Makes the in-place layers of platform/ write their lines through the app's log (at start-up). */
export function installPlatformLog(): void {
  setPlatformLogger({ d: (text) => Log.d(text), i: (text) => Log.i(text), e: (text) => Log.e(text) });
}

// Failed record conversions are diagnostic lines like any other once the app's log is loaded.
setConversionLogger((line) => Log.e(line));
