/**
 * A count of the content record (a number or its decimal text) as a whole number: anything that is
 * not a whole number of zero or more counts as 0, so a change never starts from a wrong value.
 */
export function countOf(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\+?\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
}

/** The count after a change: one more, or one less but never below 0, as decimal text. */
export function changedCount(value: unknown, up: boolean): string {
  const n = countOf(value);
  return String(up ? n + 1 : Math.max(0, n - 1));
}

/** What a badge shows for a count of the record: its decimal text, "0" when it does not read. */
export function countText(value: unknown): string {
  return String(countOf(value));
}
