/** Puts plain text on the system clipboard (the browser's; it may refuse without a user gesture). */
export async function setClipboardText(text: string): Promise<void> {
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard === undefined) throw new Error('this browser has no clipboard access');
  await clipboard.writeText(text);
}
