import { redact, writeRedacted } from '@base/utils/redact';

/** The text of one part of a console line: bodies as their JSON text. */
function partText(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return part.toString();
  return redact(part);
}

/**
 * The client's console lines (printed in every environment). Every line goes through the redaction step,
 * so no token, "Authorization" header, password, code, sign code, key or secret is written.
 */
export function netConsole(...parts: unknown[]): void {
  const line = redact(parts.map(partText).join(' '));
  // Redacted here: the console's own step writes it as it is, in every environment.
  writeRedacted(() => console.log(line));
}
