import { CommonUtil } from '@base/manager/common_util';

/** The smallest quantity a stepper allows. */
export const minValue = '1';
/** Longest text the field takes. */
export const STEPPER_MAX_DIGITS = 5;

/** A text read as a number; a text that is not a number (the empty text too) reads 0. */
export function stepperNumber(text: string): number {
  return CommonUtil.getToDouble(text);
}

/** The field's text for the caller's value: "1" at 1 or less, the value as given below the maximum, else the maximum as given. */
export function takeStepperValue(value: string, maxValue: string): string {
  const v = stepperNumber(value);
  if (v <= 1) return minValue;
  if (v < stepperNumber(maxValue)) return value;
  return maxValue;
}

export interface StepperButtons {
  minusDisabled: boolean;
  plusDisabled: boolean;
}

/** Which buttons are off for the field's text. */
export function stepperButtons(text: string, maxValue: string, disabled: boolean): StepperButtons {
  if (disabled) return { minusDisabled: true, plusDisabled: true };
  const v = stepperNumber(text);
  const max = stepperNumber(maxValue);
  if (max <= 1) return { minusDisabled: true, plusDisabled: true };
  return { minusDisabled: v <= 1, plusDisabled: v >= max };
}

/** What typing leaves in the field: the run of digits at the start, at most five of them. */
export function filterStepperInput(text: string): string {
  const match = /^[0-9]+/.exec(text);
  return match ? match[0].slice(0, STEPPER_MAX_DIGITS) : '';
}

/** The end of editing: the text pulled into 1..maximum, and the value reported. */
export function endStepperEditing(text: string, maxValue: string): { text: string; value: number } {
  const v = stepperNumber(text);
  let next = text;
  if (v < 1) next = minValue;
  else if (v > stepperNumber(maxValue)) next = maxValue;
  return { text: next, value: stepperNumber(next) };
}

/** A tap on minus (-1) or plus (+1): the new text and value, or null when that button is off. */
export function stepStepper(
  text: string,
  maxValue: string,
  disabled: boolean,
  direction: 1 | -1,
): { text: string; value: number } | null {
  const buttons = stepperButtons(text, maxValue, disabled);
  if (direction < 0 ? buttons.minusDisabled : buttons.plusDisabled) return null;
  const max = stepperNumber(maxValue);
  const raw = stepperNumber(text) + direction;
  const value = Math.min(Math.max(raw, 1), Math.max(1, max));
  const whole = CommonUtil.getDoubleToInt(value);
  return { text: String(whole), value: whole };
}
