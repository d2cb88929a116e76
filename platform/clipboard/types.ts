/** The system clipboard (plain text). */
export interface ClipboardFacility {
  /** Puts the text on the clipboard; resolves false when the system refused it. */
  setText(text: string): Promise<boolean>;
}
