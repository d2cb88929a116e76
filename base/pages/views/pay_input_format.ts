/** A text field's value: its text and the selection (caret when start equals end). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** The runs the money field keeps: digits and dots; everything else is dropped. */
const KEPT = /(\d+\.?)|(\.?\d+)|(\.?)/g;

/**
 * The input rule of money fields: digits with at most two decimals and an upper limit. A keystroke
 * that would give a third decimal is refused; a value above the limit becomes the limit.
 */
export class PayInputFormat {
  constructor(
    readonly decimalRange: number,
    readonly maxValue: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = Array.from(newValue.text.matchAll(KEPT), (m) => m[0]).join('');
    if (text.startsWith('.')) {
      text = '';
    } else if (text.includes('.')) {
      const parts = text.split('.');
      const afterFirstDot = text.slice(text.indexOf('.') + 1);
      if (afterFirstDot.length > this.decimalRange) return oldValue;
      if (parts.length > 2) text = `${parts[0] ?? ''}.${parts[1] ?? ''}`;
    }
    if (text !== '' && Number(text) > this.maxValue) text = String(Math.trunc(this.maxValue));
    return { text, selection: { start: text.length, end: text.length } };
  }
}
