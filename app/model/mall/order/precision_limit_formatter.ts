/** A text field's value: its text and the selection (caret) range; -1 for no selection. */
export interface TextEditingValue {
  text: string;
  selection: { start: number; end: number };
}

export const EMPTY_EDITING_VALUE: TextEditingValue = { text: '', selection: { start: -1, end: -1 } };

/**
 * The input rule of money fields: a decimal number with at most `decimals` decimals, built only of
 * the allowed characters. Each change is accepted or refused as a whole.
 */
export class PrecisionLimitFormatter {
  private readonly allowed: RegExp;

  /** `allowedPattern` is a character pattern such as "[0-9.]". */
  constructor(
    allowedPattern: string | RegExp,
    readonly decimals = 2,
  ) {
    const source = typeof allowedPattern === 'string' ? allowedPattern : allowedPattern.source;
    this.allowed = new RegExp(`^(?:${source})$`, 'u');
  }

  /** The value the field keeps after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.') return oldValue;
    if (text === '') return EMPTY_EDITING_VALUE;
    if (!this.allAllowed(text)) return oldValue;
    const point = text.indexOf('.');
    if (point >= 0) {
      const onePoint = text.indexOf('.', point + 1) < 0;
      return onePoint && text.length - point - 1 <= this.decimals ? newValue : oldValue;
    }
    return text.startsWith('00') ? oldValue : newValue;
  }

  /** The same rule on plain texts, for fields that only hand out their text. */
  formatText(oldText: string, newText: string): string {
    const at = (t: string): TextEditingValue => ({ text: t, selection: { start: t.length, end: t.length } });
    return this.formatEditUpdate(at(oldText), at(newText)).text;
  }

  private allAllowed(text: string): boolean {
    for (const ch of text) if (!this.allowed.test(ch)) return false;
    return true;
  }
}
