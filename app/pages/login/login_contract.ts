import type { IView } from '@base/base/i_view';

/** What the LoginPage presenter asks of its screen. */
export interface ILoginView extends IView {
  /** Takes the keyboard focus from both fields. */
  unfocusAll(): void;
  /** The origin route the screen was opened for, decoded from its route data (null when none). */
  readonly orgRoute: string | null;
}

/** The login screen's operations. */
export interface ILoginPresenter {
  clean(): Promise<void>;
  getSecretKey(options?: { toLogin?: boolean }): Promise<void>;
  login(): Promise<void>;
  loginPas(): Promise<void>;
  getCode(existUserVerify: boolean): Promise<void>;
  registerClick(): Promise<void>;
  onPhoneCallClick(): void;
  onQuickLogin(): Promise<boolean>;
  validateUserName(): boolean;
  validatePassWord(): boolean;
  focusNodeListener(field: 'phone' | 'password'): void;
}

/** The number pattern of the sign-in screens: 11 digits beginning with 13 to 19. */
export const PHONE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
export const PHONE_LENGTH = 11;

export const PHONE_EMPTY = '请输入手机号';
export const PHONE_BAD = '手机号码格式错误，请重新输入';
export const PASSWORD_BAD = '请输入6-20位密码';
export const AGREEMENT_NEEDED = '请先阅读并同意协议';

/** The message of a phone text, or null when it is valid. */
export function phoneError(phone: string): string | null {
  if (phone === '') return PHONE_EMPTY;
  return PHONE_PATTERN.test(phone) ? null : PHONE_BAD;
}

/** Whether a password has 6 to 20 characters once blanks at both ends are left out. */
export function passwordLengthOk(password: string): boolean {
  // Characters as a person counts them: a character outside the basic plane is one.
  const length = Array.from(password.trim()).length;
  return password !== '' && length >= 6 && length <= 20;
}

/** The message of a password text, or null when it is valid. */
export function passwordError(password: string): string | null {
  return passwordLengthOk(password) ? null : PASSWORD_BAD;
}

/** What a phone field keeps of a typed text: its leading digits, at most 11. */
export function filterPhoneInput(text: string, max = PHONE_LENGTH): string {
  const digits = /^[0-9]+/.exec(text);
  return digits ? digits[0].slice(0, max) : '';
}

/** The agreement pages the screen links to. */
export const AGREEMENTS = {
  user: { code: 'user-agreement', name: '用户服务协议' },
  privacy: { code: 'privacy-agreement', name: '隐私政策' },
  kid: { code: 'Kid', name: '儿童隐私政策' },
} as const;
