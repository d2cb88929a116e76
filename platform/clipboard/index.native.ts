import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the system clipboard. */
export async function setClipboardText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
