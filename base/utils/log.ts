import { Config } from '@base/network/config';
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
