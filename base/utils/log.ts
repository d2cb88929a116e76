import { setConversionLogger } from '@base/utils/conversion_log';
import { setPlatformLogger } from '@platform/logger';

import { environmentName } from './environment_name';
import { type IdleDeadline, whenIdle } from './idle';
import { DEBUG_LINES_WHEN_IDLE } from './log_timing';
import { redact, writeRedacted } from './redact';

/**
 * The app's diagnostic log: "LEVEL kivos text" on the debug console, nothing when the active
 * environment is "PROD". Every line passes the redaction step once. On the web, debug lines are
 * redacted and written once the thread is idle, in the order they were asked for, so a page that is
 * opening does not wait for the lines of its requests; info and error lines are written at once.
 */
export class Log {
  static d(value?: unknown): void {
    if (!Log.enabled) return;
    if (!DEBUG_LINES_WHEN_IDLE) {
      Log._log('DEBUG', value);
      return;
    }
    // A text cannot change until it is written; anything else is taken as it is now.
    const kept = typeof value === 'string' ? value : redact(value);
    Log.dLater(() => kept);
  }

  static i(value?: unknown): void {
    Log._log('INFO', value);
  }

  static e(value?: unknown): void {
    Log._log('ERROR', value);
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
    return environmentName() !== 'PROD';
  }

  /** The text of a line as it is written. */
  static line(level: 'DEBUG' | 'INFO' | 'ERROR', value: unknown): string {
    return `${level} kivos ${redact(value)}`;
  }

  private static _log(level: 'DEBUG' | 'INFO' | 'ERROR', value: unknown): void {
    if (!Log.enabled) return;
    const line = Log.line(level, value);
    // Redacted already: the console's own redaction step lets it through as it is.
    writeRedacted(() => console.log(line));
  }
}

const laterLines: (() => unknown)[] = [];

/**
 * Writes the waiting lines, while the idle period lasts: the rest wait for the next one, so an
 * answer or a frame that comes meanwhile is not held up by a long list of lines.
 */
function flushLaterLines(deadline?: IdleDeadline): void {
  while (laterLines.length > 0) {
    if (deadline !== undefined && !deadline.didTimeout && deadline.timeRemaining() <= 0) {
      whenIdle(flushLaterLines);
      return;
    }
    const build = laterLines.shift() as () => unknown;
    let text: unknown;
    try {
      text = build();
    } catch (e) {
      text = `a log line could not be built: ${String(e)}`;
    }
    const line = Log.line('DEBUG', text);
    writeRedacted(() => console.log(line));
  }
}

/** Makes the in-place layers of platform/ write their lines through the app's log (at start-up). */
export function installPlatformLog(): void {
  setPlatformLogger({ d: (text) => Log.d(text), i: (text) => Log.i(text), e: (text) => Log.e(text) });
}

/**
 * A failed record conversion prints its one line in every environment: through the app's log where
 * that writes, and in "PROD" (where the log is silent) as the same redacted console line. The line
 * never quotes the value.
 */
setConversionLogger((line) => {
  if (Log.enabled) {
    Log.e(line);
    return;
  }
  const text = Log.line('ERROR', line);
  writeRedacted(() => console.log(text));
});
