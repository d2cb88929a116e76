import type { IView } from '@base/base/i_view';

/** What the ResetPage presenter asks of its screen. */
export interface IResetView extends IView {
  /** Takes the keyboard focus from every field. */
  unfocusAll(): void;
  /** Gives the phone field the focus. */
  focusPhone(): void;
}

/** The password reset screen's operations. */
export interface IResetPresenter {
  getCode(): Promise<void>;
  showTimer(): void;
  getSecretKey(options?: { toLogin?: boolean }): Promise<void>;
  updatePas(): Promise<void>;
  resetConfirm(): Promise<void>;
  validateUserName(): boolean;
  validatePassWord(password: string): boolean;
  readonly isEnableButton: boolean;
  onNameValueChange(): void;
}

/** The mode of the screen: "forget" (a forgotten password, the code goes to the typed number) or another. */
export type ResetData = string;

/** The mode from the route data's JSON value: a text, else none. */
export function readResetData(json: unknown): ResetData | null {
  return typeof json === 'string' ? json : null;
}

export const FORGET_MODE = 'forget';
export const PASSWORDS_DIFFER = '两次密码不一致';
export const CODE_LENGTH = 4;

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/reset': ResetData;
  }
}
