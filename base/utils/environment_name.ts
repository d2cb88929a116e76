import { buildSettings } from '@platform/settings';

let name: string | undefined;

/** Whether a setting holds a value: not absent, not empty, not the text "null". */
export function isSetValue(v: unknown): boolean {
  return v != null && String(v) !== '' && String(v) !== 'null';
}

/** The raw build-time environment setting (empty when the build gives none). */
export function buildEnvironmentSetting(): string {
  return buildSettings().env ?? '';
}

/**
 * The active service environment's name ("DEV", "QA", "PRE", "PROD"), fixed at its first read from
 * the build setting (none means "PROD"); the start-up may replace it. `Config.conStr` is this value;
 * the log reads it here, below the network layer.
 */
export function environmentName(): string {
  if (name === undefined) {
    const setting = buildEnvironmentSetting();
    name = isSetValue(setting) ? setting : 'PROD';
  }
  return name;
}

/** Replaces the active environment's name; `undefined` forgets it, so the next read takes the build setting. */
export function setEnvironmentName(value: string | undefined): void {
  name = value;
}
