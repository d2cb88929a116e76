import { amountInput, amountInputEdit } from '@base/utils/money';

/** A text field's value: its text and the selection (caret when start equals end). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/**
 * The input rule of money fields as a text-field formatter: the money module's amount-input rule
 * (`amountInputEdit`) with two decimals and an upper limit. A refused keystroke keeps the old value,
 * selection included; an accepted one puts the caret at the end.
 */
export class PayInputFormat {
  constructor(
    readonly decimalRange: number,
    readonly maxValue: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = amountInputEdit(newValue.text, { decimals: this.decimalRange, maxYuan: this.maxValue });
    return text === null ? oldValue : { text, selection: { start: text.length, end: text.length } };
  }

  /**
   * The field's text after an edit, for a field whose change handler gets the text alone (the
   * platform's text fields put the caret at the end of a text they are given).
   */
  textAfter(previous: string, typed: string): string {
    return amountInput(previous, typed, { decimals: this.decimalRange, maxYuan: this.maxValue });
  }
}
