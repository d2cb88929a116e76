import { redact } from '@base/utils/redact';

/**
 * Where the records core writes the one line of a failed conversion. The core stays free of the
 * app's settings (the stand-in loads records under plain Node), so it starts with a redacted console
 * line; loading the app's log (`@base/utils/log`) routes the lines through it, silent in "PROD".
 */
let sink: (line: string) => void = (line) => console.log(redact(line));

export function setConversionLogger(next: (line: string) => void): void {
  sink = next;
}

export function writeConversionLine(line: string): void {
  sink(line);
}
