import type { CodeType } from '@app/api/login';
import type { IView } from '@base/base/i_view';

/** What the CodePage presenter asks of its screen. */
export type ICodeView = IView;

/** The verification-code screen's operations. */
export interface ICodePresenter {
  showTimer(): void;
  getCode(kind: CodeType): Promise<void>;
  loginCode(): Promise<void>;
}

/** The count-down of the code buttons, in seconds. */
export const COUNT_DOWN_SECONDS = 60;

/** The code button's label: the label alone while a request may be made, else with the seconds left. */
export function codeButtonLabel(label: string, requestAllowed: boolean, seconds: number): string {
  return requestAllowed ? label : `${label}(${seconds}s)`;
}
