/** Helpers of the procurement screens. */
export class BidUtil {
  /**
   * Shortens a date-time text for display: mode "0" drops the last 8 characters, "1" the last 6, "2"
   * the last 3 (the seconds). An empty text, a text of at most 18 characters or another mode comes
   * back unchanged.
   */
  static getTimeForm(text: string | null | undefined, mode: string): string {
    const value = text ?? '';
    if (value === '' || value.length <= 18) return value;
    switch (mode) {
      case '0':
        return value.slice(0, -8);
      case '1':
        return value.slice(0, -6);
      case '2':
        return value.slice(0, -3);
      default:
        return value;
    }
  }
}
