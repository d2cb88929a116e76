/** Date helpers. */
export class DataUtils {
  /** The starting year of the current school year: from August on this year, before that the last. */
  static schoolYear(now: Date = new Date()): number {
    return now.getMonth() >= 7 ? now.getFullYear() : now.getFullYear() - 1;
  }
}
