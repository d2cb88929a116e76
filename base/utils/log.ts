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

/** Makes the in-place layers of platform/ write their lines through the app's log (at start-up). */
export function installPlatformLog(): void {
  setPlatformLogger({ d: (text) => Log.d(text), i: (text) => Log.i(text), e: (text) => Log.e(text) });
}

// Failed record conversions are diagnostic lines like any other once the app's log is loaded.
setConversionLogger((line) => Log.e(line));
